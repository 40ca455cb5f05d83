/*
 * Draws the settings page with a real theme provider, a real colour scheme setting and a fake
 * device store, and checks what it shows and how a chosen scheme takes effect. renderSettings
 * wires one setting into both the registry and the provider, so a press on the page reaches the
 * theme around it. The colour checks read the fill of the time zone's row, which shows the scheme
 * in force. Most cases wait for the notification switch first, because it appears only after its
 * settings have loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServices } from '@/core/AppServices';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import { UserProvider } from '@/core/providers/UserProvider';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { colors, darkColors } from '@/core/theme/colors';
import { systemScheme } from '@/core/theme/testing/systemScheme';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { NotificationsSettingsBloc } from '@/feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { FakeNotificationsSettingsRepository } from '@/feature/chat/testing/FakeNotificationsSettingsRepository';
import { Settings } from './Settings';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// the imported `systemScheme`. Both reach the same module, which lets `systemScheme.set` drive the
// hook that the theme reads.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('@/core/theme/testing/systemScheme').mockedHook,
);

/**
 * An undefined `timezone` means that nobody is signed in, while an empty string means a user
 * without a zone. `stored` puts a scheme on the device but does not apply it: the test calls
 * `restore` itself.
 */
function renderSettings(timezone: string | undefined, stored?: string) {
  const userProvider = new UserProvider();
  if (timezone !== undefined) {
    userProvider.user = { id: 7, fullName: 'Ann Lee', email: 'ann@example.com', timezone };
  }
  const platform = createFakePlatform();
  if (stored !== undefined) void platform.store.setString('colorScheme', stored);
  // One instance serves the page and the theme provider; with two, a choice made on the page would
  // not redraw it.
  const setting = new ColorSchemeSetting(platform.store, platform.crashReporter);
  const registry = new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(ColorSchemeSetting, () => setting)
    .register(UserProvider, () => userProvider)
    .register(
      NotificationsSettingsBloc,
      () => new NotificationsSettingsBloc(new FakeNotificationsSettingsRepository()),
    )
    .register(DrawerMenu, () => new DrawerMenu(() => null));
  renderWithProviders(
    <AppThemeProvider setting={setting}>
      <Settings />
    </AppThemeProvider>,
    registry,
  );
  return { platform, setting };
}

/** The fill of the time zone's row, which follows the scheme. */
function rowFill() {
  // The pattern matches only the start of the label, so the row is found whatever zone it shows.
  return screen.getByLabelText(/^Timezone:/).props.style.backgroundColor as string;
}

describe('Settings', () => {
  it('shows the time zone, the notification switch and the app version under its top bar', async () => {
    renderSettings('Europe/Berlin');

    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Timezone: Europe/Berlin')).toBeOnTheScreen();
    // The default normalizer trims the text, which would lose the leading space; passing the text
    // through unchanged lets the match cover it.
    expect(
      screen.getByText(' App version: November 1.4.0', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(await screen.findByRole('switch', { name: 'Notifications:' })).toBeOnTheScreen();
  });

  it.each([
    ['a user without a time zone', ''],
    ['no signed-in user', undefined],
  ])('leaves the time zone line empty for %s', async (_, timezone) => {
    renderSettings(timezone);
    // The label really ends in a space after the colon, which the default matching trims. Both
    // rows give this result: one from an empty zone, the other from having no user to read.
    expect(screen.getByLabelText('Timezone:')).toBeOnTheScreen();
    expect(await screen.findByRole('switch', { name: 'Notifications:' })).toBeOnTheScreen();
  });

  describe('Appearance', () => {
    // The faked system scheme is shared by the whole module, so a dark one left behind would leak
    // into the next case.
    afterEach(() => systemScheme.reset());

    it('offers System, Light and Dark, following the system until one is chosen', async () => {
      renderSettings('Europe/Berlin');
      await screen.findByRole('switch', { name: 'Notifications:' });
      expect(screen.getByText('Appearance')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'System' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
      expect(rowFill()).toBe(colors.surface);

      // With nothing chosen, the row must follow the system both ways, to dark and back to light.
      systemScheme.set('dark');
      expect(rowFill()).toBe(darkColors.surface);
      systemScheme.set('light');
      expect(rowFill()).toBe(colors.surface);
    });

    it('redraws the screen in the scheme chosen and stores the choice on the device', async () => {
      const { platform } = renderSettings('Europe/Berlin');
      await screen.findByRole('switch', { name: 'Notifications:' });

      fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
      expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
      expect(rowFill()).toBe(darkColors.surface);
      expect(screen.getByText('Timezone: ')).toHaveStyle({ color: darkColors.onSurface });
      expect(await platform.store.getString('colorScheme')).toBe('dark');

      // The system is turned dark before Light is pressed, so a light row afterwards proves that
      // the choice outranks the system rather than agreeing with it by chance.
      systemScheme.set('dark');
      fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
      expect(rowFill()).toBe(colors.surface);
      expect(await platform.store.getString('colorScheme')).toBe('light');
      // The choice is kept under its own key, and nothing is written under "appSettings".
      expect(await platform.store.getString('appSettings')).toBeNull();
    });

    it('draws the stored choice once it is read back', async () => {
      const { setting } = renderSettings('Europe/Berlin', 'dark');
      await screen.findByRole('switch', { name: 'Notifications:' });
      // A stored "dark" has no effect by being there: the row stays light until `restore` has read
      // it.
      expect(rowFill()).toBe(colors.surface);
      await act(() => setting.restore());
      expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
      expect(rowFill()).toBe(darkColors.surface);
    });
  });
});
