/*
 * Turns a count of seconds into a date or a clock time as text, with one fixed text for null, NaN
 * and infinity.
 */
import { formatWallClock, wallClockAt } from '../../../core/helpers/wallClock';

const NO_DATE = 'No date';

function format(seconds: number | null, pattern: string): string {
  if (seconds === null || !Number.isFinite(seconds)) return NO_DATE;
  return formatWallClock(wallClockAt(seconds * 1000), pattern);
}

/** A record's "hiddenDate" in the phone's own time zone. */
export const eventTime = {
  date: (seconds: number | null): string => format(seconds, 'd MMM yyyy'),
  time: (seconds: number | null): string => format(seconds, 'HH:mm'),
};
