/*
 * Checks how `Boot` chooses between drawing sign-in alone and opening the full app, and when it
 * fetches the app's code. `setUp` renders it with a fake repository, recording analytics and an
 * app chunk whose loader the test controls, so a test can delay, fail or count the fetch. The fake
 * app prints the page it was opened on, which is what most tests wait for. Route chunks are
 * replaced as well, so sign-in is real and the other pages draw nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiResult } from '@/core/apis/ApiResult';
import { Registry } from '@/core/bloc/Registry';
import { CHUNK_FAILED_MESSAGE } from '@/core/navigation/ChunkBoundary';
import { lazyComponent } from '@/core/navigation/lazyComponent';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import {
  createFakePlatform,
  MemoryStore,
  RecordingAnalytics,
  RecordingCrashReporter,
} from '@/core/platform/testing/fakePlatform';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import { colors, darkColors } from '@/core/theme/colors';
import { RouteProgress } from '@/core/widgets/RouteProgress';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import type { IAuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { demoUser } from '@/feature/auth/testing/demoUser';
import type { AppProps } from './App';
import type { AppCode } from './appChunk';
import { Boot } from './Boot';
import { createAuthRegistry } from './createAuthRegistry';
import { routes } from './routes';
import type { StartPage } from './startPage';

// Jest runs no chunk loader: sign-in's chunk gives the real screen, every other route nothing.
jest.mock('./routes', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch the real modules itself.
  const { ScreenChunk: Chunk } = jest.requireActual('@/core/navigation/ScreenChunk');
  const actual: typeof import('./routes') = jest.requireActual('./routes');
  const { SignInScreen } = jest.requireActual('@/feature/auth/screens/SignInScreen');
  const routes = Object.fromEntries(
    Object.entries(actual.routes).map(([name, entry]) => [
      name,
      { ...entry, chunk: new Chunk(async () => (name === 'signin' ? SignInScreen : () => null)) },
    ]),
  );
  // Only the chunks are swapped; each entry's other fields and the module's other exports stay
  // real.
  return { ...actual, routes };
});

// Stands in for the full app: shows the page it was opened on.
const FakeApp: ComponentType<AppProps> = ({ first }) => <Text>{`Full app on ${first}`}</Text>;

/**
 * The default loader delivers the app at once; tests about waiting or failing pass their own. The
 * loader and the repository's `signIn` are mocks, so their calls can be checked.
 */
function setUp(start: StartPage, loader = jest.fn(async () => FakeApp)) {
  const repository: IAuthRepository = {
    signIn: jest.fn(async () => ApiResult.success(demoUser)),
    signUp: async () => ApiResult.success(''),
    resetPassword: async () => ApiResult.success(''),
    isAuthenticated: async () => ApiResult.error('none'),
    signOut: async () => undefined,
    forget: () => undefined,
  };
  const registry = new Registry()
    .register(AuthBloc, () => new AuthBloc(repository))
    .register(
      ColorSchemeSetting,
      () => new ColorSchemeSetting(new MemoryStore(), new RecordingCrashReporter()),
    );
  const chunk = new ScreenChunk<AppProps>(loader);
  // The page is built on the same chunk that `Boot` receives, so both share one loader and its
  // call count.
  const app: AppCode = { chunk, Page: lazyComponent(chunk, <RouteProgress />) };
  const analytics = new RecordingAnalytics();
  render(<Boot registry={registry} analytics={analytics} app={app} start={start} />);
  return { loader, analytics, repository };
}

// A cold Jest run compiles the app's modules on first use, which can outlast the default second.
const SLOW_START = { timeout: 10_000 };

