import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { useBlocListener } from '../../../core/bloc/useBlocListener';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { useMessageBar } from '../../../core/widgets/MessageBar';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { ResetPasswordRequested } from '../blocs/auth/events';
import { AuthFailure, AuthResetPasswordSuccess } from '../blocs/auth/states';
import { emailField } from '../helpers/authFields';
import { useAuthForm } from '../helpers/useAuthForm';
import { AuthScreenLayout } from '../widgets/AuthScreenLayout';
import { AuthTextField } from '../widgets/AuthTextField';
import { SuccessDialog } from '../widgets/SuccessDialog';

const fields = { email: emailField };

export function ForgotPasswordScreen() {
  const bloc = useRegistered(AuthBloc);
  const showError = useMessageBar();
  const form = useAuthForm(fields);
  const [success, setSuccess] = useState<string | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof AuthResetPasswordSuccess) setSuccess(state.message);
    else if (state instanceof AuthFailure) showError(state.message);
  });

  const submit = () =>
    form.submit(({ email }) => {
      Keyboard.dismiss();
      bloc.add(new ResetPasswordRequested(email));
    });

  return (
    <AuthScreenLayout
      title="Remind password"
      onSubmit={submit}
      links={[
        { text: 'Log In', route: 'signin' },
        { text: 'Sign Up', route: 'signup' },
      ]}
    >
      <AuthTextField
        label="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        error={form.errors.email}
      />
      <SuccessDialog
        message={success}
        onOkay={() => {
          setSuccess(null);
          appNavigator.replace('signin');
        }}
      />
    </AuthScreenLayout>
  );
}
