/*
 * Checks what a 401 answer does to a signed-in session, with the real auth bloc, repository, API
 * client and push helper running over fakes. `signedIn` fills in what ending a session has to
 * clear and starts the flow, and the tests then only send requests and look at what is left. The
 * token, the site and the session-ended listeners sit on the static `IApiClient`, which outlives a
 * single test, so each test stops its flow.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { UserProvider } from '@/core/providers/UserProvider';
import { AppRepository } from '@/core/repositories/AppRepository';
import { AssetsApi } from '@/feature/assets/apis/AssetsApi';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { AuthSessionEnded } from '@/feature/auth/blocs/auth/states';
import { AuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { demoUser } from '@/feature/auth/testing/demoUser';
import { SessionEndFlow } from './SessionEndFlow';

const ENDED = 'Your session has ended. Please log in again.';

/**
 * Lays the session out by hand instead of signing in through the bloc. Each value set here gives a
 * later check for its absence something to prove.
 */
async function signedIn() {
  const { http } = connectFakeApi();
  const platform = createFakePlatform();
  const authBloc = new AuthBloc(
    new AuthRepository(new AuthApi(), platform.store, platform.secureStore, () => undefined),
  );
  const appRepository = new AppRepository(
    platform.store,
    new PushNotificationApi(platform.device),
    platform.push,
  );
  const push = new PushNotificationsHelper(platform.push, appRepository, {
    onLaunch: () => undefined,
    onStart: () => false,
    onMessage: () => undefined,
    onSignOut: () => undefined,
  });
  const userProvider = new UserProvider();
  userProvider.user = demoUser;
  // Awaited so that the helper is set up before a test starts; otherwise `isInitialized` being
  // false at the end would show nothing.
  await push.init(demoUser);
  await platform.secureStore.set('user', '{"stored":true}');
  await platform.store.setString('assetId', '101');
  IApiClient.httpClient.setHeader('token', demoUser.token);
  IApiClient.assetId = '101';
  const endSession = jest.fn();
  const showError = jest.fn();
  const flow = new SessionEndFlow({
    onSessionEnded: (listener) => IApiClient.sessionEnded.add(listener),
    authBloc,
    member: () => userProvider.user,
    drafts: () => ({ entry: (member) => JSON.stringify({ member, drafts: {} }) }),
    push,
    crashReporter: platform.crashReporter,
    endSession,
    showError,
    // Resolves at once, yet `SessionEnded` still reaches the bloc after `endSession` and
    // `showError`, because a `then` callback waits for the running code to finish.
    afterQueued: () => Promise.resolve(),
  });
  return { http, platform, authBloc, push, endSession, showError, stop: flow.start() };
}

describe('SessionEndFlow', () => {
  it('signs out once when requests are refused together, and opens "Log In" with the e-mail', async () => {
    const setup = await signedIn();
    // One answer for each of the three requests. Only the first carries a message, and all three
    // callers must still get the same session text.
    setup.http.answer(401, { message: 'Invalid token' }).answer(401, {}).answer(401, {});
    const api = new AssetsApi();
    const results = await Promise.all([api.getAssets(), api.getAssets(), api.getAssets()]);
    // The bloc handles `SessionEnded` asynchronously, so its state and the stores are read only
    // after it has settled.
    await setup.authBloc.settle();

    expect(results.map((result) => !result.ok && result.message)).toEqual([ENDED, ENDED, ENDED]);
    // `SessionEndFlow` has no guard against repeats, so a single call here also means that the
    // client reported the three refusals once.
    expect(setup.endSession).toHaveBeenCalledTimes(1);
    expect(setup.showError.mock.calls).toEqual([[ENDED]]);
    expect(setup.authBloc.state).toBeInstanceOf(AuthSessionEnded);
    expect((setup.authBloc.state as AuthSessionEnded).email).toBe(demoUser.email);
    expect(await setup.platform.secureStore.get('user')).toBeNull();
    expect(await setup.platform.store.getString('assetId')).toBeNull();
    // Only the member's drafts stay, for their next sign-in.
    expect([...setup.platform.store.values.keys()]).toEqual(['drafts']);
    expect(IApiClient.httpClient.header('token')).toBeUndefined();
    expect(IApiClient.assetId).toBeUndefined();
    expect(setup.push.isInitialized).toBe(false);
    expect(setup.platform.push.calls).toContain('deleteToken');
    setup.stop();
  });

  it('leaves the session alone when a wrong password is refused at sign-in', async () => {
    const setup = await signedIn();
    setup.http.answer(401, { message: 'Invalid email or password' });
    const result = await new AuthApi().signIn(demoUser.email, 'wrong');
    // At sign-in the server's own message reaches the caller, and the 401 is not taken as the end
    // of the session.
    expect(result).toEqual({ ok: false, message: 'Invalid email or password' });
    expect(setup.endSession).not.toHaveBeenCalled();
    expect(setup.showError).not.toHaveBeenCalled();
    expect(IApiClient.httpClient.header('token')).toBe(demoUser.token);
    setup.stop();
  });

  it('stops following the client when stopped', async () => {
    const setup = await signedIn();
    setup.stop();
    setup.http.answer(401, {});
    await new AssetsApi().getAssets();
    // The request is still refused, but the flow no longer hears of it.
    expect(setup.endSession).not.toHaveBeenCalled();
  });
});
