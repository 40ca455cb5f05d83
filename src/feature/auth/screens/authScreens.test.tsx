/*
 * Runs the three auth screens together with a real AuthBloc, a fake repository and test routes,
 * acting through labels and buttons as a user would. `setUp` opens one screen and returns the
 * handles a test needs: the repository for checking calls, the bloc for adding events directly,
 * and the current route name. Repository answers arrive asynchronously, so tests wait for their
 * effects, while validation errors can be checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/app/testing/renderRoutes';
import { ApiResult } from '@/core/apis/ApiResult';
import { Registry } from '@/core/bloc/Registry';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { SessionEnded } from '../blocs/auth/events';
import type { IAuthRepository } from '../repositories/AuthRepository';
import { demoUser } from '../testing/demoUser';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * `repo` replaces single repository methods, for example to make a sign-in fail or stay pending.
 */
function setUp(
  first: 'signin' | 'signup' | 'forgot-password',
  repo: Partial<IAuthRepository> = {},
) {
  const repository: IAuthRepository = {
    signIn: jest.fn(async () => ApiResult.success(demoUser)),
    signUp: jest.fn(async () => ApiResult.success('Please check your e-mail.')),
    resetPassword: jest.fn(async () => ApiResult.success('A reminder is on its way.')),
    isAuthenticated: async () => ApiResult.error('none'),
    signOut: async () => undefined,
    forget: () => undefined,
    ...repo,
  };
  const bloc = new AuthBloc(repository);
  // The factory returns the bloc made above, so events a test adds to it reach the screens.
  const registry = new Registry().register(AuthBloc, () => bloc);
  const screens = {
    signin: SignInScreen,
    signup: SignUpScreen,
    'forgot-password': ForgotPasswordScreen,
  };
  // Puts the screen under test first. A key keeps the place where it was first inserted, so
  // spreading `screens` afterwards does not move it: 'signup' gives signup, signin,
  // forgot-password.
  const ordered = { [first]: screens[first], ...screens };
  return { repository, bloc, ...renderRoutes(registry, ordered, ['landing']) };
}

