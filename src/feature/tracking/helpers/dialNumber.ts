const NON_DIGITS = /\D+/g;

/** The number both card actions use: digits only, with a leading "+" kept. */
export function dialNumber(phone: string): string {
  const digits = phone.replace(NON_DIGITS, '');
  return phone.startsWith('+') ? `+${digits}` : digits;
}
