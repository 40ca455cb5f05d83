import {
  formatWallClock,
  isKnownZone,
  parseServerTime,
  utcInstant,
  wallClockAt,
} from '../../../core/helpers/wallClock';

/** Server times are UTC; "utc" and zones the database lacks mean the phone's own clock. */
function shown(date: string, timezone: string, pattern: string): string {
  const clock = parseServerTime(date);
  if (!clock) return date;
  const zone = timezone.toLowerCase() !== 'utc' && isKnownZone(timezone) ? timezone : undefined;
  return formatWallClock(wallClockAt(utcInstant(clock), zone), pattern);
}

/** A message's time of day in the user's zone, "3:04 PM". */
export function messageTime(date: string, timezone: string): string {
  return shown(date, timezone, 'h:mm a');
}

/** A message's day in the user's zone, "09 Dec 2026": the text of a day divider. */
export function messageDay(date: string, timezone: string): string {
  return shown(date, timezone, 'dd MMM yyyy');
}
