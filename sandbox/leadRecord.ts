import { ZERO_DATE } from './data/dates';

/** Text members of a lead, in the order the details answer writes them around its lists. */
export const LEAD_TEXT_KEYS = [
  'lead_email',
  'lead_secondary_email',
  'prefix',
  'lead_first_name',
  'middle_name',
  'lead_last_name',
  'lead_phone',
  'lead_mobile',
  'lead_phone_country_code_value',
  'lead_phone_country_code',
  'lead_mobile_country_code_value',
  'lead_mobile_country_code',
  'created_at',
  'lead_location_address',
  'lead_address',
  'lead_address1',
  'lead_zip',
  'lead_city',
  'lead_state_code',
  'lead_country_code',
  'organization_location_address',
  'organization_address',
  'organization_address1',
  'organization_zip',
  'organization_city',
  'organization_state',
  'organization_country_code',
  'use_organization_address',
  'lead_source',
  'organization_name',
  'organization_phone',
  'organization_mobile',
  'lead_position',
  'group_name',
  'customer_group_id',
  'reviewScore',
  'reviewStatus',
  'reviewSentAt',
  'reviewReviewedAt',
  'score',
  'stageName',
  'stage_id',
] as const;

export type LeadTextKey = (typeof LEAD_TEXT_KEYS)[number];

/** Null stands for a column the back end never filled; the app reads it as empty. */
export type LeadText = { [K in LeadTextKey]: string | null };

export interface NoteRecord {
  readonly id: string;
  readonly note: string;
  readonly date_created: string;
  readonly user_id: string;
  readonly full_name: string;
}

export interface OpportunityRecord {
  readonly opportunity_id: string;
  readonly opportunity_name: string;
  readonly opportunityCreatedAt: string;
  readonly expected_close_date: string;
  readonly opportunity_value: string;
  readonly description: string;
  readonly opportunity_stage_id: string;
}

export interface SocialLink {
  readonly service_name: string;
  readonly service_link: string;
}

export interface SocialService {
  readonly id: string;
  readonly service_label: string;
  readonly service_name: string;
  readonly image_name: string;
}

/** One timeline entry: its members as sent, plus the recording a completed call links to. */
export interface TimelineEvent {
  readonly members: Readonly<Record<string, string | null>>;
  readonly recordingId: string | null;
}

export interface LeadRecord {
  readonly id: string;
  readonly siteId: string;
  // Shared with the seed: replaced on change, never edited in place.
  text: Readonly<LeadText>;
  socialLinks: readonly SocialLink[];
  notes: readonly NoteRecord[];
  opportunities: readonly OpportunityRecord[];
  timeline: readonly TimelineEvent[];
  updatedAt: string;
  /** Newest event time, any direction and outbound only; "" when there is none. */
  lastActivity: string;
  lastOutbound: string;
  deleted: boolean;
}

export interface Site {
  readonly id: string;
  readonly url: string;
  readonly countryCode: string | null;
  readonly mobileCountryCode: string | null;
  readonly socialServices: readonly SocialService[];
}

/** Keeps the two activity sort keys in step with the timeline. */
export function refreshActivity(lead: LeadRecord): void {
  let any = '';
  let outbound = '';
  for (const event of lead.timeline) {
    const at = event.members.created_at ?? '';
    if (at === ZERO_DATE) continue;
    if (at > any) any = at;
    if (event.members.action_type === 'outbound' && at > outbound) outbound = at;
  }
  lead.lastActivity = any;
  lead.lastOutbound = outbound;
}
