/*
 * Pairs each auth input's clean-up with its check, for the forms to apply. A validator returns the
 * message to show, or undefined when the text is acceptable.
 */
import { InputValidators } from '@/core/helpers/InputValidators';

export interface AuthField {
  /** Applied to the text on every change. */
  readonly normalize: (text: string) => string;
  readonly validate: (text: string) => string | undefined;
}

export const emailField: AuthField = {
  normalize: (text) => text.trim().toLowerCase(),
  validate: (text) => InputValidators.isEmail(text, 'Please enter a valid email'),
};

export const fullNameField: AuthField = {
  // Trims the start only: removing a trailing space on every change would make it impossible to
  // type the gap between two names.
  normalize: (text) => text.trimStart(),
  validate: (text) => InputValidators.isNotShorterThan('Please enter your full name', 5, text),
};

export function passwordField(minLength: number): AuthField {
  return {
    normalize: (text) => text.trim(),
    validate: (text) =>
      InputValidators.isNotShorterThan(
        `Password must be at least ${minLength} characters in length`,
        minLength,
        text,
      ),
  };
}
