/*
 * Checks the colour, icon and text that reviewBadge picks from a score and two dates, in the light
 * and the dark colour scheme.
 */
import { colors, darkColors } from '@/core/theme/colors';
import { reviewBadge } from './reviewBadge';

const NONE = '0000-00-00 00:00:00';
const WHEN = '2026-12-01 10:00:00';

describe('reviewBadge', () => {
  // Scores 4, 5, 8 and 9 stand on both sides of the two colour limits: below 5 is the low colour,
  // above 8 the high one. With no review date the score no longer affects the colour, and the sent
  // date alone decides the icon.
  it.each<[string, string, string, string, boolean, string]>([
    ['9', WHEN, WHEN, '#4CC34E', false, '9'],
    ['5', WHEN, WHEN, '#F0C509', false, '5'],
    ['8', WHEN, WHEN, '#F0C509', false, '8'],
    ['4', WHEN, WHEN, '#E2676A', false, '4'],
    ['', WHEN, WHEN, colors.primary, false, '?'],
    ['abc', WHEN, WHEN, '#F0C509', false, 'abc'],
    ['0', NONE, WHEN, colors.secondary, true, '0'],
    ['0', NONE, NONE, colors.secondary, false, '0'],
    ['', NONE, NONE, colors.secondary, false, '?'],
  ])('score %p reviewed %p sent %p: %s', (score, reviewedAt, sentAt, color, sentIcon, text) => {
    expect(reviewBadge(score, reviewedAt, sentAt, colors)).toEqual({ color, sentIcon, text });
  });

  it("takes the app's own colours from the scheme drawn", () => {
    expect(reviewBadge('', NONE, NONE, darkColors).color).toBe(darkColors.secondary);
    expect(reviewBadge('', WHEN, WHEN, darkColors).color).toBe(darkColors.primary);
    expect(reviewBadge('9', WHEN, WHEN, darkColors).color).toBe(darkColors.reviewPromoter);
  });
});