describe('Boot', () => {
  // Sign-in's chunk has to be loaded before any render, because the tests look for its button and
  // fields right after `render`, without waiting.
  beforeAll(() => routes.signin.chunk.load());

  it('opens the full app on the landing decision when a user is stored', async () => {
    setUp({ shell: false, first: 'landing' });
    expect(await screen.findByText('Full app on landing', {}, SLOW_START)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter' })).toBeNull();
  });

  it('draws sign-in without the full app, then fetches its code once idle', async () => {
    // Fake timers hold back the idle fetch, so the test can look at the screen before it and then
    // release it.
    jest.useFakeTimers();
    try {
      const { loader, analytics } = setUp({ shell: true });
      expect(screen.getByRole('button', { name: 'Enter' })).toBeTruthy();
      expect(screen.getByLabelText('E-mail')).toBeTruthy();
      expect(analytics.screens).toEqual(['signin']);
      expect(loader).not.toHaveBeenCalled();
      // Runs the timers already waiting, and the async `act` lets the loader's promise settle
      // before the checks.
      await act(async () => jest.runOnlyPendingTimers());
      expect(loader).toHaveBeenCalledTimes(1);
      // Fetching ahead must not replace sign-in: the code has arrived, yet nobody has asked for
      // another page.
      expect(screen.queryByText(/^Full app/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Sign Up', 'signup'],
    ['Forgot password?', 'forgot-password'],
  ])('hands over to the full app when "%s" is pressed', async (link, page) => {
    setUp({ shell: true });
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(await screen.findByText(`Full app on ${page}`, {}, SLOW_START)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enter' })).toBeNull();
  });

  it('keeps sign-in on screen until the app has arrived, then lands after signing in', async () => {
    // The placeholder is replaced when the loader runs and its promise hands over `resolve`;
    // calling `arrive` earlier would do nothing.
    let arrive: (app: ComponentType<AppProps>) => void = () => undefined;
    const loader = jest.fn(
      () => new Promise<ComponentType<AppProps>>((resolve) => (arrive = resolve)),
    );
    const { repository } = setUp({ shell: true }, loader);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    await waitFor(() => expect(repository.signIn).toHaveBeenCalledWith('dana@example.com', 'abcd'));
    // The fetch has started but cannot finish yet, so the next check sees sign-in during the wait.
    await waitFor(() => expect(loader).toHaveBeenCalled());
    expect(screen.getByText('Log In')).toBeTruthy();
    await act(async () => arrive(FakeApp));
    expect(await screen.findByText('Full app on landing', {}, SLOW_START)).toBeTruthy();
  });

  it('opens the last page asked for while the first one is still on its way', async () => {
    let arrive: (screen: ComponentType) => void = () => undefined;
    // The wider type lets the test put another chunk in place of sign-up's own.
    const signUp: { chunk: ScreenChunk } = routes.signup;
    const loaded = signUp.chunk;
    signUp.chunk = new ScreenChunk(
      () => new Promise<ComponentType>((resolve) => (arrive = resolve)),
    );
    try {
      setUp({ shell: true });
      fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
      // Sign-up's chunk is still pending while this page's resolves at once, so the second request
      // overtakes the first.
      fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
      expect(await screen.findByText('Full app on forgot-password', {}, SLOW_START)).toBeTruthy();
      // The first page arrives late, and its arrival must not pull the app back to sign-up.
      await act(async () => arrive(() => null));
      expect(screen.getByText('Full app on forgot-password')).toBeTruthy();
      expect(screen.queryByText('Full app on signup')).toBeNull();
    } finally {
      // `routes` is shared by the tests in this file, so the pending chunk must not stay behind,
      // even after a failure.
      signUp.chunk = loaded;
    }
  });

  it('shows the retry view when the app cannot be fetched, and opens it on retry', async () => {
    // React logs errors that a boundary catches; silencing the console keeps these expected ones
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first two calls reject and later ones give the app, so it can open only from the third
    // call on.
    const loader = jest
      .fn<Promise<ComponentType<AppProps>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(FakeApp);
    setUp({ shell: true }, loader);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText(CHUNK_FAILED_MESSAGE, {}, SLOW_START)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Full app on signup', {}, SLOW_START)).toBeTruthy();
  });

  it('draws sign-in in the scheme stored on the device, and follows the system after a sign-out', async () => {
    const platform = createFakePlatform();
    await platform.store.setString('colorScheme', 'dark');
    const registry = createAuthRegistry(platform);
    // The stored scheme is read before rendering, so the very first draw is expected to be dark
    // already.
    await registry.get(ColorSchemeSetting).restore();
    const chunk = new ScreenChunk<AppProps>(async () => FakeApp);
    const app: AppCode = { chunk, Page: lazyComponent(chunk, <RouteProgress />) };
    render(
      <Boot registry={registry} analytics={platform.analytics} app={app} start={{ shell: true }} />,
    );
    expect(screen.getByText('Log In')).toHaveStyle({ color: darkColors.onSurface });

    // `void` drops the promise, so `act` runs synchronously and the next line checks without
    // waiting: the colour has to change during the call itself, not once the session has finished
    // ending.
    act(() => void registry.endSession());
    expect(screen.getByText('Log In')).toHaveStyle({ color: colors.onSurface });
  });
});
