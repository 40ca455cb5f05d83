import { loadPhoneNumbers } from '@/core/helpers/phoneNumbers';

export interface PhoneRegion {
  /** ISO 3166 country code, for the flag. */
  readonly isoCode: string;
  /** Digits only. */
  readonly callingCode: string;
}

/** The number as shown beside its flag: its first "+" and calling code taken away. */
export function withoutCallingCode(number: string, region: PhoneRegion): string {
  return number.replace(`+${region.callingCode}`, '');
}

/**
 * The region of a number. The phone-number metadata is fetched on first use, so only the
 * screens that show regions pay for it; undefined when the library finds no country.
 */
export async function phoneRegion(number: string): Promise<PhoneRegion | undefined> {
  const { parsePhoneNumberFromString } = await loadPhoneNumbers();
  const parsed = parsePhoneNumberFromString(number);
  if (parsed?.country === undefined) return undefined;
  return { isoCode: parsed.country, callingCode: parsed.countryCallingCode };
}
