import { getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

import { CountryStateHelper } from './CountryStateHelper';

/** A country a phone number can belong to, with its dialling prefix and flag. */
export interface PhoneCountry {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
  readonly flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code; "" for anything else. */
export function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** "+1" for "CA"; "" for a code the phone metadata does not know. */
export function dialCodeOf(code: string): string {
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : '';
}

function phoneCountryOf(code: string): PhoneCountry {
  const name = CountryStateHelper.getCountryNameByIsoCode(code) ?? code;
  return { code, name: name.trim(), dialCode: dialCodeOf(code), flag: flagOf(code) };
}

let all: readonly PhoneCountry[] | undefined;

/** Every country with a dialling prefix, by name. */
export function phoneCountries(): readonly PhoneCountry[] {
  all ??= getCountries()
    .map(phoneCountryOf)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return all;
}

/** The country of a number's code, if the phone metadata knows it. */
export function phoneCountryByCode(code: string): PhoneCountry | undefined {
  return isSupportedCountry(code) ? phoneCountryOf(code) : undefined;
}
