import type { ColorRoles } from '@/core/theme/colors';
import type { LeadModel } from '../models/LeadModel';

const ZERO_DATE = '0000-00-00 00:00:00';
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The review box of the score card: its colour and whether it shows the sent icon or a text. */
export interface ReviewBox {
  /** Undefined means the theme's primary colour. */
  readonly color: string | undefined;
  readonly content: { readonly kind: 'sent' } | { readonly kind: 'text'; readonly text: string };
}

const isDate = (value: string): boolean => value !== '' && value !== ZERO_DATE;

export function reviewBoxOf(lead: LeadModel, colors: ColorRoles): ReviewBox {
  const reviewed = isDate(lead.reviewReviewedAt);
  const sent = isDate(lead.reviewSentAt);
  return {
    color: reviewed ? scoreColor(lead.reviewScore, colors) : undefined,
    content:
      !reviewed && sent
        ? { kind: 'sent' }
        : { kind: 'text', text: lead.reviewScore === '' ? '?' : lead.reviewScore },
  };
}

/** The date under the review status: when it was sent, or when it was answered. */
export function reviewDateOf(lead: LeadModel): string {
  return lead.reviewStatus === 'sent' ? lead.reviewSentAt : lead.reviewReviewedAt;
}

// A score that is not a whole number tells nothing, so it keeps the neutral colour.
function scoreColor(score: string, colors: ColorRoles): string | undefined {
  if (!WHOLE_NUMBER.test(score)) return undefined;
  const value = Number(score);
  if (value < 5) return colors.reviewDetractor;
  return value > 8 ? colors.reviewPromoter : colors.reviewPassive;
}
