import { AuthTextField } from './AuthTextField';

export function FullNameFieldWidget({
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
      label="Full Name"
      autoComplete="name"
      value={value}
      onChangeText={onChangeText}
      error={error}
    />
  );
}
