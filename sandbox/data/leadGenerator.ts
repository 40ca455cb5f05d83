/*
 * Builds complete, repeatable leads for a site. generateLead seeds one Random from the site id and
 * index, then passes it through the helpers for name, e-mail, review, social links, notes,
 * opportunities and timeline. They all draw from that one sequence, so adding, removing or moving
 * a draw changes the later values of the same lead, while other leads keep theirs. Times are
 * bounded by the lead's creation and SEED_NOW, not by the clock.
 */
import {
  refreshActivity,
  type LeadRecord,
  type LeadText,
  type NoteRecord,
  type OpportunityRecord,
  type SocialLink,
} from '../leadRecord';
import { NOTE_TEXTS, OPPORTUNITY_NAMES, OPPORTUNITY_STAGES, OPPORTUNITY_VALUES } from './content';
import { DAY, formatUtc, HOUR, SEED_NOW, ZERO_DATE } from './dates';
import { ORGANIZATIONS, type Organization } from './organizations';
import {
  AUTHORS,
  CUSTOMER_GROUPS,
  EMAIL_DOMAINS,
  FIRST_NAMES,
  handleOf,
  LAST_NAMES,
  LIFECYCLE_STAGES,
  MIDDLE_NAMES,
  POSITIONS,
  PREFIXES,
  SOURCES,
} from './people';
import { dialCodeOf, nationalNumber } from './phones';
import { CITIES_BY_COUNTRY, oneLineAddress, SECOND_LINES, STREETS } from './places';
import { Random, seedOf } from './random';
import type { SiteSeed } from './sites';
import { randomTimeline } from './timeline';

const THREE_YEARS = 3 * 365 * DAY;

interface Name {
  prefix: string;
  first: string;
  middle: string;
  last: string;
}

/**
 * One roll decides which parts are missing: below 0.03 the whole name, from 0.03 to 0.06 the first
 * name, from 0.06 to 0.09 the last name. A roll of 0.07 therefore gives a first name only. A
 * middle name needs a first name.
 */
function randomName(rng: Random): Name {
  const roll = rng.next();
  if (roll < 0.03) return { prefix: '', first: '', middle: '', last: '' };
  const first = roll < 0.06 ? '' : rng.pick(FIRST_NAMES);
  const last = roll >= 0.06 && roll < 0.09 ? '' : rng.pick(LAST_NAMES);
  return {
    prefix: rng.chance(0.12) ? rng.pick(PREFIXES) : '',
    first,
    middle: first && rng.chance(0.15) ? rng.pick(MIDDLE_NAMES) : '',
    last,
  };
}

/**
 * Joins the handles that are not empty, so "Chloé" and "O'Brien" become "chloe.obrien" and a lone
 * first name gets no dot. With no name at all, "contact" and four digits stand in, which keeps the
 * part before the @ filled.
 */
function randomEmail(rng: Random, name: Name, organization: Organization | null): string {
  const local = [handleOf(name.first), handleOf(name.last)].filter(Boolean).join('.');
  const domain = organization && rng.chance(0.6) ? organization.domain : rng.pick(EMAIL_DOMAINS);
  return `${local || `contact${rng.digits(4)}`}@${domain}`;
}

/**
 * Note ids are the lead id times ten plus the index: lead 10001 starts at 100010. With at most
 * four notes the index stays one digit, so neighbouring leads cannot share an id; ten or more
 * would run into the next lead's range.
 */
function randomNotes(rng: Random, leadId: number, createdMs: number): NoteRecord[] {
  const count = rng.chance(0.4) ? 0 : rng.int(1, 4);
  // Sorted newest first, so index 0, and with it the lowest id, goes to the latest note.
  const times = Array.from({ length: count }, () => rng.int(createdMs, SEED_NOW)).sort(
    (a, b) => b - a,
  );
  return times.map((ms, index) => {
    const author = rng.pick(AUTHORS);
    return {
      id: String(leadId * 10 + index),
      note: rng.pick(NOTE_TEXTS),
      date_created: formatUtc(ms),
      user_id: author.id,
      full_name: author.name,
    };
  });
}

/**
 * Ids follow the same scheme as notes, so a note and an opportunity of one lead can carry equal
 * ids; they are unique only within their own kind. Unlike notes, the entries are not sorted by
 * date.
 */
