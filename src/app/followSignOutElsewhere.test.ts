/*
 * Plays another tab's erasing of the stored user and checks what this tab does about it. The bloc
 * and repository are real, over a fake platform and a fake API, while push and `endSession` are
 * mocks. The token header on the shared client tells whether this tab is signed in, so the first
 * test sets it and the second relies on its absence.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import { AuthInitial } from '@/feature/auth/blocs/auth/states';
import { AuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { followSignOutElsewhere } from './followSignOutElsewhere';

function setUp() {
  const { http } = connectFakeApi();
  const platform = createFakePlatform();
  const authBloc = new AuthBloc(
    new AuthRepository(new AuthApi(), platform.store, platform.secureStore, () => undefined),
  );
  // Replaced as soon as `followSignOutElsewhere` subscribes; the returned `erase` reads the
  // variable when called, so it reaches the real listener.
  let erased: () => void = () => undefined;
  const push = { clear: jest.fn(async () => undefined) };
  const endSession = jest.fn();
  const stop = followSignOutElsewhere({
    onErased: (listener) => {
      erased = listener;
      return () => undefined;
    },
    authBloc,
    push,
    crashReporter: platform.crashReporter,
    endSession,
  });
  return { http, platform, authBloc, push, endSession, erase: () => erased(), stop };
}

describe('a sign-out in another tab', () => {
  it('ends the session here without a request and without writing the store', async () => {
    const setup = setUp();
    IApiClient.httpClient.setHeader('token', 'old-token');
    IApiClient.assetId = '101';
    // What the other tab's sign-out left: another member may already be signing in there.
    await setup.platform.store.setString('user', '{"next":"member"}');

    setup.erase();
    await setup.authBloc.settle();

    expect(setup.endSession).toHaveBeenCalledTimes(1);
    expect(setup.push.clear).toHaveBeenCalledTimes(1);
    expect(setup.authBloc.state).toBeInstanceOf(AuthInitial);
    // `endSession` is a mock here, so the token and the site are cleared by the handling of
    // `SignedOutElsewhere`, which is why the bloc has to settle first.
    expect(IApiClient.hasToken).toBe(false);
    expect(IApiClient.assetId).toBeUndefined();
    expect([...setup.platform.store.values.entries()]).toEqual([['user', '{"next":"member"}']]);
    expect(setup.http.sent).toEqual([]);
    setup.stop();
  });

  it('does nothing on a tab that is signed out already', () => {
    const setup = setUp();
    setup.erase();
    expect(setup.endSession).not.toHaveBeenCalled();
    expect(setup.push.clear).not.toHaveBeenCalled();
  });
});
