import { serverTimeOnUserClock, userClockAt } from './userClock';
import { calendarDaysBetween, formatWallClock, parseServerTime } from './wallClock';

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
}
