import type { MessageModel } from '../models/MessageModel';
import { DateTimeHelper } from '@/core/helpers/DateTimeHelper';

export const NEW_MESSAGES = 'New messages';

/**
 * The divider above the newest-first message at `position` (-1: under the newest), or null
 * for none: "New messages" where a read message sits above an unread one, else the day of the
 * lower message where the day changes, and the oldest message's day above it.
 */
export function separatorText(
  messages: readonly MessageModel[],
  position: number,
  timezone: string,
): string | null {
  const below = messages[position];
  if (position < 0 || !below) return null;
  const above = messages[position + 1];
  if (!above) return DateTimeHelper.getDateDdMMMyyyy(below.date, timezone);
  if (below.isNew && !above.isNew) return NEW_MESSAGES;
  const day = DateTimeHelper.getDateDdMMMyyyy(below.date, timezone);
  return day === DateTimeHelper.getDateDdMMMyyyy(above.date, timezone) ? null : day;
}
