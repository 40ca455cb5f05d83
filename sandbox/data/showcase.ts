/*
 * Builds five leads with hand-chosen contents, each covering a different case the demo data has to
 * show. Every builder starts from generateLead at its own index and then overwrites what its case
 * needs, so the id and whatever is not overwritten stay as generated. Text is set before the
 * timeline, because timelineOf reads the name, number and e-mail from it. Dates count back from
 * one seed instant, and refreshActivity runs over the finished leads at the end.
 */
import { refreshActivity, type LeadRecord, type TimelineEvent } from '../leadRecord';
import { chatTranscript, emailContent, formContent } from './content';
import { formatUtc, HOUR, SEED_NOW, ZERO_DATE } from './dates';
import { generateLead } from './leadGenerator';
import { ORGANIZATIONS } from './organizations';
import { oneLineAddress } from './places';
import { Random, seedOf } from './random';
import type { SiteSeed } from './sites';
import { makeEvent, type Direction, type EventKind } from './timeline';

/**
 * Fractions and negative values work too: at(4.5) is four and a half hours before the seed
 * instant, at(-400) is 400 hours after it, as an expected close date in the future needs.
 */
const at = (hoursAgo: number): string => formatUtc(SEED_NOW - hoursAgo * HOUR);

/**
 * Copies one organization into the lead's flat organization_ fields and derives the one-line
 * address from the same record, so the two cannot disagree.
 */
function orgFields(index: number): Partial<LeadRecord['text']> {
  const org = ORGANIZATIONS[index];
  // Callers that look an organization up by name pass the result of findIndex, which is -1 when
  // the name is gone. Index -1 reads as undefined, so a renamed organization stops the build here
  // instead of leaving blank fields.
  if (!org) throw new Error(`no organization ${index}`);
  return {
    organization_name: org.name,
    organization_phone: org.phone,
    organization_mobile: org.mobile,
    organization_address: org.address,
    organization_address1: org.address1,
    organization_city: org.city,
    organization_state: org.state,
    organization_zip: org.zip,
    organization_country_code: org.country,
    organization_location_address: oneLineAddress(org),
  };
}

/**
 * A call step without a callStatus gets a random one in makeEvent; the other kinds ignore it.
 */
type Step = readonly [kind: EventKind, direction: Direction, callStatus?: string];

/**
 * Turns the steps into events, newest first. Call it only after lead.text has its final values, or
 * the events will carry the generated name, number and e-mail.
 */
function timelineOf(lead: LeadRecord, site: SiteSeed, steps: readonly Step[]): TimelineEvent[] {
  // Seeding from the lead id gives this timeline its own random stream, so changing the steps of
  // one lead leaves the others as they were.
  const rng = new Random(seedOf('showcase', lead.id));
  // filter(Boolean) drops null, undefined and "", so a lead with one name gets no stray blank.
  const name = [lead.text.lead_first_name, lead.text.lead_last_name].filter(Boolean).join(' ');
  const ctx = {
    siteUrl: site.url,
    sitePhone: site.phone,
    siteEmail: site.email,
    leadNumber: `${lead.text.lead_phone_country_code_value ?? ''}${lead.text.lead_phone ?? ''}`,
    leadEmail: lead.text.lead_email ?? '',
    leadName: name,
  };
  // Ids are the lead id times 100 plus the position: lead 10001 gets 1000100, 1000101 and so on. A
  // list must stay at 100 steps or fewer, or its ids run into those of the next lead. Steps lie
  // seven hours apart, at 1, 8, 15 hours before the seed instant. With recorded set to true, every
  // completed call has a recording and no random draw decides it.
  return steps.map(([kind, direction, callStatus], index) =>
    makeEvent(rng, ctx, {
      id: String(Number(lead.id) * 100 + index),
      kind,
      direction,
      at: at(1 + index * 7),
      callStatus,
      recorded: true,
    }),
  );
}

