import { CommonHelper, NOT_PROVIDED } from '@/core/helpers/CommonHelper';
import type { LeadModel } from '../models/LeadModel';
import { LeadInfo } from './LeadInfo';

/** What pressing "Call" does: nothing, dial one line, or offer the two. */
type CallChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'dial'; readonly line: string }
  | { readonly kind: 'choose'; readonly mobile: string; readonly phone: string };

/** One way to reach the lead, as the Contact tab lists it. */
export interface ContactLine {
  readonly label: string;
  readonly text: string;
  /** An e-mail starts as the "Email" action does; a number is dialled. */
  readonly kind: 'email' | 'tel';
}

/** The lines and targets of the lead's action buttons. */
export const LeadActions = {
  mobileLine(lead: LeadModel): string {
    return CommonHelper.parsePhone(lead.mobileCountryCodeValue, lead.mobile);
  },

  phoneLine(lead: LeadModel): string {
    return CommonHelper.parsePhone(lead.phoneCountryCodeValue, lead.phone);
  },

  hasEmail(lead: LeadModel): boolean {
    // Trimming makes an address of nothing but spaces count as no e-mail.
    return lead.email.trim() !== '';
  },

  hasMobile(lead: LeadModel): boolean {
    // Presence is judged by comparing text, so this depends on parsePhone returning exactly this
    // marker for a missing number.
    return LeadActions.mobileLine(lead) !== NOT_PROVIDED;
  },

  /** The e-mail address and the numbers the lead has, in that order. */
  contactLines(lead: LeadModel): readonly ContactLine[] {
    const lines: ContactLine[] = [];
    if (LeadActions.hasEmail(lead))
      lines.push({ label: 'Email:', text: lead.email.trim(), kind: 'email' });
    const mobile = LeadActions.mobileLine(lead);
    if (mobile !== NOT_PROVIDED) lines.push({ label: 'Mobile:', text: mobile, kind: 'tel' });
    const phone = LeadActions.phoneLine(lead);
    if (phone !== NOT_PROVIDED) lines.push({ label: 'Phone:', text: phone, kind: 'tel' });
    return lines;
  },

  callChoice(lead: LeadModel): CallChoice {
    const mobile = LeadActions.mobileLine(lead);
    const phone = LeadActions.phoneLine(lead);
    if (mobile !== NOT_PROVIDED && phone !== NOT_PROVIDED) return { kind: 'choose', mobile, phone };
    if (mobile === NOT_PROVIDED && phone === NOT_PROVIDED) return { kind: 'none' };
    return { kind: 'dial', line: LeadInfo.parsePhone(lead) };
  },
};
