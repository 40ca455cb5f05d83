import { TextValidators } from './TextValidators';

/** Form-field checks: the error text to show under the field, or undefined when valid. */
export class InputValidators {
  static isEmail(value: string, errorMessage: string): string | undefined {
    return TextValidators.isEmail(value) ? undefined : errorMessage;
  }

  static isNotShorterThan(message: string, minLength: number, value: string): string | undefined {
    return value.length < minLength ? message : undefined;
  }

  static isDigitsOnly(value: string): string | undefined {
    return TextValidators.isDigitsOnly(value) ? undefined : 'Invalid phone number';
  }
}
