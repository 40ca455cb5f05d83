import { serverTimeOnUserClock, userClockAt } from './userClock';
import {
  calendarDaysBetween,
  formatWallClock,
  parseServerTime,
  utcInstant,
  wallClockAt,
} from './wallClock';

function wallClockText(date: string, pattern: string): string {
  const clock = parseServerTime(date);
  return clock ? formatWallClock(clock, pattern) : date;
}

function userClockText(date: string, timezone: string, pattern: string): string {
  return DateTimeHelper.serverTime(date, timezone, pattern) ?? date;
}

/**
 * Every date and time the app shows is written here, each in the Unicode pattern (en-US names)
 * its screen names, so the same kind of time reads the same everywhere. Server times are
 * "yyyy-MM-dd HH:mm:ss" texts; where a text does not follow that pattern the screen shows what
 * it got.
 */
export class DateTimeHelper {
  /** "1:07 PM": the wall-clock text as sent, or, given the user's zone, the server time there. */
  static getTime(date: string, timezone?: string): string {
    return timezone === undefined
      ? wallClockText(date, 'h:mm a')
      : userClockText(date, timezone, 'h:mm a');
  }

  /** "05 Jan 2021", as `getTime`. */
  static getDateDdMMMyyyy(date: string, timezone?: string): string {
    return timezone === undefined
      ? wallClockText(date, 'dd MMM yyyy')
      : userClockText(date, timezone, 'dd MMM yyyy');
  }

  /** A server time (UTC) on the user's clock, by how long ago it was there. */
  static timeAgoSinceDate(date: string, timezone: string): string {
    const then = serverTimeOnUserClock(date, timezone);
    if (!then) return date;
    const days = calendarDaysBetween(then, userClockAt(Date.now(), timezone));
    if (days >= 364) return formatWallClock(then, 'MMM d, y');
    if (days >= 7) return formatWallClock(then, 'MMM d');
    if (days < 1) return formatWallClock(then, 'h:mm a');
    return formatWallClock(then, 'EEE');
  }

  /** A server time (UTC) on the user's clock; undefined for a text that is no time. */
  static serverTime(date: string, timezone: string, pattern: string): string | undefined {
    const clock = serverTimeOnUserClock(date, timezone);
    return clock ? formatWallClock(clock, pattern) : undefined;
  }

  /** A server time (UTC) in the IANA zone given (undefined: the phone's); undefined for no time. */
  static serverTimeInZone(
    date: string,
    zone: string | undefined,
    pattern: string,
  ): string | undefined {
    const clock = parseServerTime(date);
    return clock ? formatWallClock(wallClockAt(utcInstant(clock), zone), pattern) : undefined;
  }

  /** Seconds since 1970 on the user's clock; undefined without a time stamp. */
  static timeStamp(seconds: number | null, timezone: string, pattern: string): string | undefined {
    if (seconds === null || !Number.isFinite(seconds)) return undefined;
    return DateTimeHelper.instant(seconds * 1000, timezone, pattern);
  }

  /** An instant (ms since 1970) on the user's clock. */
  static instant(instant: number, timezone: string, pattern: string): string {
    return formatWallClock(userClockAt(instant, timezone), pattern);
  }
}