/** Every kind of event, both directions, with notes, opportunities and social profiles. */
function fullLead(site: SiteSeed): LeadRecord {
  const lead = generateLead(site, 0);
  // Later spreads win: generated text first, then organization 0, then the values below. The phone
  // and its prefix become "+15035550142" in the timeline.
  lead.text = {
    ...lead.text,
    ...orgFields(0),
    prefix: 'Dr.',
    lead_first_name: 'Evelyn',
    middle_name: 'Marie',
    lead_last_name: 'Hartwell',
    lead_email: 'evelyn.hartwell@hartwellfinch.example',
    lead_secondary_email: 'evelyn@mail.example',
    lead_phone: '5035550142',
    lead_phone_country_code: 'US',
    lead_phone_country_code_value: '+1',
    lead_mobile: '5035550143',
    lead_mobile_country_code: 'US',
    lead_mobile_country_code_value: '+1',
    created_at: at(2),
    lead_address: '221 Maple Avenue',
    lead_address1: 'Apt 3',
    lead_city: 'Portland',
    lead_state_code: 'OR',
    lead_zip: '97205',
    lead_country_code: 'US',
    lead_location_address: '221 Maple Avenue, Apt 3, Portland, OR 97205, US',
    use_organization_address: '0',
    lead_source: 'Website form',
    lead_position: 'Owner',
    group_name: 'VIP',
    customer_group_id: '1',
    reviewScore: '9',
    reviewStatus: 'reviewed',
    reviewSentAt: at(300),
    reviewReviewedAt: at(280),
    score: '87',
    stageName: 'Opportunity',
    stage_id: '5',
  };
  lead.socialLinks = [
    { service_name: 'facebook', service_link: 'https://www.facebook.com/evelynhartwell' },
    { service_name: 'linkedin', service_link: 'https://www.linkedin.com/in/evelynhartwell' },
    { service_name: 'instagram', service_link: 'https://www.instagram.com/hartwellgardens' },
  ];
  // Note and opportunity ids are literals, not derived from lead.id, so using this builder for a
  // second site would repeat them.
  lead.notes = [
    {
      id: '100010',
      note: '<p>Call <b>back</b></p>',
      date_created: at(3),
      user_id: '7',
      full_name: 'Dana Demo',
    },
    {
      id: '100011',
      note: '<ul><li>Budget approved</li><li>Decision expected in May</li></ul>',
      date_created: at(50),
      user_id: '12',
      full_name: 'Sam Ortega',
    },
    {
      id: '100012',
      note: 'Left Voicemail',
      date_created: at(400),
      user_id: '15',
      full_name: 'Priya Raman',
    },
  ];
  // Three cases of the close date: still ahead, already past, and ZERO_DATE for none. The amounts
  // are text, with and without decimals.
  lead.opportunities = [
    {
      opportunity_id: '100010',
      opportunity_name: 'Patio redesign',
      opportunityCreatedAt: at(100),
      expected_close_date: at(-400),
      opportunity_value: '1500.50',
      description: 'Proposal sent',
      opportunity_stage_id: '50',
    },
    {
      opportunity_id: '100011',
      opportunity_name: 'Annual maintenance contract',
      opportunityCreatedAt: at(900),
      expected_close_date: at(200),
      opportunity_value: '2500',
      description: 'Closed won',
      opportunity_stage_id: '100',
    },
    {
      opportunity_id: '100012',
      opportunity_name: 'Irrigation upgrade',
      opportunityCreatedAt: at(20),
      expected_close_date: ZERO_DATE,
      opportunity_value: '980.00',
      description: 'Prospecting',
      opportunity_stage_id: '1',
    },
  ];
  // Covers each of EVENT_KINDS, and the four two-way kinds in both directions. Only the two
  // completed calls get a recordingId; the unanswered and the busy one get null.
  lead.timeline = timelineOf(lead, site, [
    ['call', 'inbound', 'completed'],
    ['sms', 'inbound'],
    ['email', 'outbound'],
    ['quote', 'outbound'],
    ['quote_view', 'inbound'],
    ['purchase', 'inbound'],
    ['registration', 'inbound'],
    ['visit', 'inbound'],
    ['chat', 'inbound'],
    ['form', 'inbound'],
    ['download', 'inbound'],
    ['email', 'inbound'],
    ['call', 'outbound', 'completed'],
    ['call', 'inbound', 'no-answer'],
    ['sms', 'outbound'],
    ['quote', 'inbound'],
    ['call', 'outbound', 'busy'],
  ]);
  return lead;
}