describe('sign-in screens', () => {
  it('keeps the e-mail trimmed and lower-cased as the user types', () => {
    setUp('signin');
    // Both steps of the e-mail clean-up are needed here: the spaces around the text go, and the
    // capitals become small letters.
    fireEvent.changeText(screen.getByLabelText('E-mail'), '  Dana.Demo@Example.COM ');
    expect(screen.getByLabelText('E-mail').props.value).toBe('dana.demo@example.com');
  });

  it('shows errors only after a failed submit, then updates them while typing, sending nothing', () => {
    const { repository } = setUp('signin');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Password must be at least 4 characters in length')).toBeTruthy();
    // No second submit is needed: once errors are showing, each change checks the field again, and
    // a valid e-mail removes its message.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    expect(repository.signIn).not.toHaveBeenCalled();
  });

  it('accepts a 4-character password on sign-in but asks for 6 on sign-up', async () => {
    const { repository } = setUp('signin');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // The bloc calls the repository from an event handler, so the call is awaited rather than
    // expected straight after the press.
    await waitFor(() => expect(repository.signIn).toHaveBeenCalledWith('dana@example.com', 'abcd'));

    // Renders a second time within the test; from here on `screen` refers to the sign-up form.
    setUp('signup');
    // 'Dana' has 4 characters and a full name needs 5, so this field fails along with the
    // 4-character password.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dana');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(screen.getByText('Password must be at least 6 characters in length')).toBeTruthy();
    expect(screen.getByText('Please enter your full name')).toBeTruthy();
  });

  it('toggles the password between hidden and shown with the eye button', () => {
    setUp('signin');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('goes to the landing screen after a successful sign-in', async () => {
    const { routeName } = setUp('signin');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    // The route changes from the bloc listener, after the repository's answer has become
    // AuthSignInSuccess.
    await waitFor(() => expect(routeName()).toBe('landing'));
  });

  it('shows the server message in the red bar and keeps what was typed', async () => {
    setUp('signin', { signIn: async () => ApiResult.error('Invalid email or password') });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // A failure state carries no e-mail to fill in, so the listener leaves the form as it was.
    expect(screen.getByLabelText('E-mail').props.value).toBe('dana@example.com');
  });

  it.each([
    ['signin', 'Password', 'signIn'],
    ['signup', 'Password', 'signUp'],
    ['forgot-password', 'E-mail', 'resetPassword'],
  ] as const)(
    'on %s, Enter in the last field submits with the same checks',
    async (first, last, call) => {
      const { repository } = setUp(first);
      expect(screen.getByLabelText(last).props.returnKeyType).toBe('go');
      // The form is still empty, so this first Enter must stop at validation, just as the button
      // would.
      fireEvent(screen.getByLabelText(last), 'submitEditing');
      expect(screen.getByText('Please enter a valid email')).toBeTruthy();
      expect(repository[call]).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
      if (first !== 'forgot-password')
        fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
      // Sign-up is the one form with a name, and without it the second Enter would be refused as
      // well.
      if (first === 'signup') fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dana Demo');
      fireEvent(screen.getByLabelText(last), 'submitEditing');
      // Exactly one call shows that the earlier, refused Enter was not sent later.
      await waitFor(() => expect(repository[call]).toHaveBeenCalledTimes(1));
    },
  );

  it('sends one sign-in however often Enter is pressed while it runs', async () => {
    // Holds the resolver of the pending sign-in. It is replaced when the mock is called, so
    // `finish` has an effect only after a submit.
    let finish: (result: ApiResult<typeof demoUser>) => void = () => undefined;
    const signIn = jest.fn(
      () => new Promise<ApiResult<typeof demoUser>>((resolve) => (finish = resolve)),
    );
    setUp('signin', { signIn });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Waiting for the indicator makes sure the bloc has reached AuthRequesting, the state in which
    // the second Enter must be ignored.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Settles the request inside `act`, so the updates it causes are applied before the calls are
    // counted.
    await act(async () => finish(ApiResult.error('x')));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['E-mail', 254],
    ['Full Name', 100],
    ['Password', 128],
  ])('caps %s at %p characters', (label, limit) => {
    // Sign-up is used because it shows all three inputs on one screen.
    setUp('signup');
    expect(screen.getByLabelText(label).props.maxLength).toBe(limit);
  });

  it('fills in the e-mail of a session that has just ended', async () => {
    const { bloc } = setUp('signin');
    // The sign-in screen is already mounted, so the e-mail has to come through its listener and
    // not through the effect that runs at mounting.
    act(() => bloc.add(new SessionEnded('dana@example.com')));
    await waitFor(() =>
      expect(screen.getByLabelText('E-mail').props.value).toBe('dana@example.com'),
    );
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('shows a progress indicator instead of the button while a request runs', async () => {
    let finish: (result: ApiResult<typeof demoUser>) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the screen in its loading state
    // for the checks.
    setUp('signin', { signIn: () => new Promise((resolve) => (finish = resolve)) });
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'dana@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // The button is removed rather than disabled, so a press cannot start a second request; Enter
    // on the keyboard is held back separately by the screen's `submit`.
    expect(screen.queryByRole('button', { name: 'Enter' })).toBeNull();
    await act(async () => finish(ApiResult.error('x')));
  });

  it.each([
    ['signup', 'Sign Up', 'Please check your e-mail.'],
    ['forgot-password', 'Remind password', 'A reminder is on its way.'],
  ] as const)(
    'from %s, "Okay" on the success dialog opens sign-in with the e-mail filled in',
    async (first, _title, message) => {
      const { routeName } = setUp(first);
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'new@example.com');
      // The reminder form has the e-mail alone; sign-up also needs a name of 5 or more characters
      // and a password of 6 or more.
      if (first === 'signup') {
        fireEvent.changeText(screen.getByLabelText('Full Name'), 'New Person');
        fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
      }
      fireEvent.press(screen.getByRole('button', { name: 'Enter' }));
      expect(await screen.findByText('Success!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Pressing outside the dialog must not dismiss it: the message stays up and the route
      // unchanged until "Okay" is pressed.
      fireEvent.press(screen.getByLabelText('Close modal'));
      // Lets pending updates run first, so that a dialog about to close would be gone by the next
      // check.
      await act(async () => undefined);
      expect(screen.getByText('Success!')).toBeTruthy();
      expect(routeName()).toBe(first);
      fireEvent.press(screen.getByText('Okay'));
      await waitFor(() => expect(routeName()).toBe('signin'));
      // Sign-in mounts after the success state was emitted, so this value comes from its mount
      // effect reading the bloc.
      expect(screen.getByLabelText('E-mail').props.value).toBe('new@example.com');
      // The e-mail alone is carried over; the password typed at sign-up is not.
      expect(screen.getByLabelText('Password').props.value).toBe('');
    },
  );
});
