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
