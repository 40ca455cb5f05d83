type PhoneNumberLibrary = typeof import('libphonenumber-js/min');

let library: PhoneNumberLibrary | undefined;

/**
 * The phone-number library with its small metadata, fetched on first use. More than one screen
 * uses it, and a plain import from each would put it into the code every start loads.
 */
export function loadPhoneNumbers(): Promise<PhoneNumberLibrary> {
  return import('libphonenumber-js/min').then((loaded) => {
    library = loaded;
    return loaded;
  });
}

/** The library, for screens whose chunk is only shown once `loadPhoneNumbers` has answered. */
export function loadedPhoneNumbers(): PhoneNumberLibrary {
  if (library === undefined) throw new Error('The phone-number library has not been loaded');
  return library;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code, in either case; "" for anything else. */
export function flagOf(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return String.fromCodePoint(
    ...[...upper].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

// Digits with the usual separators after a "+"; anything else (a word, an extension) is left as
// written.
const WRITTEN_NUMBER = /^\s*\+[\d\s().-]+$/;

/**
 * A number in its international form ("+1 503 555 0143"), however it was written. One without
 * its "+" and calling code, or one no country could have, is shown as written.
 */
export function internationalNumber(library: PhoneNumberLibrary, number: string): string {
  if (!WRITTEN_NUMBER.test(number)) return number;
  const parsed = library.parsePhoneNumberFromString(number);
  return parsed?.isPossible() === true ? parsed.formatInternational() : number;
}

// Any number will do: the library sets itself up on the first ones it reads.
const SAMPLE_NUMBER = '+15035550100';

/**
 * First uses of the library, smallest first, each a step of its own: the library sets its code
 * up as it is first used, and all of it at once holds a slow phone's thread for a tenth of a
 * second.
 */
export function phoneNumberWarmUps(library: PhoneNumberLibrary): readonly (() => void)[] {
  return [
    () => void library.isSupportedCountry('US'),
    () => void library.getCountryCallingCode('US'),
    () => void library.parseIncompletePhoneNumber(SAMPLE_NUMBER),
    () => void library.isPossiblePhoneNumber(SAMPLE_NUMBER),
    () => void library.parsePhoneNumberFromString(SAMPLE_NUMBER),
    () => void internationalNumber(library, SAMPLE_NUMBER),
  ];
}
