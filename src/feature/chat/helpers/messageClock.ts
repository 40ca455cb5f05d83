import { serverTimeOnUserClock } from '@/core/helpers/userClock';
import { formatWallClock } from '@/core/helpers/wallClock';

function shown(date: string, timezone: string, pattern: string): string {
  const clock = serverTimeOnUserClock(date, timezone);
  return clock ? formatWallClock(clock, pattern) : date;
}

/** A message's time of day in the user's zone, "3:04 PM". */
export function messageTime(date: string, timezone: string): string {
  return shown(date, timezone, 'h:mm a');
}

/** A message's day in the user's zone, "09 Dec 2026": the text of a day divider. */
export function messageDay(date: string, timezone: string): string {
  return shown(date, timezone, 'dd MMM yyyy');
}
