import { userClockAt } from '@/core/helpers/userClock';
import { formatWallClock } from '@/core/helpers/wallClock';

const NO_DATE = 'No date';

function format(seconds: number | null, timezone: string, pattern: string): string {
  if (seconds === null || !Number.isFinite(seconds)) return NO_DATE;
  return formatWallClock(userClockAt(seconds * 1000, timezone), pattern);
}

/** A record's "hiddenDate" on the user's clock, as every other time of the app. */
export const eventTime = {
  date: (seconds: number | null, timezone: string): string =>
    format(seconds, timezone, 'd MMM yyyy'),
  time: (seconds: number | null, timezone: string): string => format(seconds, timezone, 'HH:mm'),
};
