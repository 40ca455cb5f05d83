import { LEAD_TEXT_KEYS, type LeadRecord, type Site, type TimelineEvent } from './leadRecord';

/**
 * Object members are written in the order they were added, so these two are held back here and
 * added after the lists in leadDetailsJson. Left in, they would appear before the lists.
 */
const TEXT_BEFORE_LISTS = LEAD_TEXT_KEYS.filter((key) => key !== 'stageName' && key !== 'stage_id');

/** Recording links point back at the address the app reached the sandbox by. */
export function recordingUrl(origin: string, recordingId: string): string {
  // `origin` must come without a trailing slash, or the link gets two.
  return `${origin}/recordings/${recordingId}.wav`;
}

function eventJson(event: TimelineEvent, origin: string): Record<string, string | null> {
  // Events without a recording get no callLink from here, rather than a null one. Both branches
  // copy the members, so the stored event stays as it was.
  if (event.recordingId === null) return { ...event.members };
  return { ...event.members, callLink: recordingUrl(origin, event.recordingId) };
}

/** One row of a search page. */
export function leadRowJson(lead: LeadRecord): Record<string, string | null> {
  const t = lead.text;
  return {
    id: lead.id,
    lead_email: t.lead_email,
    lead_secondary_email: t.lead_secondary_email,
    prefix: t.prefix,
    lead_first_name: t.lead_first_name,
    middle_name: t.middle_name,
    lead_last_name: t.lead_last_name,
    lead_phone: t.lead_phone,
    lead_mobile: t.lead_mobile,
    lead_phone_country_code_value: t.lead_phone_country_code_value,
    lead_mobile_country_code_value: t.lead_mobile_country_code_value,
    created_at: t.created_at,
    organization_name: t.organization_name,
    organization_phone: t.organization_phone,
    organization_mobile: t.organization_mobile,
    // The dates of the other sort orders, which the cards show.
    updated_at: lead.updatedAt,
    last_activity: lead.lastActivity,
    last_activity_outbound: lead.lastOutbound,
  };
}

/** The full lead of the details answer, its members in the order the app writes them. */
export function leadDetailsJson(
  lead: LeadRecord,
  site: Site,
  origin: string,
): Record<string, unknown> {
  // The site's id and url come from `site`, not from the lead's siteId, so the caller has to pass
  // the site the lead belongs to.
  return {
    id: lead.id,
    websiteUrl: site.url,
    ...Object.fromEntries(TEXT_BEFORE_LISTS.map((key) => [key, lead.text[key]])),
    socialServices: site.socialServices,
    leadSocialServicesNames: lead.socialLinks,
    notes: lead.notes,
    opportunityData: lead.opportunities,
    timelineData: lead.timeline.map((event) => eventJson(event, origin)),
    websiteId: site.id,
    stageName: lead.text.stageName,
    stage_id: lead.text.stage_id,
  };
}
