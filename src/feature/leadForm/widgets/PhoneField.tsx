import type { RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useLeadForm } from './leadFormContext';
import { PhoneNumberField } from './PhoneNumberField';

const phoneImage = require('@assets/phone-grey.png') as number;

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
      image={phoneImage}
      caption="Phone number"
      countryCode={form.form.phoneCode}
      number={form.form.phone}
      onChange={(code, number) => {
        form.setPhoneCode(code);
        form.setPhone(number);
      }}
    />
  );
}
