/*
 * Pins both validators with tables of examples, then holds the hand-written e-mail scan against a
 * regular expression that serves as the specification. Random short texts look for disagreement
 * between the two, and very long ones go to the scan alone, since the expression would be too slow
 * on them.
 */
import * as fc from 'fast-check';

import { TextValidators } from './TextValidators';

// The usual address pattern, searched anywhere in the text; its time grows with the square of the length.
const REFERENCE =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

describe('isEmail', () => {
  it.each([
    ['john.doe@example.com', true],
    ['john.doe@Example.com', false],
    ['john.doe@example.COM', false],
    ['John.Doe@example.com', true],
    ['mail me at john@example.com, thanks', true],
    ["o'brien+tag@mail.example.co", true],
    ['a/b@example.com', true],
    ['j`x{y}|z~@example.com', true],
    ['', false],
    ['john', false],
    ['john@', false],
    ['@example.com', false],
    ['john@example', false],
    ['john@-example.com', false],
    ['john@@example.com', false],
    ['john doe@example.com', true],
    ['john@a.b', true],
    ['john@a-.b', false],
    ['john@a..b', false],
    ['john@a.-b', false],
    ['.@a.b', false],
    ['@@a.b x@y.z', true],
    ['john@example.com'.toUpperCase(), false],
  ])('%p -> %p', (value, expected) => {
    expect(TextValidators.isEmail(value)).toBe(expected);
  });

  it('agrees with the usual address pattern on any text', () => {
    // A small alphabet makes at signs, dots and hyphens meet often; "Z" and the space belong to
    // neither side of an address, "_" and "+" only before the at sign.
    const alphabet = fc.constantFrom(...'abZ09.-@_+ '.split(''));
    fc.assert(
      fc.property(
        fc.array(alphabet, { maxLength: 24 }).map((chars) => chars.join('')),
        (text) => {
          // REFERENCE has no "g" flag, so `test` keeps no position from one run to the next.
          expect(TextValidators.isEmail(text)).toBe(text !== '' && REFERENCE.test(text));
        },
      ),
      { numRuns: 5000 },
    );
  });

  it('answers for inputs the pattern takes quadratic time over', () => {
    const long = `${'a'.repeat(10_000)}@`;
    expect(TextValidators.isEmail(long)).toBe(false);
    // Each of the 20,000 at signs costs a short scan: the label "a" ends at the next at sign, not
    // at a dot.
    expect(TextValidators.isEmail('@a'.repeat(20_000))).toBe(false);
    expect(TextValidators.isEmail(`${'a-'.repeat(10_000)}@x.y`)).toBe(true);
  });
});

describe('isDigitsOnly', () => {
  it.each([
    ['0123', true],
    ['5', true],
    ['-5', true],
    ['+5', true],
    ['12345678901234567890', true],
    ['12a', false],
    ['', false],
    [' 5', false],
    ['5 ', false],
    ['1e3', false],
    ['1.0', false],
    ['0x1F', false],
    ['-', false],
    ['+-5', false],
    ['12 34', false],
    ['١٢٣', false],
  ])('%p -> %p', (value, expected) => {
    expect(TextValidators.isDigitsOnly(value)).toBe(expected);
  });
});
