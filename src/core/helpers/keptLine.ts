import { DateTimeHelper } from './DateTimeHelper';

/** The line over a kept copy shown while the server is out of reach, in the user's clock. */
export function keptLine(loadedAt: number, timezone: string): string {
  return `Offline — shown as loaded at ${DateTimeHelper.instant(loadedAt, timezone, 'HH:mm')}`;
}
