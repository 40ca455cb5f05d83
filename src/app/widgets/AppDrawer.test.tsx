/*
 * Drives the navigation menu through a real screen: each test opens it from the top bar, presses
 * an entry or link, and checks the navigation, the stores and the requests that follow. `setUp`
 * registers real blocs over fake platform services and replaces navigation with a spy, so no
 * navigator is needed. The menu acts at once, but storing and unregistering go on afterwards, so
 * tests settle the bloc concerned before they read its store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi, TEST_BASE_URL } from '@/core/apis/testing/fakeFetch';
import { Registry } from '@/core/bloc/Registry';
import { AppBloc } from '@/core/blocs/app/AppBloc';
import { buildSettings, type BuildSettings } from '@/core/config/buildSettings';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { createFakePlatform, type FakePlatform } from '@/core/platform/testing/fakePlatform';
import { UserProvider } from '@/core/providers/UserProvider';
import { AppRepository } from '@/core/repositories/AppRepository';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { ScreenWithDrawer } from '@/core/widgets/ScreenWithDrawer';
import { SidePanel } from '@/core/widgets/SidePanel';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { FakeAssetsRepository } from '@/feature/assets/testing/FakeAssetsRepository';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { SignedOuRequested } from '@/feature/auth/blocs/auth/events';
import { AuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { demoUser, demoUserJson } from '@/feature/auth/testing/demoUser';
import { AppDrawer } from './AppDrawer';

/**
 * Builds the registry, renders the screen and returns the parts a test looks into. `os` and
 * `settings` replace the defaults for tests whose links depend on them.
 */
function setUp(options: { settings?: BuildSettings; os?: FakePlatform['device']['os'] } = {}) {
  const platform = createFakePlatform();
  // A copy, so the chosen system reaches the push API and the app services without changing the
  // fake platform's own device.
  const device = { ...platform.device, os: options.os ?? platform.device.os };
  const { http } = connectFakeApi();
  const appRepository = new AppRepository(
    platform.store,
    new PushNotificationApi(device),
    platform.push,
  );
  const assets = new FakeAssetsRepository();
  // A site is already chosen, so tests can tell an entry that forgets it from one that keeps it.
  assets.storedId = '1';
  const userProvider = new UserProvider();
  userProvider.user = demoUser;
  // Made outside the registry because tests also need this very instance, to initialise it and to
  // spy on it.
  const push = new PushNotificationsHelper(platform.push, appRepository, {
    onLaunch: () => undefined,
    onStart: () => false,
    onMessage: () => undefined,
    onSignOut: () => undefined,
  });
  const registry = new Registry()
    .register(
      AppServices,
      () => new AppServices({ ...platform, device }, options.settings ?? buildSettings({})),
    )
    .register(AppBloc, () => new AppBloc(appRepository))
    .register(AssetsBloc, () => new AssetsBloc(assets))
    .register(
      AuthBloc,
      () =>
        new AuthBloc(
          new AuthRepository(new AuthApi(), platform.store, platform.secureStore, () => undefined),
        ),
    )
    .register(PushNotificationsHelper, () => push)
    .register(UserProvider, () => userProvider)
    .register(DrawerMenu, () => new DrawerMenu(AppDrawer, new ScreenChunk(async () => SidePanel)));
  // Records the page asked for and goes nowhere, so the menu stays mounted and its closing can be
  // checked.
  const replace = jest.spyOn(appNavigator, 'replace').mockImplementation(() => undefined);
  renderWithProviders(
    <ScreenWithDrawer title="Settings">
      <Text>Page content</Text>
    </ScreenWithDrawer>,
    registry,
  );
  return { platform, registry, assets, push, replace, http };
}

// The panel's code arrives before it opens.
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  await screen.findByRole('button', { name: 'Close navigation menu' });
}

/**
 * Jest numbers calls across all its mocks, so two spies can be compared: 3 against 5 means the
 * first ran earlier. A spy that was never called gives Infinity and so cannot count as earlier.
 */
const firstCall = (mock: jest.SpyInstance) => mock.mock.invocationCallOrder[0] ?? Infinity;
/**
 * Throws when the entry is missing, so a press never goes silently to nothing.
 */
const entry = (name: string) => screen.getByRole('menuitem', { name });
/**
 * The first entry stands for the whole menu. It is queried rather than fetched, since a closed
 * menu is an expected result here.
 */
const isMenuOpen = () => screen.queryByRole('menuitem', { name: 'CRM' }) !== null;

