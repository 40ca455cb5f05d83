/*
 * Tests how the page behaves around a side menu whose code is loaded on demand: before it arrives,
 * after it arrives, when loading fails and when no panel was given. Each test registers its own
 * `DrawerMenu`, so no loaded chunk carries over, and drives the page through the menu button as a
 * user would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Registry } from '@/core/bloc/Registry';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
import { ScreenWithDrawer } from './ScreenWithDrawer';
import { MENU_FAILED_MESSAGE } from './useSideMenu';
import { SidePanel } from './SidePanel';

const Entries: ComponentType<DrawerMenuProps> = ({ close }) => (
  <Text onPress={close} accessibilityRole="menuitem">
    Menu entry
  </Text>
);

/**
 * Only the entries' loader varies between tests; the panel's chunk resolves at once with the real
 * `SidePanel`, so opening and closing run through the real component.
 */
function setUp(loader: () => Promise<ComponentType<DrawerMenuProps>>) {
  const registry = new Registry().register(
    DrawerMenu,
    () =>
      new DrawerMenu(
        new ScreenChunk<DrawerMenuProps>(loader),
        new ScreenChunk(async () => SidePanel),
      ),
  );
  renderWithProviders(
    <ScreenWithDrawer title="Sites">
      <Text>Page content</Text>
    </ScreenWithDrawer>,
    registry,
  );
}

const pressMenu = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));

describe('ScreenWithDrawer', () => {
  it('draws the page before the menu’s code has arrived', () => {
    // A promise that never settles keeps the menu in its loading state for the whole test.
    setUp(() => new Promise(() => undefined));
    expect(screen.getByText('Page content')).toBeOnTheScreen();
    expect(screen.getByText('Sites')).toBeOnTheScreen();
    expect(screen.queryByText('Menu entry')).toBeNull();
  });

  it('opens the menu once its code has arrived, and closes it', async () => {
    setUp(() => Promise.resolve(Entries));
    pressMenu();
    // The press only starts the loading, so the entry has to be awaited. Closing needs no wait.
    expect(await screen.findByText('Menu entry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Menu entry'));
    expect(screen.queryByText('Menu entry')).toBeNull();
  });

  it('says so when the menu cannot be fetched, and fetches it again on the next press', async () => {
    // The first call rejects and later ones deliver the entries, so the second press succeeds only
    // if the failed load was not kept.
    const loader = jest
      .fn<Promise<ComponentType<DrawerMenuProps>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Entries);
    setUp(loader);

    pressMenu();
    expect(await screen.findByText(MENU_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Menu entry')).toBeNull();
    expect(screen.getByText('Page content')).toBeOnTheScreen();

    pressMenu();
    expect(await screen.findByText('Menu entry')).toBeOnTheScreen();
    // Exactly two calls: one for the failure and one for the retry.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves a menu without a panel closed', async () => {
    // The entries are given directly, without a chunk, and the panel is left out.
    const registry = new Registry().register(DrawerMenu, () => new DrawerMenu(Entries));
    renderWithProviders(<ScreenWithDrawer title="Sites">{null}</ScreenWithDrawer>, registry);
    // Loading resolves even without a panel, so the menu stays closed for want of a panel and not
    // because of an error.
    await expect(registry.get(DrawerMenu).load()).resolves.toBeUndefined();
    pressMenu();
    // Awaiting a query gives pending promises a turn, so a menu that opened late would be caught
    // by the next check.
    await screen.findByText('Sites');
    expect(screen.queryByText('Menu entry')).toBeNull();
  });
});
