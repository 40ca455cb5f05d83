/*
 * Signs the user in and moves on to the landing page, or shows the server's message on failure.
 * The bloc outlives the individual screens, so its state also carries the e-mail over from a
 * sign-up, a reminder or an ended session. That e-mail is picked up in two places: an effect for
 * the state already present at mounting, and a listener for states that arrive later.
 */
import { useEffect } from 'react';

import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { SignInRequested } from '../blocs/auth/events';
import {
  AuthFailure,
  AuthRequesting,
  AuthResetPasswordSuccess,
  AuthSessionEnded,
  AuthSignInSuccess,
  AuthSignUpSuccess,
  type AuthState,
} from '../blocs/auth/states';
import { useAuthNavigation } from '../helpers/AuthNavigation';
import { emailField, passwordField } from '../helpers/authFields';
import { useAuthForm } from '../helpers/useAuthForm';
import { AuthScreenLayout } from '../widgets/AuthScreenLayout';
import { EmailFieldWidget } from '../widgets/EmailFieldWidget';
import { PasswordFieldWidget } from '../widgets/PasswordFieldWidget';

/**
 * Sign-in accepts passwords from 4 characters, while sign-up asks for 6: 'abcd' may be sent from
 * here but not from there.
 */
const fields = { email: emailField, password: passwordField(4) };

/** The e-mail the previous step knows: just registered, reminded, or signed in until the session ended. */
function registeredEmail(state: AuthState): string | undefined {
  // States without a useful e-mail give undefined, which callers take as "leave the field alone".
  return state instanceof AuthSignUpSuccess ||
    state instanceof AuthResetPasswordSuccess ||
    state instanceof AuthSessionEnded
    ? state.email
    : undefined;
}

export function SignInScreen() {
  const bloc = useRegistered(AuthBloc);
  const showError = useMessageBar();
  const go = useAuthNavigation();
  const form = useAuthForm(fields);
  const { set } = form;

  // Coming from sign-up or the reminder, the success state was emitted before this screen existed,
  // so the listener below would miss it. `set` has to keep its identity between renders; otherwise
  // the effect would run again and overwrite what the user has typed since.
  useEffect(() => {
    const email = registeredEmail(bloc.state);
    if (email !== undefined) set('email', email);
  }, [bloc, set]);

  useBlocListener(bloc, (state) => {
    if (state instanceof AuthSignInSuccess) go('landing');
    else if (state instanceof AuthFailure) showError(state.message);
    else {
      // A session may end while this screen is already open; AuthRequesting and AuthInitial fall
      // through here and change nothing.
      const email = registeredEmail(state);
      if (email !== undefined) set('email', email);
    }
  });

  const submit = () => {
    // Enter may come while the request is on its way; the button is hidden then.
    if (bloc.state instanceof AuthRequesting) return;
    // Runs with valid values only, so the keyboard stays up while errors are being corrected.
    form.submit(({ email, password }) => {
      dismissKeyboard();
      bloc.add(new SignInRequested(email, password));
    });
  };

  return (
    <AuthScreenLayout
      title="Log In"
      onSubmit={submit}
      links={[
        { text: 'Forgot password?', route: 'forgot-password' },
        { text: 'Sign Up', route: 'signup' },
      ]}
    >
      <EmailFieldWidget
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        error={form.errors.email}
      />
      <PasswordFieldWidget
        value={form.values.password}
        onChangeText={(text) => form.change('password', text)}
        error={form.errors.password}
        onSubmitEditing={submit}
      />
    </AuthScreenLayout>
  );
}
