/*
 * Checks which divider, if any, belongs above a message in a newest-first thread. In such a thread
 * the message above is the next index, so positions count up towards older messages.
 */
import { aMessage } from '../testing/chatFixtures';
import { NEW_MESSAGES, separatorText } from './separatorText';

const ZONE = 'America/New_York';
const at = (smsId: string, date: string, unread = false) =>
  aMessage(smsId, { date, new: unread ? '1' : '0' });

describe('separatorText', () => {
  // Newest first: 4 is the newest message.
  const thread = [
    at('4', '2026-12-10 15:00:00', true),
    at('3', '2026-12-09 15:00:00'),
    at('2', '2026-12-09 14:00:00'),
    at('1', '2026-12-08 15:00:00', true),
    at('0', '2026-12-08 14:00:00', true),
  ];

  // At 0 the unread 4 sits below the read 3, which marks the start of the new messages. At 2 it is
  // the other way round, read below unread, so only the change of day counts.
  it.each<[string, number, string | null]>([
    ['nothing under the newest message', -1, null],
    [
      '"New messages" where a read message sits above an unread one, whatever the days',
      0,
      NEW_MESSAGES,
    ],
    ['nothing between two messages of one day', 1, null],
    ['the lower message’s day where the day changes', 2, '09 Dec 2026'],
    ['nothing between two unread messages of one day', 3, null],
    ['the oldest message’s day above it', 4, '08 Dec 2026'],
    ['nothing past the thread', 5, null],
  ])('draws %s', (_, position, expected) => {
    expect(separatorText(thread, position, ZONE)).toBe(expected);
  });

  it('tells days apart in the user’s zone, not by the server’s UTC date', () => {
    // In New York these are 22:00 and 17:00 on 8 December, one day; in Berlin they are 04:00 on
    // the 9th and 23:00 on the 8th.
    const late = [at('2', '2026-12-09 03:00:00'), at('1', '2026-12-08 22:00:00')];
    expect(separatorText(late, 0, 'America/New_York')).toBeNull();
    expect(separatorText(late, 0, 'Europe/Berlin')).toBe('09 Dec 2026');
  });

  it('draws nothing for an empty thread', () => {
    expect(separatorText([], -1, ZONE)).toBeNull();
    expect(separatorText([], 0, ZONE)).toBeNull();
  });
});
