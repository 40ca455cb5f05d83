/*
 * Registers a new account from an e-mail, a full name and a password. Submitting validates all
 * three and adds one event to the shared bloc; a success opens a dialog with the server's message.
 * The new e-mail stays in the bloc's state, where the sign-in screen finds it.
 */
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { SignUpRequested } from '../blocs/auth/events';
import { AuthRequesting, AuthSignUpSuccess } from '../blocs/auth/states';
import { emailField, fullNameField, passwordField } from '../helpers/authFields';
import { useAuthForm } from '../helpers/useAuthForm';
import { AuthScreenLayout } from '../widgets/AuthScreenLayout';
import { EmailFieldWidget } from '../widgets/EmailFieldWidget';
import { FullNameFieldWidget } from '../widgets/FullNameFieldWidget';
import { PasswordFieldWidget } from '../widgets/PasswordFieldWidget';
import { useAuthSuccessDialog } from '../widgets/useAuthSuccessDialog';

/**
 * New passwords need 6 characters, so 'abcd' gets an error here although sign-in would send it.
 */
const fields = { email: emailField, fullName: fullNameField, password: passwordField(6) };

export function SignUpScreen() {
  const form = useAuthForm(fields);
  // Picks the message of a finished sign-up; any other state gives undefined and so no dialog
  // text.
  const { bloc, dialog } = useAuthSuccessDialog((state) =>
    state instanceof AuthSignUpSuccess ? state.message : undefined,
  );

  const submit = () => {
    // Enter may come while the request is on its way; the button is hidden then.
    if (bloc.state instanceof AuthRequesting) return;
    form.submit(({ email, password, fullName }) => {
      dismissKeyboard();
      // The event takes the password before the full name. Both are strings, so a swap would
      // compile and register the password as the name.
      bloc.add(new SignUpRequested(email, password, fullName));
    });
  };

  return (
    <AuthScreenLayout
      title="Sign Up"
      scrolls
      onSubmit={submit}
      links={[
        { text: 'Forgot password?', route: 'forgot-password' },
        { text: 'Log In', route: 'signin' },
      ]}
    >
      <EmailFieldWidget
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        error={form.errors.email}
      />
      <FullNameFieldWidget
        value={form.values.fullName}
        onChangeText={(text) => form.change('fullName', text)}
        error={form.errors.fullName}
      />
      <PasswordFieldWidget
        value={form.values.password}
        onChangeText={(text) => form.change('password', text)}
        error={form.errors.password}
        onSubmitEditing={submit}
      />
      {dialog}
    </AuthScreenLayout>
  );
}
