import { DateTime } from 'luxon';

const SERVER_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const LOCALE = 'en-US';
// Wall-clock values are held in a fixed zone so that no daylight-saving gap or overlap shifts them.
const WALL_CLOCK = { zone: 'utc', locale: LOCALE } as const;

function parseWallClock(text: string): DateTime | undefined {
  const parsed = DateTime.fromFormat(text, SERVER_PATTERN, WALL_CLOCK);
  return parsed.isValid ? parsed : undefined;
}

/** The current wall-clock time in `timezone`; "utc" and unknown zones mean the phone's own clock. */
function wallClockNow(timezone: string): DateTime {
  const local = DateTime.local();
  const zoned = timezone.toLowerCase() === 'utc' ? local : local.setZone(timezone);
  const now = zoned.isValid ? zoned : local;
  return DateTime.fromFormat(now.toFormat(SERVER_PATTERN), SERVER_PATTERN, WALL_CLOCK);
}

/**
 * Shows server times ("yyyy-MM-dd HH:mm:ss", wall-clock) in en-US forms.
 * A text that does not follow that pattern is returned unchanged, so a screen shows what it got.
 */
export class DateTimeHelper {
  static getTime(date: string): string {
    return parseWallClock(date)?.toFormat('h:mm a') ?? date;
  }

  static getDateDdMMMyyyy(date: string): string {
    return parseWallClock(date)?.toFormat('dd MMM yyyy') ?? date;
  }

  static timeAgoSinceDate(date: string, timezone: string): string {
    const then = parseWallClock(date);
    if (!then) return date;
    const now = wallClockNow(timezone);
    const days = now.startOf('day').diff(then.startOf('day'), 'days').days;
    if (days >= 364) return then.toFormat('MMM d, y');
    if (days >= 7) return then.toFormat('MMM d');
    if (days < 1) return then.toFormat('h:mm a');
    return then.toFormat('EEE');
  }
}
