import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppServices } from '@/core/AppServices';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { appNavigator } from '@/core/navigation/appNavigator';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { DrawerMenu } from '@/core/widgets/DrawerMenu';
import { AssetsBloc } from '../blocs/assets/AssetsBloc';
import { AssetRemoved } from '../blocs/assets/events';
import { FakeAssetsRepository } from '../testing/FakeAssetsRepository';
import { Assets } from './Assets';

const settings = buildSettings({});

/**
 * The repository is configured before rendering because the screen starts its check as soon as it
 * mounts.
 */
function setUp(configure: (repository: FakeAssetsRepository) => void = () => undefined) {
  const repository = new FakeAssetsRepository();
  configure(repository);
  const platform = createFakePlatform();
  // Created outside the registry so that a test can add events to the very bloc the screen listens
  // to.
  const bloc = new AssetsBloc(repository);
  const registry = new Registry()
    .register(AssetsBloc, () => bloc)
    .register(AppServices, () => new AppServices(platform, settings))
    .register(DrawerMenu, () => new DrawerMenu(() => null));
  // With navigation mocked, the screen stays mounted after a choice and can still be inspected.
  const replace = jest.spyOn(appNavigator, 'replace').mockImplementation(() => undefined);
  renderWithProviders(<Assets />, registry);
  return { repository, platform, bloc, replace };
}

const siteButton = (address: string) => screen.findByRole('button', { name: address });

describe('Assets', () => {
  // `appNavigator` is shared by the tests, so its spy must be taken off after each one.
  afterEach(() => jest.restoreAllMocks());

  it('has the top bar title and the menu button', async () => {
    setUp();
    expect(screen.getByText("My Installed CRM's")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    // Waits for the list so that the pending state updates finish within this test.
    await siteButton('shop.example.com');
  });

  it('shows the placeholder while it looks for a stored site', async () => {
    let release: () => void = () => undefined;
    // Holds the repository's answer back, which keeps the bloc in `AssetsRequesting` until
    // `release` is called.
    setUp((repository) => (release = repository.hold()));

    expect(await screen.findByRole('progressbar', { name: 'Loading CRM list' })).toBeOnTheScreen();

    act(() => release());
    await siteButton('shop.example.com');
    expect(screen.queryByRole('progressbar', { name: 'Loading CRM list' })).not.toBeOnTheScreen();
  });

  it('passes straight on to the lead list when a site is stored', async () => {
    const { replace, repository } = setUp((r) => (r.storedId = '2'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('main-lead-list'));
    // Proves that the site list is not requested when a choice is stored.
    expect(repository.calls).toEqual(['getAsset']);
  });

  it('lists the sites by their short addresses and opens the lead list with the one tapped', async () => {
    const { replace, repository } = setUp();
    expect(await screen.findByText('Select a CRM to work with:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'blog.example.org/news' })).toBeOnTheScreen();

    fireEvent.press(await siteButton('shop.example.com'));

    await waitFor(() => expect(replace).toHaveBeenCalledWith('main-lead-list'));
    expect(repository.storedId).toBe('1');
    // After the choice succeeds the list gives way to the plain indicator. The label must match in
    // full, so the placeholder's "Loading CRM list" would not do.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('explains how to connect a CRM when the account has no sites', async () => {
    const { platform } = setUp((r) => (r.assets = []));
    expect(
      await screen.findByText(/You have to connect one or more Brevitonix Ultimate CRM to your/),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Brevitonix Ultimate CRM' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Find Out More' }));

    await waitFor(() => expect(platform.launcher.opened).toEqual([settings.crmProductUrl]));
  });

  it('shows a failed list in the red bar and the retry view, and loads again on retry', async () => {
    const { repository } = setUp((r) => (r.failures.getAssets = 'Server unavailable'));
    expect(await screen.findByText('An Error Occurred!')).toBeOnTheScreen();
    // One copy is in the message bar, the other in the retry view.
    expect(screen.getAllByText('Server unavailable')).toHaveLength(2);

    delete repository.failures.getAssets;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await siteButton('shop.example.com');
    // Retry begins with the check for a stored site and not with the list. The check finds none
    // both times, so each round makes two calls.
    expect(repository.calls).toEqual(['getAsset', 'getAssets', 'getAsset', 'getAssets']);
  });

  it('offers a retry when the choice cannot be stored', async () => {
    const { repository, replace } = setUp((r) => (r.failures.setAsset = 'Storage is full'));
    fireEvent.press(await siteButton('shop.example.com'));
    expect(await screen.findByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.getAllByText('Storage is full')).toHaveLength(2);

    delete repository.failures.setAsset;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    // The failed choice is not repeated by Retry: the list is loaded afresh and the user has to
    // tap again.
    fireEvent.press(await siteButton('shop.example.com'));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('main-lead-list'));
  });

  it('offers a retry when the choice cannot be removed', async () => {
    const { repository, bloc } = setUp((r) => (r.failures.removeAsset = 'Storage is locked'));
    await siteButton('shop.example.com');
    // Set only after the first check has found nothing. Stored earlier, it would have sent the
    // screen on to the lead list.
    repository.storedId = '1';

    // Added to the bloc directly, since the screen itself offers a removal only as a retry.
    act(() => bloc.add(new AssetRemoved()));
    expect(await screen.findByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.getAllByText('Storage is locked')).toHaveLength(2);

    delete repository.failures.removeAsset;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await siteButton('shop.example.com');
    // Retry must remove first and check second. A check alone would find site 1 and open the lead
    // list instead of showing the sites.
    expect(repository.storedId).toBeNull();
  });
});
