/*
 * Ties the shared phone number input to the form's phoneCode and phone, and declares the props
 * that it has in common with the mobile field.
 */
import type { RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useLeadForm } from './leadFormContext';
import { PhoneNumberField } from './PhoneNumberField';

/**
 * What the surrounding form supplies: the ref to the native input, the error to show, if any, and
 * the focus events.
 */
export interface NumberFieldProps {
  readonly focus: RefObject<NativeTextInput | null>;
  readonly error: string | undefined;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

export function PhoneField(props: NumberFieldProps) {
  const form = useLeadForm();
  return (
    <PhoneNumberField
      {...props}
      icon="phone-outline"
      caption="Phone number"
      countryCode={form.form.phoneCode}
      number={form.form.phone}
      onChange={(code, number) => {
        // Code and number arrive together, so the one that was not edited is written back
        // unchanged.
        form.setPhoneCode(code);
        form.setPhone(number);
      }}
    />
  );
}
