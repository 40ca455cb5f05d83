/*
 * Draws the shared auth text field set up for a full name, capped at the common name limit; value
 * and error stay with the caller.
 */
import { fieldLimits } from '@/core/helpers/fieldLimits';

import { AuthTextField, type FieldWidgetProps } from './AuthTextField';

export function FullNameFieldWidget({
  value,
  onChangeText,
  error,
  onSubmitEditing,
}: FieldWidgetProps) {
  return (
    <AuthTextField
      label="Full Name"
      maxLength={fieldLimits.name}
      autoComplete="name"
      value={value}
      onChangeText={onChangeText}
      error={error}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