function randomOpportunities(rng: Random, leadId: number, createdMs: number): OpportunityRecord[] {
  const count = rng.chance(0.5) ? 0 : rng.int(1, 3);
  return Array.from({ length: count }, (_, index) => {
    const created = rng.int(createdMs, SEED_NOW);
    const stage = rng.pick(OPPORTUNITY_STAGES);
    return {
      opportunity_id: String(leadId * 10 + index),
      opportunity_name: rng.pick(OPPORTUNITY_NAMES),
      opportunityCreatedAt: formatUtc(created),
      expected_close_date: rng.chance(0.25)
        ? ZERO_DATE
        : formatUtc(created + rng.int(7, 180) * DAY),
      opportunity_value: rng.pick(OPPORTUNITY_VALUES),
      description: stage.description,
      opportunity_stage_id: stage.id,
    };
  });
}

function randomSocialLinks(rng: Random, site: SiteSeed, name: Name): SocialLink[] {
  if (rng.chance(0.5)) return [];
  // A lead without a name still needs a usable profile path, hence "lead" and five digits.
  const handle = handleOf(name.first + name.last) || `lead${rng.digits(5)}`;
  return rng.sample(site.socialServices, rng.int(1, 3)).map((service) => ({
    service_name: service.service_name,
    service_link: `https://www.${service.service_name}.com/${handle}`,
  }));
}

/** Review request: none, sent and waiting, or answered with a score. */
function randomReview(
  rng: Random,
  createdMs: number,
): Pick<LeadText, 'reviewScore' | 'reviewStatus' | 'reviewSentAt' | 'reviewReviewedAt'> {
  const roll = rng.next();
  if (roll < 0.4) {
    // A lead never asked for a review shows its missing dates as empty text or as ZERO_DATE, with
    // the same form in both fields.
    const empty = rng.chance(0.5) ? '' : ZERO_DATE;
    return { reviewScore: '', reviewStatus: '', reviewSentAt: empty, reviewReviewedAt: empty };
  }
  // createdMs is at least a day before SEED_NOW, so this range cannot be empty, and the reply
  // drawn below from "sent" onwards cannot precede the request.
  const sent = rng.int(createdMs, SEED_NOW - HOUR);
  if (roll < 0.6) {
    return {
      reviewScore: '',
      reviewStatus: 'sent',
      reviewSentAt: formatUtc(sent),
      reviewReviewedAt: ZERO_DATE,
    };
  }
  return {
    reviewScore: String(rng.int(0, 10)),
    reviewStatus: 'reviewed',
    reviewSentAt: formatUtc(sent),
    reviewReviewedAt: formatUtc(rng.int(sent, SEED_NOW)),
  };
}

