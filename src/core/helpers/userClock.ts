import { isKnownZone, parseServerTime, utcInstant, wallClockAt, type WallClock } from './wallClock';

/**
 * The zone every time is shown in: the user's; "utc" (any case) and zones the database lacks mean
 * the phone's own clock (undefined).
 */
export function shownZone(timezone: string): string | undefined {
  return timezone.toLowerCase() !== 'utc' && isKnownZone(timezone) ? timezone : undefined;
}

/** What the user's clock shows at `instant` (ms since 1970). */
export function userClockAt(instant: number, timezone: string): WallClock {
  return wallClockAt(instant, shownZone(timezone));
}

/** A server time (UTC, "yyyy-MM-dd HH:mm:ss") on the user's clock; undefined for any other text. */
export function serverTimeOnUserClock(date: string, timezone: string): WallClock | undefined {
  const clock = parseServerTime(date);
  return clock ? userClockAt(utcInstant(clock), timezone) : undefined;
}
