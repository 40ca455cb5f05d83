/*
 * Checks which page the app starts on and which code it fetches beforehand, depending on whether a
 * stored user is found. A real AuthBloc runs over a stub repository, and the chunks' loaders are
 * spies, so each case can tell which of the two downloads was begun.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { AuthBloc } from '@/feature/auth/blocs/auth/AuthBloc';
import type { IAuthRepository } from '@/feature/auth/repositories/AuthRepository';
import { demoUser } from '@/feature/auth/testing/demoUser';
import { routes } from './routes';
import { startPage } from './startPage';

// Replaces the route table with two spied loaders, so no real screen is imported.
jest.mock('./routes', () => ({
  routes: {
    signin: { chunk: { load: jest.fn(async () => null) } },
    landing: { chunk: { load: jest.fn(async () => null) } },
  },
}));

/**
 * `stored` is the answer to the stored-session check, the one that differs between cases; the
 * other methods only complete the interface.
 */
function authBloc(stored: ApiResult<typeof demoUser>) {
  const repository: IAuthRepository = {
    signIn: async () => ApiResult.success(demoUser),
    signUp: async () => ApiResult.success(''),
    resetPassword: async () => ApiResult.success(''),
    isAuthenticated: async () => stored,
    signOut: async () => undefined,
    forget: () => undefined,
  };
  return new AuthBloc(repository);
}

describe('startPage', () => {
  // The spy is made once for the module, so without clearing, the call from the first case would
  // fail the second one's "not called" check.
  beforeEach(() => jest.mocked(routes.signin.chunk.load).mockClear());

  it('starts on the light sign-in, with its code fetched, when nobody is stored', async () => {
    const app = { load: jest.fn(async () => null) };
    await expect(startPage(authBloc(ApiResult.error('none')), app)).resolves.toEqual({
      shell: true,
    });
    expect(routes.signin.chunk.load).toHaveBeenCalledTimes(1);
    expect(app.load).not.toHaveBeenCalled();
  });

  it("starts the full app on the landing decision, with the app's code fetched, for a stored user", async () => {
    const app = { load: jest.fn(async () => null) };
    await expect(startPage(authBloc(ApiResult.success(demoUser)), app)).resolves.toEqual({
      shell: false,
      first: 'landing',
    });
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(routes.signin.chunk.load).not.toHaveBeenCalled();
  });

  it('still starts when the code cannot be fetched: the page shows its retry view', async () => {
    // The loader rejects as a failed download would, and the result must still be the landing
    // start instead of a rejected promise.
    const app = { load: jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) };
    await expect(startPage(authBloc(ApiResult.success(demoUser)), app)).resolves.toEqual({
      shell: false,
      first: 'landing',
    });
  });
});
