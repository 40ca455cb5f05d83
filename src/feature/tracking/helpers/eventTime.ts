import { DateTimeHelper } from '@/core/helpers/DateTimeHelper';

const NO_DATE = 'No date';

/** A record's "hiddenDate" on the user's clock, as every other time of the app. */
export const eventTime = {
  date: (seconds: number | null, timezone: string): string =>
    DateTimeHelper.timeStamp(seconds, timezone, 'd MMM yyyy') ?? NO_DATE,
  time: (seconds: number | null, timezone: string): string =>
    DateTimeHelper.timeStamp(seconds, timezone, 'HH:mm') ?? NO_DATE,
};
