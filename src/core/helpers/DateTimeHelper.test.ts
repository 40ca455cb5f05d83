/*
 * Pins how server times are shown: as sent, on the clock of a given zone, or on the phone's clock
 * when the zone is unusable. The phone's zone is fixed for the whole file, and tests that depend
 * on the present set the system time themselves. Unreadable input has two outcomes, depending on
 * the method: the older text comes back unchanged from some, undefined from others.
 */
import { DateTimeHelper } from './DateTimeHelper';
import { phoneZone } from './wallClock';

const PHONE_ZONE = 'America/New_York';
beforeAll(() => {
  // Without this the results would change with the time zone of the machine that runs the tests.
  jest.spyOn(phoneZone, 'current').mockReturnValue(PHONE_ZONE);
  // setSystemTime works only while fake timers are on.
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getTime', () => {
  // Without a zone the value is not converted. Hour 0 and hour 12 both show as 12, and seconds are
  // cut off, not rounded: 9:30:59 stays 9:30.
  it.each([
    ['2021-01-05 13:07:00', '1:07 PM'],
    ['2021-01-05 00:05:00', '12:05 AM'],
    ['2021-01-05 12:00:00', '12:00 PM'],
    ['2021-01-05 09:30:59', '9:30 AM'],
    // No such time on the phone's clock (spring forward), but a server wall-clock value still shows as sent.
    ['2021-03-14 02:30:00', '2:30 AM'],
  ])('%s -> %s', (date, expected) => {
    expect(DateTimeHelper.getTime(date)).toBe(expected);
  });
});

describe('getDateDdMMMyyyy', () => {
  it.each([
    ['2021-01-05 13:07:00', '05 Jan 2021'],
    ['2021-12-31 23:59:59', '31 Dec 2021'],
    ['2021-03-14 02:30:00', '14 Mar 2021'],
  ])('%s -> %s', (date, expected) => {
    expect(DateTimeHelper.getDateDdMMMyyyy(date)).toBe(expected);
  });
});

describe('a date text not in the server pattern is returned unchanged', () => {
  const formatters: [string, (date: string) => string][] = [
    ['getTime', (date) => DateTimeHelper.getTime(date)],
    ['getDateDdMMMyyyy', (date) => DateTimeHelper.getDateDdMMMyyyy(date)],
    ['timeAgoSinceDate', (date) => DateTimeHelper.timeAgoSinceDate(date, 'Europe/London')],
  ];
  // Nearly right texts matter most here: a "T" between date and time, missing zeros, a leading
  // space, and 30 February, which fits the digits but is no day.
  const badDates = [
    '',
    'not a date',
    '2021-01-05',
    '2021-01-05T13:07:00',
    '2021-1-5 3:07:00',
    '05/01/2021 13:07:00',
    '2021-02-30 10:00:00',
    ' 2021-01-05 13:07:00',
  ];

  // Crosses three formatters with eight texts, 24 cases in all.
  it.each(
    formatters.flatMap(([name, format]) => badDates.map((date) => [name, date, format] as const)),
  )('%s(%p)', (_name, date, format) => {
    jest.setSystemTime(new Date('2022-03-10T15:00:00Z'));
    expect(format(date)).toBe(date);
  });
});

