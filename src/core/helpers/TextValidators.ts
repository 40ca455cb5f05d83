const EMAIL =
  /[a-z0-9!#$%&'*+\/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+\/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
// A strict integer parse: no spaces, exponents, decimals or hexadecimal.
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

export class TextValidators {
  /** Not anchored on purpose: an address with text around it still counts. */
  static isEmail(value: string): boolean {
    return value !== '' && EMAIL.test(value);
  }

  static isDigitsOnly(value: string): boolean {
    return WHOLE_NUMBER.test(value);
  }
}