describe('AppDrawer', () => {
  afterEach(() => {
    // Puts the real navigator back, as `setUp` spies on it anew in each test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens from the top bar with the user, the entries in order and the maker links', async () => {
    setUp();
    expect(isMenuOpen()).toBe(false);

    await openMenu();

    expect(screen.getByText('Dana Demo')).toBeOnTheScreen();
    // Compares the complete list, so an added, missing or moved entry fails.
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string),
    ).toEqual(['CRM', 'Lead tracking', 'Settings', 'Log out']);
    expect(screen.getByText('POWERED BY')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'QUORVANE' })).toBeOnTheScreen();
    expect(screen.getByText('We also recommend:')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Get Quorvane Pallastra' })).toBeOnTheScreen();
  });

  it('closes with a tap beside the panel', async () => {
    setUp();
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close navigation menu' }));
    expect(isMenuOpen()).toBe(false);
  });

  it('"CRM" stores the latest screen, forgets the chosen site and opens the site list', async () => {
    const { platform, registry, assets, replace } = setUp();
    await openMenu();

    fireEvent.press(entry('CRM'));

    expect(isMenuOpen()).toBe(false);
    expect(replace).toHaveBeenCalledWith('assets');
    // Closing and navigating came at once, but the store is written by the bloc; reading before it
    // settles could miss the value.
    await act(() => registry.get(AppBloc).settle());
    await act(() => registry.get(AssetsBloc).settle());
    expect(platform.store.values.get('latestScreen')).toBe('assets');
    // An exact list of calls: the site is removed once and nothing else is asked of the
    // repository.
    expect(assets.calls).toEqual(['removeAsset']);
    expect(assets.storedId).toBeNull();
  });

  it('"Lead tracking" stores the latest screen and opens lead tracking, keeping the site', async () => {
    const { platform, registry, assets, replace } = setUp();
    await openMenu();

    fireEvent.press(entry('Lead tracking'));

    expect(isMenuOpen()).toBe(false);
    expect(replace).toHaveBeenCalledWith('lead-tracking');
    await act(() => registry.get(AppBloc).settle());
    expect(platform.store.values.get('latestScreen')).toBe('lead-tracking');
    // The repository was not touched at all, which is how keeping the site shows.
    expect(assets.calls).toEqual([]);
  });

  it('"Settings" opens the settings and leaves the latest screen alone', async () => {
    const { platform, registry, replace } = setUp();
    await openMenu();

    fireEvent.press(entry('Settings'));

    expect(replace).toHaveBeenCalledWith('settings');
    await act(() => registry.get(AppBloc).settle());
    // The bloc is settled first, so a late write would still be caught.
    expect(platform.store.values.has('latestScreen')).toBe(false);
  });

  it('"Log out" closes the menu, erases the device, unregisters push, ends the session and opens sign-in', async () => {
    const { platform, registry, push, http } = setUp();
    const reset = jest.spyOn(appNavigator, 'resetTo').mockImplementation(() => undefined);
    // Taken before the log-out, so the check reads the session that was running and not one that
    // follows it.
    const session = registry.session;
    // Push has to be set up first, or there would be no registration to remove.
    await act(() => push.init(demoUser));
    // This and the stored user give the erasing something to remove; empty stores would pass
    // without it.
    await platform.store.setString('latestScreen', 'assets');
    await platform.secureStore.set('user', JSON.stringify(demoUserJson));
    // Only watched, not replaced: the event still reaches the bloc and the real sign-out erases
    // the stores. The spy on `clear` likewise lets the call through.
    const signOut = jest.spyOn(registry.get(AuthBloc), 'add');
    const unregister = jest.spyOn(push, 'clear');
    await openMenu();

    fireEvent.press(entry('Log out'));

    expect(isMenuOpen()).toBe(false);
    expect(reset).toHaveBeenCalledWith('signin');
    expect(session.ended).toBe(true);
    expect(signOut).toHaveBeenCalledWith(new SignedOuRequested());
    // Unregistering starts before both the move to sign-in and the sign-out event, while the
    // user's data is still there.
    expect(firstCall(unregister)).toBeLessThan(firstCall(reset));
    expect(firstCall(unregister)).toBeLessThan(firstCall(signOut));
    await act(() => registry.get(AuthBloc).settle());
    expect(platform.store.values.size).toBe(0);
    expect(await platform.secureStore.get('user')).toBeNull();
    // The request is sent without holding up the log-out, so it may arrive later and is waited
    // for.
    await waitFor(() =>
      expect(http.sent).toContainEqual(
        expect.objectContaining({ method: 'DELETE', url: `${TEST_BASE_URL}/push/manage` }),
      ),
    );
    expect(platform.push.calls).toContain('deleteToken');
    expect(push.isInitialized).toBe(false);
  });

  // The app link depends on the system, Play Store or App Store, while the maker's link is taken
  // from the same setting on either.
  it.each([
    ['android', 'Get Quorvane Pallastra', buildSettings({}).companionPlayStoreUrl],
    ['ios', 'Get Quorvane Pallastra', buildSettings({}).companionAppStoreUrl],
    ['android', 'QUORVANE', buildSettings({}).makerSiteUrl],
  ] as const)('on %s "%s" opens %s and closes the menu 300 ms later', async (os, link, url) => {
    jest.useFakeTimers();
    const { platform } = setUp({ os });
    await openMenu();

    fireEvent.press(screen.getByRole('link', { name: link }));

    await waitFor(() => expect(platform.launcher.opened).toEqual([url]));
    // Tests both sides of the delay: still open after 299 ms, closed one millisecond later at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(isMenuOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isMenuOpen()).toBe(false);
  });

  it('refuses an outside link that is not a web address', async () => {
    jest.useFakeTimers();
    // Only this one address is replaced, with a scheme that runs script rather than opening a
    // page.
    const settings = { ...buildSettings({}), makerSiteUrl: 'javascript:alert(1)' };
    const { platform } = setUp({ settings });
    await openMenu();

    fireEvent.press(screen.getByRole('link', { name: 'QUORVANE' }));

    // Runs the timers already waiting, so a delayed opening or closing would have happened by now.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(platform.launcher.opened).toEqual([]);
    // The menu closes only after a link that opened, so a refused one leaves it as it was.
    expect(isMenuOpen()).toBe(true);
  });
});