/** A lead of a site, the same for the same site and index on every run. */
export function generateLead(site: SiteSeed, index: number): LeadRecord {
  const rng = new Random(seedOf(site.id, index));
  const id = site.firstLeadId + index;
  // Creation falls between one day and 1096 days before SEED_NOW. The one-day gap leaves room for
  // later events.
  const createdMs = SEED_NOW - DAY - rng.int(0, THREE_YEARS);
  const name = randomName(rng);
  const country = rng.pick(site.countries);
  // Organizations without a country suit leads from anywhere, so they pass the filter for each
  // country.
  const sameCountryOrgs = ORGANIZATIONS.filter((o) => o.country === country || o.country === '');
  const organization =
    rng.chance(0.6) && sameCountryOrgs.length > 0 ? rng.pick(sameCountryOrgs) : null;

  // A single roll sets both flags: below 0.15 phone only, from 0.15 to 0.6 both numbers, from 0.6
  // to 0.85 mobile only, and above that neither.
  const phoneRoll = rng.next();
  const hasPhone = phoneRoll < 0.6;
  const hasMobile = phoneRoll >= 0.15 && phoneRoll < 0.85;
  const phoneCountry = rng.chance(0.9) ? country : rng.pick(site.countries);
  const phone = hasPhone ? nationalNumber(rng, phoneCountry, false) : '';
  const mobile = hasMobile ? nationalNumber(rng, country, true) : '';

  // The city is drawn even when the lead ends up without an address; its parts are then left blank
  // together.
  const city = rng.pick(CITIES_BY_COUNTRY[country] ?? []);
  const hasAddress = rng.chance(0.85);
  const address = {
    address: hasAddress ? `${rng.int(1, 999)} ${rng.pick(STREETS)}` : '',
    address1: hasAddress && rng.chance(0.25) ? rng.pick(SECOND_LINES) : '',
    city: hasAddress ? city.city : '',
    state: hasAddress ? city.state : '',
    zip: hasAddress ? city.zip : '',
    country: hasAddress ? city.country : '',
  };
  // The repeated "1" gives it two of four places for leads with an organization. Without one, the
  // flag is "0" or empty.
  const useOrgAddress = organization ? rng.pick(['1', '1', '0', '']) : rng.pick(['0', '0', '']);
  const stage = rng.chance(0.85) ? rng.pick(LIFECYCLE_STAGES) : null;
  const group = rng.chance(0.6) ? rng.pick(CUSTOMER_GROUPS) : null;
  const email = rng.chance(0.9) ? randomEmail(rng, name, organization) : '';
  // Some columns come back null rather than empty, as from a real database.
  const blank = (): string | null => (rng.chance(0.1) ? null : '');

  // Properties are evaluated from top to bottom and many of them draw from rng, so the order of
  // these lines is part of what makes a lead repeatable.
  const text: LeadText = {
    lead_email: email,
    lead_secondary_email: rng.chance(0.2)
      ? `${handleOf(name.first) || 'info'}${rng.digits(2)}@${rng.pick(EMAIL_DOMAINS)}`
      : blank(),
    prefix: name.prefix || blank(),
    lead_first_name: name.first,
    middle_name: name.middle || blank(),
    lead_last_name: name.last,
    lead_phone: phone,
    lead_mobile: mobile,
    lead_phone_country_code_value: hasPhone ? dialCodeOf(phoneCountry) : '',
    lead_phone_country_code: hasPhone ? phoneCountry : '',
    lead_mobile_country_code_value: hasMobile ? dialCodeOf(country) : '',
    lead_mobile_country_code: hasMobile ? country : '',
    created_at: rng.chance(0.004) ? ZERO_DATE : formatUtc(createdMs),
    lead_location_address: oneLineAddress(address),
    lead_address: address.address,
    lead_address1: address.address1,
    lead_zip: address.zip,
    lead_city: address.city,
    lead_state_code: address.state,
    lead_country_code: address.country,
    organization_location_address: organization ? oneLineAddress(organization) : '',
    organization_address: organization?.address ?? '',
    organization_address1: organization?.address1 ?? '',
    organization_zip: organization?.zip ?? '',
    organization_city: organization?.city ?? '',
    organization_state: organization?.state ?? '',
    organization_country_code: organization?.country ?? '',
    use_organization_address: useOrgAddress,
    lead_source: rng.chance(0.85) ? rng.pick(SOURCES) : '',
    organization_name: organization?.name ?? '',
    organization_phone: organization?.phone ?? '',
    organization_mobile: organization?.mobile ?? '',
    lead_position: rng.chance(0.6) ? rng.pick(POSITIONS) : '',
    group_name: group?.name ?? '',
    customer_group_id: group?.id ?? '',
    ...randomReview(rng, createdMs),
    score: String(rng.chance(0.1) ? 0 : rng.int(1, 150)),
    stageName: stage?.name ?? '',
    stage_id: stage?.id ?? '',
  };

  const fullName = [name.first, name.last].filter(Boolean).join(' ');
  // The mobile number wins when the lead has both. Each number is joined to the dialling code of
  // its own country, since phoneCountry may differ from country.
  const leadNumber = mobile
    ? dialCodeOf(country) + mobile
    : phone
      ? dialCodeOf(phoneCountry) + phone
      : '';
  const lead: LeadRecord = {
    id: String(id),
    siteId: site.id,
    text,
    socialLinks: randomSocialLinks(rng, site, name),
    notes: randomNotes(rng, id, createdMs),
    opportunities: randomOpportunities(rng, id, createdMs),
    timeline: randomTimeline(
      rng,
      {
        siteUrl: site.url,
        sitePhone: site.phone,
        siteEmail: site.email,
        leadNumber,
        leadEmail: email,
        leadName: fullName,
      },
      id * 100,
      createdMs,
    ),
    updatedAt: formatUtc(rng.int(createdMs, SEED_NOW)),
    lastActivity: '',
    lastOutbound: '',
    deleted: false,
  };
  // Runs last because it takes the finished lead, timeline included; lastActivity and lastOutbound
  // are still empty up to here.
  refreshActivity(lead);
  return lead;
}
