/*
 * Checks that the field validators return undefined for valid input and the error text otherwise.
 */
import { InputValidators } from './InputValidators';

describe('isEmail', () => {
  // A capital letter in the domain is enough to make the address invalid.
  it.each([
    ['john@example.com', undefined],
    ['john@Example.com', 'Enter a valid e-mail'],
    ['', 'Enter a valid e-mail'],
  ])('%p -> %p', (value, expected) => {
    expect(InputValidators.isEmail(value, 'Enter a valid e-mail')).toBe(expected);
  });
});

describe('isNotShorterThan', () => {
  // The minimum is inclusive, and a minimum of 0 accepts an empty text.
  it.each([
    [3, 'ab', 'Too short'],
    [3, 'abc', undefined],
    [3, 'abcd', undefined],
    [1, '', 'Too short'],
    [0, '', undefined],
  ])('min %p, %p -> %p', (minLength, value, expected) => {
    expect(InputValidators.isNotShorterThan('Too short', minLength, value)).toBe(expected);
  });
});

describe('isDigitsOnly', () => {
  it.each([
    ['0123', undefined],
    ['12a', 'Invalid phone number'],
    ['', 'Invalid phone number'],
  ])('%p -> %p', (value, expected) => {
    expect(InputValidators.isDigitsOnly(value)).toBe(expected);
  });
});
