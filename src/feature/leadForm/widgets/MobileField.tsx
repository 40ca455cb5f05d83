/*
 * Ties the shared phone number input to the form's mobileCode and mobilePhone, writing both back
 * on each change, whether the country or the number was edited.
 */
import { useLeadForm } from './leadFormContext';
import type { NumberFieldProps } from './PhoneField';
import { PhoneNumberField } from './PhoneNumberField';

export function MobileField(props: NumberFieldProps) {
  const form = useLeadForm();
  return (
    <PhoneNumberField
      {...props}
      icon="cellphone"
      caption="Mobile number"
      countryCode={form.form.mobileCode}
      number={form.form.mobilePhone}
      onChange={(code, number) => {
        form.setMobileCode(code);
        form.setMobile(number);
      }}
    />
  );
}
