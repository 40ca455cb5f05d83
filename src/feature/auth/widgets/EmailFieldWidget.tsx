import { AuthTextField } from './AuthTextField';

export function EmailFieldWidget({
  value,
  onChangeText,
  error,
}: {
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
}) {
  return (
    <AuthTextField
      label="E-mail"
      keyboardType="email-address"
      autoComplete="email"
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
