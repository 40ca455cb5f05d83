/*
 * Pins that only the first code point changes, even one stored as a surrogate pair.
 */
import { capitalize } from './capitalize';

it.each([
  ['call', 'Call'],
  ['a', 'A'],
  ['already Up', 'Already Up'],
  ['mIXED', 'MIXED'],
  ['éclair', 'Éclair'],
  ['1st visit', '1st visit'],
  ['\u{10428}x', '\u{10400}x'],
  ['', ''],
])('%p -> %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
