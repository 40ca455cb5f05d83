/*
 * Checks how a lead's score, review date and sent date decide the colour and content of the score
 * box, and how the status picks the date shown with it. Each case overrides just the review fields
 * of a fixture lead.
 */
import { lead } from '../testing/leadFixtures';
import { colors } from '@/core/theme/colors';
import { reviewBoxOf, reviewDateOf } from './ReviewBox';

/**
 * Counts as no date, the same as an empty string.
 */
const ZERO = '0000-00-00 00:00:00';
const SENT = '2021-05-01 12:00:00';
const REVIEWED = '2021-05-02 13:00:00';

describe('reviewBoxOf', () => {
  // The scores sit on both sides of the limits: 4 is a detractor, 5 and 8 are passive, 9 is a
  // promoter. Without a review date there is no colour, even for a 9.
  it.each([
    ['score 9, reviewed', '9', REVIEWED, SENT, colors.reviewPromoter, '9'],
    ['score 8, reviewed', '8', REVIEWED, SENT, colors.reviewPassive, '8'],
    ['score 5, reviewed', '5', REVIEWED, '', colors.reviewPassive, '5'],
    ['score 4, reviewed', '4', REVIEWED, '', colors.reviewDetractor, '4'],
    ['score 0, reviewed', '0', REVIEWED, '', colors.reviewDetractor, '0'],
    ['no score, reviewed', '', REVIEWED, '', undefined, '?'],
    ['a score that is no number', 'n/a', REVIEWED, '', undefined, 'n/a'],
    ['a score, never reviewed or sent', '9', ZERO, ZERO, undefined, '9'],
    ['nothing at all', '', '', '', undefined, '?'],
  ])('%s', (_, reviewScore, reviewReviewedAt, reviewSentAt, color, text) => {
    expect(reviewBoxOf(lead({ reviewScore, reviewReviewedAt, reviewSentAt }), colors)).toEqual({
      color,
      content: { kind: 'text', text },
    });
  });

  it.each([ZERO, ''])('shows the sent icon when sent but not reviewed (%p)', (reviewReviewedAt) => {
    expect(
      reviewBoxOf(lead({ reviewScore: '', reviewReviewedAt, reviewSentAt: SENT }), colors),
    ).toEqual({
      color: undefined,
      content: { kind: 'sent' },
    });
  });
});

describe('reviewDateOf', () => {
  // A status other than "sent" falls through to the review date, the empty status included.
  it.each([
    ['sent', SENT],
    ['reviewed', REVIEWED],
    ['', REVIEWED],
  ])('status %p gives %p', (reviewStatus, expected) => {
    expect(
      reviewDateOf(lead({ reviewStatus, reviewSentAt: SENT, reviewReviewedAt: REVIEWED })),
    ).toBe(expected);
  });
});
