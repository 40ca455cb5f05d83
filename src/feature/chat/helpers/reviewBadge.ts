import type { ColorRoles } from '@/core/theme/colors';
import { NO_DATE } from '../models/ChatResponseModel';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

export interface ReviewBadge {
  readonly color: string;
  /** The sent icon instead of a text. */
  readonly sentIcon: boolean;
  readonly text: string;
}

/** Colour by the score once reviewed (a score that is no whole number counts as the middle). */
function colorOf(score: string, reviewedAt: string, colors: ColorRoles): string {
  if (reviewedAt === NO_DATE) return colors.secondary;
  if (score === '') return colors.primary;
  if (!WHOLE_NUMBER.test(score)) return colors.reviewPassive;
  const value = Number(score);
  if (value < 5) return colors.reviewDetractor;
  return value > 8 ? colors.reviewPromoter : colors.reviewPassive;
}

/** The badge over the lead button: how the lead reviewed, or that a request was sent. */
export function reviewBadge(
  score: string,
  reviewedAt: string,
  sentAt: string,
  colors: ColorRoles,
): ReviewBadge {
  return {
    color: colorOf(score, reviewedAt, colors),
    sentIcon: reviewedAt === NO_DATE && sentAt !== NO_DATE,
    text: score === '' ? '?' : score,
  };
}
