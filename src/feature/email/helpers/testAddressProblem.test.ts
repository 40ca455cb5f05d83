/*
 * Checks which test addresses are refused, and with which message.
 */
import { testAddressProblem } from './testAddressProblem';

describe('testAddressProblem', () => {
  // Outer spaces are trimmed before the check, but an inner one is refused; 'me@example' fails for
  // want of a dot after the @.
  it.each([
    ['', 'Enter the address to send the test to'],
    ['   ', 'Enter the address to send the test to'],
    ['me', 'Enter a valid e-mail address'],
    ['me@', 'Enter a valid e-mail address'],
    ['me@example', 'Enter a valid e-mail address'],
    ['me @example.com', 'Enter a valid e-mail address'],
    ['me@example.com', undefined],
    [' me@example.com ', undefined],
  ])('%p: %p', (address, problem) => {
    expect(testAddressProblem(address)).toBe(problem);
  });
});
