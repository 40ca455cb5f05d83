import { colors } from '@/core/theme/colors';
import { NO_DATE } from '../models/ChatResponseModel';

const LOW = colors.reviewDetractor;
const HIGH = colors.reviewPromoter;
const MIDDLE = colors.reviewPassive;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

export interface ReviewBadge {
  readonly color: string;
  /** The sent icon instead of a text. */
  readonly sentIcon: boolean;
  readonly text: string;
}

/** Colour by the score once reviewed (a score that is no whole number counts as the middle). */
function colorOf(score: string, reviewedAt: string): string {
  if (reviewedAt === NO_DATE) return colors.secondary;
  if (score === '') return colors.primary;
  if (!WHOLE_NUMBER.test(score)) return MIDDLE;
  const value = Number(score);
  if (value < 5) return LOW;
  return value > 8 ? HIGH : MIDDLE;
}

/** The badge over the lead button: how the lead reviewed, or that a request was sent. */
export function reviewBadge(score: string, reviewedAt: string, sentAt: string): ReviewBadge {
  return {
    color: colorOf(score, reviewedAt),
    sentIcon: reviewedAt === NO_DATE && sentAt !== NO_DATE,
    text: score === '' ? '?' : score,
  };
}