describe('timeAgoSinceDate', () => {
  describe('relative to now in the given zone (London, on UTC in March: 2022-03-10 15:00)', () => {
    beforeEach(() => jest.setSystemTime(new Date('2022-03-10T15:00:00Z')));

    // The age is counted in calendar days, not in elapsed hours: 23:59:59 yesterday is 15 hours
    // ago and already shows its weekday. Today and the future show the time, 1 to 6 days the
    // weekday, 7 to 363 days month and day, and from 364 days on the year is added.
    it.each([
      ['earlier today', '2022-03-10 08:05:00', '8:05 AM'],
      ['later today', '2022-03-10 23:00:00', '11:00 PM'],
      ['in the future', '2022-03-12 09:00:00', '9:00 AM'],
      ['yesterday, late', '2022-03-09 23:59:59', 'Wed'],
      ['6 days ago', '2022-03-04 00:00:00', 'Fri'],
      ['7 days ago', '2022-03-03 23:00:00', 'Mar 3'],
      ['363 days ago', '2021-03-12 10:00:00', 'Mar 12'],
      ['364 days ago', '2021-03-11 10:00:00', 'Mar 11, 2021'],
      ['two years ago', '2020-01-05 10:00:00', 'Jan 5, 2020'],
    ])('%s: %s -> %s', (_case, date, expected) => {
      expect(DateTimeHelper.timeAgoSinceDate(date, 'Europe/London')).toBe(expected);
    });
  });

  it.each([
    ['Europe/London', '8:00 PM'],
    // 20:00 UTC is 05:00 the next morning in Tokyo, where it is already that day.
    ['Asia/Tokyo', '5:00 AM'],
    // In Honolulu it was 10:00 that morning, and it is still that day.
    ['Pacific/Honolulu', '10:00 AM'],
  ])('shows a server time (UTC) on the clock of %s', (timezone, expected) => {
    // 2022-03-10 20:30 UTC.
    jest.setSystemTime(new Date('2022-03-10T20:30:00Z'));
    expect(DateTimeHelper.timeAgoSinceDate('2022-03-10 20:00:00', timezone)).toBe(expected);
  });

  // One instant, four and a half hours ago, is yesterday in one zone and today in the other, so
  // the zone must be applied before days are compared.
  it.each([
    ['Europe/London', 'Thu'],
    ['Pacific/Kiritimati', '10:00 AM'],
  ])('the day boundary is that of %s', (timezone, expected) => {
    // 2022-03-11 00:30 in London; 2022-03-11 14:30 on Kiritimati, where 20:00 UTC was 10:00 that day.
    jest.setSystemTime(new Date('2022-03-11T00:30:00Z'));
    expect(DateTimeHelper.timeAgoSinceDate('2022-03-10 20:00:00', timezone)).toBe(expected);
  });

  // 03:00 UTC is 22:00 on 7 March in New York, seven calendar days back. Only 167 hours lie
  // between the two midnights, so dividing by 24 and rounding down would give 6 and show a
  // weekday.
  it.each([
    ['2022-03-08 03:00:00', 'Mar 7'],
    ['2022-03-08 05:00:00', 'Tue'],
  ])('counts calendar days across a daylight-saving change: %s -> %s', (date, expected) => {
    // 00:30 on 2022-03-14 in New York, the day after clocks went forward.
    jest.setSystemTime(new Date('2022-03-14T04:30:00Z'));
    expect(DateTimeHelper.timeAgoSinceDate(date, 'America/New_York')).toBe(expected);
  });

  it.each([
    ['UTC', 'UTC'],
    ['utc', 'utc'],
    ['Utc', 'Utc'],
    ['a zone the database does not know', 'Mars/Olympus_Mons'],
    ['an empty zone', ''],
  ])('%s uses the phone clock', (_case, timezone) => {
    // The phone (New York) reads 2022-03-10 21:00 while UTC is already 2022-03-11; 20:00 UTC
    // was 15:00 there.
    jest.setSystemTime(new Date('2022-03-11T02:00:00Z'));
    // On a UTC clock the day would already have changed and the result would be a weekday, so this
    // time shows that both the hour and the day come from the phone.
    expect(DateTimeHelper.timeAgoSinceDate('2022-03-10 20:00:00', timezone)).toBe('3:00 PM');
  });
});

describe('times on the user’s clock', () => {
  // 2025-06-01 16:05:00 UTC; the phone is in New York (12:05 there).
  const SERVER = '2025-06-01 16:05:00';
  // Date.UTC counts months from zero, so 5 is June. The value is in seconds, as timeStamp takes
  // it; instant takes milliseconds, hence the factor of 1000 below.
  const SECONDS = Date.UTC(2025, 5, 1, 16, 5) / 1000;

  // Tokyo is nine hours ahead, so 16:05 becomes 01:05 and the day moves on to 2 June. London is on
  // summer time, one hour ahead.
  it.each([
    ['Asia/Tokyo', '1:05 AM', '02 Jun 2025'],
    ['Europe/London', '5:05 PM', '01 Jun 2025'],
    ['utc', '12:05 PM', '01 Jun 2025'],
    ['Mars/Olympus_Mons', '12:05 PM', '01 Jun 2025'],
  ])('a message time and day in %s', (timezone, time, day) => {
    expect(DateTimeHelper.getTime(SERVER, timezone)).toBe(time);
    expect(DateTimeHelper.getDateDdMMMyyyy(SERVER, timezone)).toBe(day);
  });

  it.each([
    ['a server time', () => DateTimeHelper.serverTime(SERVER, 'Asia/Tokyo', 'd MMM yyyy HH:mm')],
    ['a time stamp', () => DateTimeHelper.timeStamp(SECONDS, 'Asia/Tokyo', 'd MMM yyyy HH:mm')],
    ['an instant', () => DateTimeHelper.instant(SECONDS * 1000, 'Asia/Tokyo', 'd MMM yyyy HH:mm')],
    [
      'a server time in a zone given as it is',
      () => DateTimeHelper.serverTimeInZone(SERVER, 'Asia/Tokyo', 'd MMM yyyy HH:mm'),
    ],
  ])('%s reads the same on the same clock', (_case, shown) => {
    expect(shown()).toBe('2 Jun 2025 01:05');
  });

  // Here "UTC" is taken literally, unlike in the methods above, where it means the phone's clock.
  it.each([
    ['UTC', '1 Jun 2025 16:05'],
    [undefined, '1 Jun 2025 12:05'],
  ])('a server time in the zone %p (none: the phone’s)', (zone, expected) => {
    expect(DateTimeHelper.serverTimeInZone(SERVER, zone, 'd MMM yyyy HH:mm')).toBe(expected);
  });

  // These methods answer undefined where getTime and its siblings return the text, so a caller has
  // to handle a missing value.
  it.each([
    ['no time', () => DateTimeHelper.serverTime('0000-00-00 00:00:00', 'Asia/Tokyo', 'HH:mm')],
    ['an empty text', () => DateTimeHelper.serverTimeInZone('', 'UTC', 'HH:mm')],
    ['no time stamp', () => DateTimeHelper.timeStamp(null, 'Asia/Tokyo', 'HH:mm')],
    ['a time stamp that is no number', () => DateTimeHelper.timeStamp(NaN, 'Asia/Tokyo', 'HH:mm')],
  ])('%s gives nothing', (_case, shown) => {
    expect(shown()).toBeUndefined();
  });
});
