import {
  calendarDaysBetween,
  formatWallClock,
  isKnownZone,
  parseServerTime,
  wallClockAt,
  type WallClock,
} from './wallClock';

/** The current wall-clock time in `timezone`; "utc" and unknown zones mean the phone's own clock. */
function wallClockNow(timezone: string): WallClock {
  const own = timezone.toLowerCase() === 'utc' || !isKnownZone(timezone);
  return wallClockAt(Date.now(), own ? undefined : timezone);
}

function formatted(date: string, pattern: string): string {
  const clock = parseServerTime(date);
  return clock ? formatWallClock(clock, pattern) : date;
}

/**
 * Shows server times ("yyyy-MM-dd HH:mm:ss", wall-clock) in en-US forms.
 * A text that does not follow that pattern is returned unchanged, so a screen shows what it got.
 */
export class DateTimeHelper {
  static getTime(date: string): string {
    return formatted(date, 'h:mm a');
  }

  static getDateDdMMMyyyy(date: string): string {
    return formatted(date, 'dd MMM yyyy');
  }

  static timeAgoSinceDate(date: string, timezone: string): string {
    const then = parseServerTime(date);
    if (!then) return date;
    const days = calendarDaysBetween(then, wallClockNow(timezone));
    if (days >= 364) return formatWallClock(then, 'MMM d, y');
    if (days >= 7) return formatWallClock(then, 'MMM d');
    if (days < 1) return formatWallClock(then, 'h:mm a');
    return formatWallClock(then, 'EEE');
  }
}
