/** A calendar date and time of day as a clock on the wall shows it, in no particular zone. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAY_MS = 86_400_000;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isValid(clock: WallClock): boolean {
  const { year, month, day, hour, minute, second } = clock;
  return (
    year >= 1 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** Reads "yyyy-MM-dd HH:mm:ss"; undefined for anything else, impossible dates included. */
export function parseServerTime(text: string): WallClock | undefined {
  const match = SERVER_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const clock = { year, month, day, hour, minute, second };
  return isValid(clock) ? clock : undefined;
}

/** The instant at which a clock in UTC shows this time. */
export function utcInstant(clock: WallClock): number {
  const { year, month, day, hour, minute, second } = clock;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/** The phone's own zone, read afresh each time: it changes when the phone travels. */
export const phoneZone = {
  current(): string {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the time-zone database knows `zone` (an IANA name). */
export function isKnownZone(zone: string): boolean {
  try {
    formatterFor(zone);
    return true;
  } catch {
    return false;
  }
}

/** What a clock in `zone` shows at `instant` (ms since 1970); no zone means the phone's own. */
export function wallClockAt(instant: number, zone: string = phoneZone.current()): WallClock {
  const parts = formatterFor(zone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    // Some engines write midnight as 24 even with a 23-hour cycle.
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
  };
}

/** Whole calendar days from `from` to `to`, whatever their times of day. */
export function calendarDaysBetween(from: WallClock, to: WallClock): number {
  const day = (clock: WallClock) => Date.UTC(clock.year, clock.month - 1, clock.day);
  return Math.round((day(to) - day(from)) / DAY_MS);
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const TOKENS: Readonly<Record<string, (clock: WallClock) => string>> = {
  yyyy: (clock) => pad(clock.year, 4),
  y: (clock) => String(clock.year),
  MMMM: (clock) => MONTHS[clock.month - 1] ?? '',
  MMM: (clock) => (MONTHS[clock.month - 1] ?? '').slice(0, 3),
  MM: (clock) => pad(clock.month, 2),
  M: (clock) => String(clock.month),
  dd: (clock) => pad(clock.day, 2),
  d: (clock) => String(clock.day),
  EEE: (clock) => WEEKDAYS[new Date(utcInstant(clock)).getUTCDay()] ?? '',
  HH: (clock) => pad(clock.hour, 2),
  H: (clock) => String(clock.hour),
  hh: (clock) => pad(clock.hour % 12 || 12, 2),
  h: (clock) => String(clock.hour % 12 || 12),
  mm: (clock) => pad(clock.minute, 2),
  m: (clock) => String(clock.minute),
  ss: (clock) => pad(clock.second, 2),
  s: (clock) => String(clock.second),
  a: (clock) => (clock.hour < 12 ? 'AM' : 'PM'),
};
const TOKEN = /yyyy|MMMM|MMM|MM|M|dd|d|EEE|HH|H|hh|h|mm|m|ss|s|a|y|'[^']*'/g;

/**
 * Writes a clock in a Unicode date pattern (en-US names): yyyy y MMMM MMM MM M dd d EEE HH H hh h
 * mm m ss s a; text in single quotes and every other character stand as written.
 */
export function formatWallClock(clock: WallClock, pattern: string): string {
  return pattern.replace(TOKEN, (token) =>
    token.startsWith("'") ? token.slice(1, -1) : (TOKENS[token]?.(clock) ?? token),
  );
}
