/*
 * Checks which page a start opens for each result of the stored-user lookup. A hand-written
 * repository feeds a real `AuthBloc`, so the result passes through the bloc's states before
 * `firstRoute` turns it into a route.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import type { IAuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { AuthSignInSuccess } from '@/feature/auth/blocs/auth/states';
import { demoUser } from '@/feature/auth/testing/demoUser';
import { firstRoute } from './firstRoute';

/**
 * Hands the repository back beside the bloc, so that a test can count how often the stored user
 * was read.
 */
function authBloc(stored: ApiResult<typeof demoUser>) {
  const repository: IAuthRepository = {
    signIn: async () => ApiResult.success(demoUser),
    signUp: async () => ApiResult.success(''),
    resetPassword: async () => ApiResult.success(''),
    isAuthenticated: jest.fn(async () => stored),
    signOut: async () => undefined,
    forget: () => undefined,
  };
  return { bloc: new AuthBloc(repository), repository };
}

describe('firstRoute', () => {
  it.each([
    [
      'no stored user',
      ApiResult.error<typeof demoUser>('Can not read user data from the storage'),
      'signin',
    ],
    ['a stored user', ApiResult.success(demoUser), 'landing'],
  ])('%s starts on %s', async (_case, stored, expected) => {
    const { bloc } = authBloc(stored);
    await expect(firstRoute(bloc)).resolves.toBe(expected);
  });

  it('leaves the stored user read, so the landing decision goes straight on', async () => {
    const { bloc, repository } = authBloc(ApiResult.success(demoUser));
    await firstRoute(bloc);
    expect(bloc.state).toBeInstanceOf(AuthSignInSuccess);
    expect(repository.isAuthenticated).toHaveBeenCalledTimes(1);
    // The bloc already holds its success state, so this call resolves from that state without
    // subscribing or adding an event, and the read count stays at 1.
    await expect(firstRoute(bloc)).resolves.toBe('landing');
    expect(repository.isAuthenticated).toHaveBeenCalledTimes(1);
  });
});
