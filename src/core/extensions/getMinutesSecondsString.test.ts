/*
 * Checks truncation to whole seconds, the third part from 3,600,000 ms on, and the hour wrap: 61 %
 * 60 = 1 gives "01:00:00".
 */
import { getMinutesSecondsString } from './getMinutesSecondsString';

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [1_999, '00:01'],
  [65_000, '01:05'],
  [187_000, '03:07'],
  [3_599_999, '59:59'],
  [3_600_000, '01:00:00'],
  [3_725_000, '01:02:05'],
  [36_000_000, '10:00:00'],
  [61 * 3_600_000, '01:00:00'],
  [-5_000, '00:00'],
  [Number.NaN, '00:00'],
  [Number.POSITIVE_INFINITY, '00:00'],
])('%p ms -> %p', (durationMs, expected) => {
  expect(getMinutesSecondsString(durationMs)).toBe(expected);
});
