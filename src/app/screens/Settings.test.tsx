import { screen } from '@testing-library/react-native';

import { AppServices } from '@/core/AppServices';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { UserProvider } from '@/core/providers/UserProvider';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { NotificationsSettingsBloc } from '@/feature/chat/blocs/notificationsSettings/NotificationsSettingsBloc';
import { FakeNotificationsSettingsRepository } from '@/feature/chat/testing/FakeNotificationsSettingsRepository';
import { Settings } from './Settings';

function renderSettings(timezone: string | undefined) {
  const userProvider = new UserProvider();
  if (timezone !== undefined) {
    userProvider.user = { id: 7, fullName: 'Ann Lee', email: 'ann@example.com', timezone };
  }
  const registry = new Registry()
    .register(AppServices, () => new AppServices(createFakePlatform(), buildSettings({})))
    .register(UserProvider, () => userProvider)
    .register(
      NotificationsSettingsBloc,
      () => new NotificationsSettingsBloc(new FakeNotificationsSettingsRepository()),
    )
    .register(DrawerMenu, () => new DrawerMenu(() => null));
  renderWithProviders(<Settings />, registry);
}

describe('Settings', () => {
  it('shows the time zone, the notification switch and the app version under its top bar', async () => {
    renderSettings('Europe/Berlin');

    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Timezone: Europe/Berlin')).toBeOnTheScreen();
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
    expect(screen.getByLabelText('Timezone:')).toBeOnTheScreen();
    expect(await screen.findByRole('switch', { name: 'Notifications:' })).toBeOnTheScreen();
  });
});
