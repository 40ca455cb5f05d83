/*
 * Drives AuthBloc with a fake repository and checks the exact states it emits, with no screens or
 * network involved. Each test builds a bloc, passes events to `run`, and compares the collected
 * states or the repository calls. The fake answers as if nobody is stored but every request
 * succeeds, so a test overrides just the method it is about.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import type { IAuthRepository } from '../../repositories/AuthRepository';
import { demoUser } from '../../testing/demoUser';
import { AuthBloc } from './AuthBloc';
import {
  IsAuthenticatedRequested,
  ResetPasswordRequested,
  SessionEnded,
  SignedOuRequested,
  SignInRequested,
  SignUpRequested,
} from './events';
import {
  AuthFailure,
  AuthInitial,
  AuthRequesting,
  AuthResetPasswordSuccess,
  AuthSessionEnded,
  AuthSignInSuccess,
  AuthSignUpSuccess,
} from './states';

/**
 * Overrides are spread last, so they win over the defaults; `isAuthenticated` fails by default,
 * and a test wanting a stored user must replace it.
 */
function fakeRepository(overrides: Partial<IAuthRepository> = {}): IAuthRepository {
  return {
    signIn: async () => ApiResult.success(demoUser),
    signUp: async () => ApiResult.success('Created'),
    resetPassword: async () => ApiResult.success('Sent'),
    isAuthenticated: async () => ApiResult.error('Can not read user data from the storage'),
    signOut: async () => undefined,
    forget: () => undefined,
    ...overrides,
  };
}

/**
 * Subscribes before adding events so the first AuthRequesting is not missed, then waits for the
 * bloc to settle before the list is read. The starting AuthInitial is not part of the result.
 */
async function run(bloc: AuthBloc, ...events: object[]) {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  events.forEach((event) => bloc.add(event));
  await bloc.settle();
  return states;
}

describe('AuthBloc', () => {
  it.each([
    ['a stored user', new IsAuthenticatedRequested(), new AuthSignInSuccess(demoUser)],
    ['a sign-in', new SignInRequested('a@b.co', 'pass'), new AuthSignInSuccess(demoUser)],
    [
      'a sign-up',
      new SignUpRequested('a@b.co', 'secret', 'Full Name'),
      new AuthSignUpSuccess('Created', 'a@b.co'),
    ],
    [
      'a reminder',
      new ResetPasswordRequested('a@b.co'),
      new AuthResetPasswordSuccess('Sent', 'a@b.co'),
    ],
  ])('passes %s through AuthRequesting to its success', async (_, event, success) => {
    // One repository serves all four rows, so the stored-user row needs this override while the
    // others use the defaults.
    const repository = fakeRepository({
      isAuthenticated: async () => ApiResult.success(demoUser),
    });
    const states = await run(new AuthBloc(repository), event);
    expect(states).toEqual([new AuthRequesting(), success]);
  });

  it('sends sign-up arguments in the repository order (e-mail, full name, password)', async () => {
    const signUp = jest.fn(async () => ApiResult.success('ok'));
    // The event takes password before name, the repository name before password: ('e', 'p', 'n')
    // must arrive as ('e', 'n', 'p').
    await run(new AuthBloc(fakeRepository({ signUp })), new SignUpRequested('e', 'p', 'n'));
    expect(signUp).toHaveBeenCalledWith('e', 'n', 'p');
  });

  it('shows two sign-in failures in a row', async () => {
    const repository = fakeRepository({ signIn: async () => ApiResult.error('Wrong password') });
    const states = await run(
      new AuthBloc(repository),
      new SignInRequested('a@b.co', 'x'),
      new SignInRequested('a@b.co', 'y'),
    );
    // The failures are of one kind and states compare by kind, so the second counts here only if
    // it is still reported as a change.
    expect(states.filter((state) => state instanceof AuthFailure)).toHaveLength(2);
  });

  it('ends a sign-out in AuthInitial', async () => {
    const signOut = jest.fn(async () => undefined);
    const states = await run(new AuthBloc(fakeRepository({ signOut })), new SignedOuRequested());
    expect(states).toEqual([new AuthRequesting(), new AuthInitial()]);
    expect(signOut).toHaveBeenCalled();
  });

  it('signs out when the session ended and keeps the e-mail for the next sign-in', async () => {
    const signOut = jest.fn(async () => undefined);
    const bloc = new AuthBloc(fakeRepository({ signOut }));
    const states = await run(bloc, new SessionEnded('dana@example.com'));
    expect(states).toEqual([new AuthRequesting(), new AuthSessionEnded('dana@example.com')]);
    // The e-mail must also remain in the current state, because a sign-in screen opened later
    // reads it from there.
    expect((bloc.state as AuthSessionEnded).email).toBe('dana@example.com');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
