/*
 * Checks which list item a thread opens at, from the unread flags of its messages, newest first.
 */
import { aMessage } from '../testing/chatFixtures';
import { startItem } from './startItem';

const thread = (...unread: boolean[]) =>
  unread.map((isNew, index) => aMessage(String(index), { new: isNew ? '1' : '0' }));

describe('startItem', () => {
  // The first unread flag at index 3 gives item 2, and at index 1 gives item 0, which is already
  // the bottom.
  it.each<[string, boolean[], number]>([
    ['the bottom for an empty thread', [], 0],
    ['the bottom when nothing is unread', [false, false, false], 0],
    ['the bottom when the newest message is unread', [true, true, false], 0],
    ['one below the newest unread message', [false, false, false, true, true], 2],
    ['the bottom when the unread one is second newest', [false, true], 0],
  ])('opens at %s', (_, unread, expected) => {
    expect(startItem(thread(...unread))).toBe(expected);
  });
});
