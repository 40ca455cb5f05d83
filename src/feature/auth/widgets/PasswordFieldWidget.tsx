import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { fieldLimits } from '../../../core/helpers/fieldLimits';

import { AuthTextField, type FieldWidgetProps } from './AuthTextField';

export function PasswordFieldWidget({
  value,
  onChangeText,
  error,
  onSubmitEditing,
}: FieldWidgetProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <AuthTextField
      label="Password"
      maxLength={fieldLimits.password}
      value={value}
      onChangeText={(text) => onChangeText(text.trim())}
      error={error}
      onSubmitEditing={onSubmitEditing}
      secure={hidden}
      autoComplete="password"
      right={
        <TextInput.Icon
          icon={hidden ? 'eye-off' : 'eye'}
          onPress={() => setHidden(!hidden)}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        />
      }
    />
  );
}
