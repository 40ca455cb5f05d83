/*
 * Asks for an e-mail and requests a password reminder through the shared AuthBloc. A valid submit
 * adds the event, and the resulting success state supplies the text of the dialog.
 */
import { dismissKeyboard } from '@/core/helpers/dismissKeyboard';
import { ResetPasswordRequested } from '../blocs/auth/events';
import { AuthRequesting, AuthResetPasswordSuccess } from '../blocs/auth/states';
import { emailField } from '../helpers/authFields';
import { useAuthForm } from '../helpers/useAuthForm';
import { AuthScreenLayout } from '../widgets/AuthScreenLayout';
import { EmailFieldWidget } from '../widgets/EmailFieldWidget';
import { useAuthSuccessDialog } from '../widgets/useAuthSuccessDialog';

/**
 * Built once outside the component, so every render hands `useAuthForm` the same object.
 */
const fields = { email: emailField };

export function ForgotPasswordScreen() {
  const form = useAuthForm(fields);
  // Returning undefined means there is nothing to announce, which covers failures and the success
  // states of other requests.
  const { bloc, dialog } = useAuthSuccessDialog((state) =>
    state instanceof AuthResetPasswordSuccess ? state.message : undefined,
  );

  const submit = () => {
    // Enter may come while the request is on its way; the button is hidden then.
    if (bloc.state instanceof AuthRequesting) return;
    // The callback receives the values once they pass validation; an invalid e-mail shows its
    // error and sends nothing.
    form.submit(({ email }) => {
      dismissKeyboard();
      bloc.add(new ResetPasswordRequested(email));
    });
  };

  return (
    <AuthScreenLayout
      title="Remind password"
      onSubmit={submit}
      links={[
        { text: 'Log In', route: 'signin' },
        { text: 'Sign Up', route: 'signup' },
      ]}
    >
      <EmailFieldWidget
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        error={form.errors.email}
        onSubmitEditing={submit}
      />
      {dialog}
    </AuthScreenLayout>
  );
}
