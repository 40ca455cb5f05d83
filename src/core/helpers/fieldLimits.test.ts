/*
 * Pins the threshold at nine tenths: with a limit of 10,000, 8,999 shows nothing and 9,000 the
 * count.
 */
import { lengthCount } from './fieldLimits';

describe('lengthCount', () => {
  it.each([
    [0, 10_000, undefined],
    [8_999, 10_000, undefined],
    [9_000, 10_000, '9,000 / 10,000'],
    [10_000, 10_000, '10,000 / 10,000'],
    [90, 100, '90 / 100'],
  ])('shows %p of %p as %p', (length, limit, shown) => {
    expect(lengthCount(length, limit)).toBe(shown);
  });
});
