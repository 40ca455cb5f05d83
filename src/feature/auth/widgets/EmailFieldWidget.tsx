/*
 * Sets the label, length limit, keyboard and autofill name that make AuthTextField an e-mail
 * field. The value, error and callbacks stay with the screen and pass straight through.
 */
import { fieldLimits } from '@/core/helpers/fieldLimits';

import { AuthTextField, type FieldWidgetProps } from './AuthTextField';

export function EmailFieldWidget({
  value,
  onChangeText,
  error,
  onSubmitEditing,
}: FieldWidgetProps) {
  return (
    <AuthTextField
      label="E-mail"
      maxLength={fieldLimits.email}
      keyboardType="email-address"
      autoComplete="email"
      value={value}
      onChangeText={onChangeText}
      error={error}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