/** Nothing but a mobile number: no name, e-mail, address or history. */
function bareLead(site: SiteSeed): LeadRecord {
  const lead = generateLead(site, 1);
  // Blanks whatever keys the generated text has, so a field added to the generator is blank here
  // without a change. The cast is needed because Object.fromEntries loses the key names.
  const empty = Object.fromEntries(
    Object.keys(lead.text).map((key) => [key, '']),
  ) as LeadRecord['text'];
  // A review request that was sent but not answered: the status is "sent" and the reviewed date is
  // ZERO_DATE.
  lead.text = {
    ...empty,
    lead_mobile: '7700900123',
    lead_mobile_country_code: 'GB',
    lead_mobile_country_code_value: '+44',
    created_at: at(3),
    reviewStatus: 'sent',
    reviewSentAt: at(5),
    reviewReviewedAt: ZERO_DATE,
    score: '0',
  };
  lead.socialLinks = [];
  lead.notes = [];
  lead.opportunities = [];
  lead.timeline = [];
  return lead;
}

/**
 * Bypasses makeEvent so that an event can hold what its types rule out: null members, the type
 * "meeting" or the direction "internal". recordingId is null even for a completed call.
 */
function raw(id: string, members: Record<string, string | null>): TimelineEvent {
  return { members: { id, ...members }, recordingId: null };
}

/** Values a real back end has been seen to send that the app must survive. */
function oddLead(site: SiteSeed): LeadRecord {
  const lead = generateLead(site, 2);
  const base = Number(lead.id) * 100;
  // Missing values come both as null and as "", and the review is marked "reviewed" with no score
  // and no usable dates.
  lead.text = {
    ...lead.text,
    ...orgFields(ORGANIZATIONS.findIndex((o) => o.name === 'Nimbus Consulting')),
    prefix: null,
    lead_first_name: 'Robin',
    middle_name: null,
    lead_last_name: 'Oddball',
    lead_email: 'robin.oddball@example.com',
    lead_secondary_email: null,
    lead_phone: '2125550177',
    lead_phone_country_code: 'US',
    lead_phone_country_code_value: '+1',
    lead_mobile: null,
    lead_mobile_country_code: null,
    lead_mobile_country_code_value: null,
    created_at: at(4),
    use_organization_address: '1',
    lead_source: null,
    reviewScore: '',
    reviewStatus: 'reviewed',
    reviewSentAt: ZERO_DATE,
    reviewReviewedAt: '',
    score: '',
  };
  lead.notes = [
    { id: '100030', note: '', date_created: at(5), user_id: '7', full_name: 'Dana Demo' },
    {
      id: '100031',
      note: '<p>Imported note without a date</p>',
      date_created: ZERO_DATE,
      user_id: '12',
      full_name: 'Sam Ortega',
    },
  ];
  lead.opportunities = [
    {
      opportunity_id: '100030',
      opportunity_name: 'Unpriced enquiry',
      opportunityCreatedAt: ZERO_DATE,
      expected_close_date: '',
      opportunity_value: '750',
      description: '',
      opportunity_stage_id: '',
    },
  ];
  // Chat content appears as plain text, as "", as JSON with nothing but a chatId, and as a full
  // transcript. The ids run from base to base + 10. The list is not in date order: the visit with
  // ZERO_DATE stands before a dated chat.
  lead.timeline = [
    raw(String(base), { type: 'meeting', action_type: 'outbound', created_at: at(4.5) }),
    raw(String(base + 1), {
      type: 'sms',
      action_type: 'inbound',
      created_at: at(5),
      caller: '+12125550177',
      callReceiver: site.phone,
      callDetails: 'Please call me back at www.example.com/callback',
    }),
    raw(String(base + 2), {
      type: 'chat',
      action_type: 'inbound',
      created_at: at(6),
      additional_content: 'Visitor asked about <b>prices</b> (not JSON)',
    }),
    raw(String(base + 3), {
      type: 'visit',
      action_type: 'inbound',
      created_at: at(7),
      visitTotalTime: '12.5',
      visitTotalActions: '3',
    }),
    raw(String(base + 4), {
      type: 'email',
      action_type: 'internal',
      created_at: at(8),
      emailTo: 'team@example.com',
      emailSubject: 'Internal forward',
      emailContent: emailContent('Robin', site.url),
    }),
    raw(String(base + 5), {
      type: 'chat',
      action_type: 'inbound',
      created_at: at(9),
      additional_content: '',
    }),
    raw(String(base + 6), {
      type: 'chat',
      action_type: 'inbound',
      created_at: at(10),
      additional_content: '{"chatId":"c-9"}',
    }),
    raw(String(base + 7), {
      type: 'call',
      action_type: 'inbound',
      created_at: at(11),
      caller: null,
      callReceiver: site.phone,
      callStatus: 'completed',
      callLink: '',
    }),
    raw(String(base + 8), {
      type: 'form',
      action_type: 'inbound',
      created_at: at(12),
      formUrl: null,
      formContent: formContent('', ''),
    }),
    raw(String(base + 9), {
      type: 'visit',
      action_type: 'inbound',
      created_at: ZERO_DATE,
      visitTotalTime: null,
      visitTotalActions: null,
    }),
    raw(String(base + 10), {
      type: 'chat',
      action_type: 'inbound',
      created_at: at(13),
      additional_content: chatTranscript('Robin'),
    }),
  ];
  return lead;
}

