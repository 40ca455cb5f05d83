import { flagOf, loadedPhoneNumbers } from '@/core/helpers/phoneNumbers';
import { CountryStateHelper } from './CountryStateHelper';
import { sortedByName, type SearchableCountry } from './countrySearch';

/** A country a phone number can belong to, with its dialling prefix and flag. */
export interface PhoneCountry extends SearchableCountry {
  readonly flag: string;
}

/** "+1" for "CA"; "" for a code the phone metadata does not know. */
export function dialCodeOf(code: string): string {
  const { getCountryCallingCode, isSupportedCountry } = loadedPhoneNumbers();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : '';
}

function phoneCountryOf(code: string): PhoneCountry {
  const name = CountryStateHelper.getCountryNameByIsoCode(code) ?? code;
  return { code, name: name.trim(), dialCode: dialCodeOf(code), flag: flagOf(code) };
}

let all: readonly PhoneCountry[] | undefined;

/** Every country with a dialling prefix, by name in the user's language. */
export function phoneCountries(): readonly PhoneCountry[] {
  all ??= sortedByName(loadedPhoneNumbers().getCountries().map(phoneCountryOf));
  return all;
}

/** The country of a number's code, if the phone metadata knows it. */
export function phoneCountryByCode(code: string): PhoneCountry | undefined {
  return loadedPhoneNumbers().isSupportedCountry(code) ? phoneCountryOf(code) : undefined;
}
