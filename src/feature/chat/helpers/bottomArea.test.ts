/*
 * Checks whether a conversation shows the message form or a lock, depending on the uid text of its
 * holder.
 */
import { aChatResponse } from '../testing/chatFixtures';
import { bottomArea } from './bottomArea';

const held = (lockedByUid: string, lockedBy = 'Sam Ortega') =>
  aChatResponse([], { lockedByUid, lockedBy });

describe('bottomArea', () => {
  it.each([
    ['nobody', held('', ''), { kind: 'form', holderTab: false }],
    ['the user', held('7', 'Dana Demo'), { kind: 'form', holderTab: true }],
    [
      'the user, written with a leading zero',
      held('07', 'Dana Demo'),
      { kind: 'form', holderTab: true },
    ],
    ['another member', held('12'), { kind: 'locked', lockedBy: 'Sam Ortega' }],
    ['someone whose id is no number', held('x7'), { kind: 'locked', lockedBy: 'Sam Ortega' }],
  ])('a conversation held by %s', (_, chat, expected) => {
    // The user is 7 in each case: "07" converts to 7 and matches, while "x7" fails the digits
    // check and counts as another member.
    expect(bottomArea(chat, 7)).toEqual(expected);
  });
});
