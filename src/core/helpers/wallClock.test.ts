/*
 * Tests reading, writing, converting and counting with wall-clock times. Most cases start from
 * server-style text turned into a clock by parseServerTime, so a fault there shows up in the other
 * groups too. Zone conversions go from text to clock, to a UTC instant, to the clock in the zone
 * and back to text.
 */
import {
  calendarDaysBetween,
  formatWallClock,
  isKnownZone,
  parseServerTime,
  utcInstant,
  wallClockAt,
} from './wallClock';

/**
 * Throws on unreadable text, so a mistyped sample fails loudly and undefined never reaches the
 * function under test.
 */
const clock = (text: string) => {
  const parsed = parseServerTime(text);
  if (!parsed) throw new Error(`not a server time: ${text}`);
  return parsed;
};

describe('parseServerTime', () => {
  it('reads the server pattern', () => {
    expect(parseServerTime('2024-02-29 23:59:58')).toEqual({
      year: 2024,
      month: 2,
      day: 29,
      hour: 23,
      minute: 59,
      second: 58,
    });
  });

  // Some rows break the shape, such as the T or the trailing Z; others fit it but name an
  // impossible time, such as 29 February 2023, when that month has 28 days.
  it.each([
    '0000-00-00 00:00:00',
    '2023-02-29 10:00:00',
    '2021-04-31 10:00:00',
    '2021-13-01 10:00:00',
    '2021-01-01 24:00:00',
    '2021-01-01 10:60:00',
    '2021-01-01 10:00:60',
    '2021-01-01T10:00:00',
    '2021-01-01 10:00:00Z',
    '2021-01-01',
    '',
  ])('refuses %p', (text) => {
    expect(parseServerTime(text)).toBeUndefined();
  });
});

describe('formatWallClock', () => {
  // Single-digit parts and an hour of 0 tell padded tokens from plain ones, and show midnight as
  // 12: 0 % 12 is 0, which falls back to 12.
  const time = clock('2021-03-07 00:05:09');
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2021-03-07 00:05:09'],
    ['d MMMM y', '7 March 2021'],
    ['dd MMM yyyy', '07 Mar 2021'],
    ['M/d', '3/7'],
    ['EEE', 'Sun'],
    ['h:mm a', '12:05 AM'],
    ['hh:m:s', '12:5:9'],
    ["H 'at' mm", '0 at 05'],
  ])('%s -> %s', (pattern, expected) => {
    expect(formatWallClock(time, pattern)).toBe(expected);
  });

  it.each([
    ['2021-03-07 12:00:00', '12:00 PM'],
    ['2021-03-07 13:30:00', '1:30 PM'],
    ['2021-03-07 11:59:00', '11:59 AM'],
  ])('%s in 12-hour form is %s', (text, expected) => {
    expect(formatWallClock(clock(text), 'h:mm a')).toBe(expected);
  });
});

describe('wallClockAt', () => {
  // New York jumps from 01:59:59 to 03:00:00 in March as its offset goes from -5 to -4 hours. In
  // November 05:30 and 06:30 UTC both read 01:30, so a wall clock alone cannot be turned back into
  // one instant.
  it.each([
    ['2021-03-14 06:59:59', 'America/New_York', '2021-03-14 01:59:59'],
    ['2021-03-14 07:00:00', 'America/New_York', '2021-03-14 03:00:00'],
    ['2021-11-07 05:30:00', 'America/New_York', '2021-11-07 01:30:00'],
    ['2021-11-07 06:30:00', 'America/New_York', '2021-11-07 01:30:00'],
    ['2021-12-31 15:00:00', 'Asia/Tokyo', '2022-01-01 00:00:00'],
    ['2021-06-01 12:00:00', 'Asia/Kolkata', '2021-06-01 17:30:00'],
    ['2021-06-01 00:00:00', 'UTC', '2021-06-01 00:00:00'],
  ])('UTC %s is %s in %s', (utc, zone, expected) => {
    const local = wallClockAt(utcInstant(clock(utc)), zone);
    expect(formatWallClock(local, 'yyyy-MM-dd HH:mm:ss')).toBe(expected);
  });
});

describe('isKnownZone', () => {
  it.each([
    ['Europe/London', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('%p: %p', (zone, known) => {
    expect(isKnownZone(zone)).toBe(known);
  });
});

describe('calendarDaysBetween', () => {
  // Times of day are ignored: one second across midnight counts as 1, and 28 February to 1 March
  // 2020 is 2 days through the leap day, though only 47 hours pass.
  it.each([
    ['2022-03-10 23:59:59', '2022-03-11 00:00:00', 1],
    ['2022-03-11 00:00:00', '2022-03-11 23:59:59', 0],
    ['2022-03-12 00:00:00', '2022-03-11 00:00:00', -1],
    ['2021-03-01 00:00:00', '2022-03-01 00:00:00', 365],
    ['2020-02-28 10:00:00', '2020-03-01 09:00:00', 2],
  ])('%s to %s is %d', (from, to, days) => {
    expect(calendarDaysBetween(clock(from), clock(to))).toBe(days);
  });
});
