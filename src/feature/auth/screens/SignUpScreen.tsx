import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { useBlocListener } from '../../../core/bloc/useBlocListener';
import { appNavigator } from '../../../core/navigation/appNavigator';
import { useMessageBar } from '../../../core/widgets/MessageBar';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { SignUpRequested } from '../blocs/auth/events';
import { AuthFailure, AuthSignUpSuccess } from '../blocs/auth/states';
import { emailField, fullNameField, passwordField } from '../helpers/authFields';
import { useAuthForm } from '../helpers/useAuthForm';
import { AuthScreenLayout } from '../widgets/AuthScreenLayout';
import { AuthTextField } from '../widgets/AuthTextField';
import { PasswordFieldWidget } from '../widgets/PasswordFieldWidget';
import { SuccessDialog } from '../widgets/SuccessDialog';

const fields = { email: emailField, fullName: fullNameField, password: passwordField(6) };

export function SignUpScreen() {
  const bloc = useRegistered(AuthBloc);
  const showError = useMessageBar();
  const form = useAuthForm(fields);
  const [success, setSuccess] = useState<string | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof AuthSignUpSuccess) setSuccess(state.message);
    else if (state instanceof AuthFailure) showError(state.message);
  });

  const submit = () =>
    form.submit(({ email, password, fullName }) => {
      Keyboard.dismiss();
      bloc.add(new SignUpRequested(email, password, fullName));
    });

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
      <AuthTextField
        label="E-mail"
        keyboardType="email-address"
        autoComplete="email"
        value={form.values.email}
        onChangeText={(text) => form.change('email', text)}
        error={form.errors.email}
      />
      <AuthTextField
        label="Full Name"
        autoComplete="name"
        value={form.values.fullName}
        onChangeText={(text) => form.change('fullName', text)}
        error={form.errors.fullName}
      />
      <PasswordFieldWidget
        value={form.values.password}
        onChangeText={(text) => form.change('password', text)}
        error={form.errors.password}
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