/** A name and organization long enough to need cutting, and a long history. */
function longLead(site: SiteSeed): LeadRecord {
  const lead = generateLead(site, 3);
  lead.text = {
    ...lead.text,
    ...orgFields(ORGANIZATIONS.findIndex((o) => o.name === 'Quillfeather Publishing')),
    prefix: 'Prof.',
    lead_first_name: 'Maximiliana',
    middle_name: 'Bartholomea',
    lead_last_name: 'Featherstonehaugh-Wolfeschlegelsteinhausen',
    created_at: at(5),
  };
  const kinds: Step[] = [];
  // Cycles through visit, e-mail and SMS, ten of each. The last step, index 29, lies 1 + 29 * 7 =
  // 204 hours back.
  for (let i = 0; i < 30; i += 1)
    kinds.push(
      i % 3 === 0 ? ['visit', 'inbound'] : i % 3 === 1 ? ['email', 'outbound'] : ['sms', 'inbound'],
    );
  lead.timeline = timelineOf(lead, site, kinds);
  return lead;
}

/** Characters that must survive the query string: "+" in the e-mail, "&" in the organization. */
function punctuationLead(site: SiteSeed): LeadRecord {
  const lead = generateLead(site, 4);
  // Only the text is replaced; notes, opportunities and timeline stay as generateLead made them.
  lead.text = {
    ...lead.text,
    prefix: '',
    lead_first_name: 'Olivia',
    middle_name: '',
    lead_last_name: 'Bennett',
    lead_email: 'olivia+garden@example.com',
    organization_name: 'Bennett & Daughters #2',
    organization_phone: '',
    organization_mobile: '',
    created_at: at(6),
  };
  return lead;
}

/** Hand-made leads that open the main site, newest first. */
export function showcaseLeads(site: SiteSeed): LeadRecord[] {
  // The position here must equal the index each builder passes to generateLead, 0 to 4, because
  // seedLeads goes on at index 5, the length of this list. A sixth lead needs index 5, or an id
  // would appear twice. The created_at values, 2 to 6 hours back, keep the list newest first.
  const leads = [
    fullLead(site),
    bareLead(site),
    oddLead(site),
    longLead(site),
    punctuationLead(site),
  ];
  // Runs last because the builders replace parts of what generateLead returned.
  for (const lead of leads) refreshActivity(lead);
  return leads;
}
