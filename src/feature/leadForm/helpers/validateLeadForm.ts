import { InputValidators } from '@/core/helpers/InputValidators';

export const INVALID_EMAIL = 'Invalid email';
const INVALID_PHONE = 'Invalid phone number';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** What the form checks: the e-mail as typed, and both numbers as typed without their prefix. */
export interface LeadFormChecked {
  readonly emailText: string;
  readonly phone: string;
  readonly mobile: string;
}

export interface LeadFormErrors {
  readonly email?: string;
  readonly phone?: string;
  readonly mobile?: string;
}

export function emailError(text: string): string | undefined {
  return text === '' ? undefined : InputValidators.isEmail(text, INVALID_EMAIL);
}

/** A number must be a whole number that fits 64 bits, as the back end stores it. */
export function phoneError(number: string): string | undefined {
  if (number === '') return undefined;
  const notWhole = InputValidators.isDigitsOnly(number);
  if (notWhole) return notWhole;
  const value = BigInt(number);
  return value < INT64_MIN || value > INT64_MAX ? INVALID_PHONE : undefined;
}

export function validateLeadForm({ emailText, phone, mobile }: LeadFormChecked): LeadFormErrors {
  return { email: emailError(emailText), phone: phoneError(phone), mobile: phoneError(mobile) };
}

export function hasErrors(errors: LeadFormErrors): boolean {
  return errors.email !== undefined || errors.phone !== undefined || errors.mobile !== undefined;
}
