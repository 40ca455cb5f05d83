// The characters an address may have before the at sign; the domain takes lower-case letters, digits and "-".
const LOCAL = /[a-z0-9!#$%&'*+/=?^_`{|}~-]/;
const LABEL_END = /[a-z0-9]/;
const LABEL = /[a-z0-9-]/;
// A strict integer parse: no spaces, exponents, decimals or hexadecimal.
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * Whether an address starts at the at sign `at`: a local character before it, then a domain label
 * ("x", "x-y") followed by a dot and the first character of another label. That is all the usual
 * address pattern needs to find a match, and each character is looked at a bounded number of times.
 */
function addressAt(value: string, at: number): boolean {
  if (!LOCAL.test(value.charAt(at - 1)) || !LABEL_END.test(value.charAt(at + 1))) return false;
  let end = at + 1;
  while (LABEL.test(value.charAt(end))) end += 1;
  return (
    value.charAt(end) === '.' &&
    LABEL_END.test(value.charAt(end - 1)) &&
    LABEL_END.test(value.charAt(end + 1))
  );
}

export class TextValidators {
  /** Not anchored on purpose: an address with text around it still counts. Linear in the length. */
  static isEmail(value: string): boolean {
    for (let at = value.indexOf('@'); at >= 0; at = value.indexOf('@', at + 1)) {
      if (addressAt(value, at)) return true;
    }
    return false;
  }

  static isDigitsOnly(value: string): boolean {
    return WHOLE_NUMBER.test(value);
  }
}
