import { useState } from 'react';
import { fieldLimits } from '../../../core/helpers/fieldLimits';
import { colors } from '../../../core/theme/colors';
import { PlainIconButton } from '../../../core/widgets/PlainIconButton';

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
        <PlainIconButton
          icon={hidden ? 'eye-off' : 'eye'}
          onPress={() => setHidden(!hidden)}
          label={hidden ? 'Show password' : 'Hide password'}
          color={colors.grey}
        />
      }
    />
  );
}
