/*
 * Checks how a link is put into a message within the 160 character limit, and how shared text
 * becomes a single line.
 */
import { initialMessage, insertLink } from './insertLink';

const LINK = 'https://g.page/r/x'; // 18 characters

describe('insertLink', () => {
  // Null means the link was refused: 150 + 18 is 168, while 142 + 18 is exactly 160 and fits. A
  // cursor at 9 in a text of 2 characters is pulled back to 2.
  it.each<[string, string, { start: number; end: number } | undefined, string | null]>([
    ['at the start without a selection', 'Hi', undefined, `${LINK}Hi`],
    ['at the cursor', 'Hi there', { start: 3, end: 3 }, `Hi ${LINK}there`],
    ['in place of the selection', 'Hi there', { start: 3, end: 8 }, `Hi ${LINK}`],
    ['in place of a selection made backwards', 'Hi there', { start: 8, end: 3 }, `Hi ${LINK}`],
    ['at the end for a cursor past it', 'Hi', { start: 9, end: 9 }, `Hi${LINK}`],
    ['not at all past 160 characters', 'x'.repeat(150), { start: 150, end: 150 }, null],
    ['up to exactly 160 characters', 'x'.repeat(142), { start: 0, end: 0 }, LINK + 'x'.repeat(142)],
  ])('puts the link %s', (_, text, selection, expected) => {
    expect(insertLink(text, selection, LINK)).toBe(expected);
  });
});

describe('initialMessage', () => {
  // "\r\n" is one break and gives one blank, not two.
  it.each([
    ['Call me\nback ', 'Call me back'],
    ['a\r\nb\rc', 'a b c'],
    ['', ''],
  ])('makes %p one line: %p', (shared, expected) => {
    expect(initialMessage(shared)).toBe(expected);
  });
});
