/*
 * Draws the password field with a button that shows or hides the text. Only that switch is kept
 * here; the value belongs to the caller.
 */
import { useState } from 'react';
import { fieldLimits } from '@/core/helpers/fieldLimits';
import { PictureButton } from '@/core/widgets/PictureButton';

import { AuthTextField, type FieldWidgetProps } from './AuthTextField';

// Pictures, not the icon font: sign-in is drawn before the font has loaded.
const eye = require('@assets/icons/eye.png') as number;
const eyeOff = require('@assets/icons/eye-off.png') as number;

/**
 * Each change is trimmed before it reaches the caller: " a b " arrives as "a b", the inner space
 * kept.
 */
export function PasswordFieldWidget({
  value,
  onChangeText,
  error,
  onSubmitEditing,
}: FieldWidgetProps) {
  // The picture shows the present state, the label names what a press does.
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
        <PictureButton
          image={hidden ? eyeOff : eye}
          onPress={() => setHidden(!hidden)}
          label={hidden ? 'Show password' : 'Hide password'}
        />
      }
    />
  );
}
