/*
 * Builds the sample leads the tests work on, first as plain JSON and then as models read from that
 * JSON. Row builders stack up: one function writes a row's JSON, the next reads it into a model,
 * another repeats that over a run of ids, and the page builder wraps such rows. The full lead is
 * put together from the constants for its nested lists. Functions return a new outer object on
 * each call, whereas the exported constants are single objects shared by their importers, so a
 * test that needs a variant should spread them instead of changing them.
 */
import { LeadAssetCompact } from '../models/LeadAssetCompact';
import { LeadCompactModel } from '../models/LeadCompactModel';
import { LeadModel } from '../models/LeadModel';

/**
 * Member values are `unknown`, so the compiler does not check these fixtures against the models; a
 * misspelt key shows up only when a `fromJson` reads it.
 */
type Json = Record<string, unknown>;

export function leadCompactJson(id: string): Json {
  // The creation, update and last activity dates fall in three different months, so a text made
  // from one of them cannot pass for another.
  return {
    id,
    lead_email: `lead${id}@example.com`,
    lead_secondary_email: '',
    prefix: 'Dr.',
    lead_first_name: 'Ada',
    middle_name: '',
    lead_last_name: `Lovelace ${id}`,
    lead_phone: '5550100',
    lead_mobile: '',
    lead_phone_country_code_value: '+1',
    lead_mobile_country_code_value: '+44',
    created_at: '2021-03-05 10:04:05',
    organization_name: 'Analytical Engines',
    organization_phone: '',
    organization_mobile: '',
    updated_at: '2021-04-06 11:00:00',
    last_activity: '2021-05-07 12:00:00',
    last_activity_outbound: '0000-00-00 00:00:00',
  };
}

export function leadRow(id: string): LeadCompactModel {
  return LeadCompactModel.fromJson(leadCompactJson(id));
}

/** Rows with the ids first, first + 1, … */
export function leadRows(count: number, first = 1): LeadCompactModel[] {
  // Ids are counted as numbers and then turned into text: `leadRows(3, 5)` yields '5', '6' and
  // '7', and a count of 0 yields an empty list.
  return Array.from({ length: count }, (_, i) => leadRow(String(first + i)));
}

/**
 * `totalRecords` follows the rows given, so two rows report 2, while `offset` and `limit` stay 0
 * and 30 for any number of rows.
 */
export function searchPageJson(rows: readonly Json[]): Json {
  return {
    websiteId: 42,
    url: 'https://shop.example.com',
    totalRecords: rows.length,
    countryCode: 'GB',
    mobileCountryCode: 'US',
    leads: rows,
    offset: 0,
    limit: 30,
  };
}

export function searchPage(
  rows: readonly LeadCompactModel[],
  overrides: Partial<LeadAssetCompact> = {},
): LeadAssetCompact {
  // The members other than the rows come from the JSON of an empty page, whose `totalRecords` is 0
  // whatever `rows` holds; a test that depends on the total passes it in. Overrides are spread
  // last, so they win even over `leads`.
  return LeadAssetCompact.create({
    ...LeadAssetCompact.fromJson(searchPageJson([])),
    leads: rows,
    ...overrides,
  });
}

export const socialServiceJson: Json = {
  id: '3',
  service_label: 'LinkedIn',
  service_name: 'linkedin',
  image_name: 'linkedin.png',
};

/**
 * Shares its `service_name` with `socialServiceJson`, so the two describe the same service within
 * one lead.
 */
export const activeSocialServiceJson: Json = {
  service_name: 'linkedin',
  service_link: 'https://linkedin.example.com/in/ada',
};

export const noteJson: Json = {
  id: '11',
  note: '<p>Called back</p>',
  date_created: '2021-04-01 08:00:00',
  user_id: '7',
  full_name: 'Grace Hopper',
};

/**
 * The amount is text with two decimals, not a number.
 */
export const opportunityJson: Json = {
  opportunity_id: '5',
  opportunity_name: 'Engine upgrade',
  opportunityCreatedAt: '2021-04-02 09:30:00',
  expected_close_date: '0000-00-00 00:00:00',
  opportunity_value: '1250.50',
  description: 'Second engine',
  opportunity_stage_id: '2',
};

/**
 * A call event that also carries visit totals, which lets `leadJson` reuse it as a visit by
 * changing just the id and type.
 */
export const eventJson: Json = {
  id: '99',
  type: 'call',
  action_type: 'inbound',
  created_at: '2021-04-03 17:45:00',
  callLink: 'https://calls.example.com/99.mp3',
  caller: '+15550100',
  callReceiver: '+15550199',
  callStatus: 'completed',
  callDetails: '',
  purchaseTotal: '',
  formUrl: '',
  formContent: '',
  emailTo: '',
  emailSubject: '',
  emailContent: '',
  additional_content: '',
  downloadedFile: '',
  downloadedPageUrl: '',
  registrationLogUserRole: '',
  registrationPageUrl: '',
  visitTotalTime: '125',
  visitTotalActions: '4',
  quoteId: '',
  quoteStatus: '',
  quoteTitle: '',
  quoteLink: '',
  quoteTotal: '',
};

/** A full lead as the details request answers it, every member set, in the writer's order. */
export function leadJson(): Json {
  // Repeated list entries get ids of their own, such as notes '11' and '12', to keep them
  // distinct. `websiteId` is text here but the number 42 in `searchPageJson`.
  return {
    id: '1001',
    websiteUrl: 'https://shop.example.com',
    lead_email: 'ada@example.com',
    lead_secondary_email: 'ada@home.example.com',
    prefix: 'Dr.',
    lead_first_name: 'Ada',
    middle_name: 'King',
    lead_last_name: 'Lovelace',
    lead_phone: '5550100',
    lead_mobile: '7700900',
    lead_phone_country_code_value: '+1',
    lead_phone_country_code: 'US',
    lead_mobile_country_code_value: '+44',
    lead_mobile_country_code: 'GB',
    created_at: '2021-03-05 10:04:05',
    lead_location_address: '12 St James Square, London',
    lead_address: '12 St James Square',
    lead_address1: 'Flat 2',
    lead_zip: 'SW1Y 4JH',
    lead_city: 'London',
    lead_state_code: 'LND',
    lead_country_code: 'GB',
    organization_location_address: '1 Engine Way, Manchester',
    organization_address: '1 Engine Way',
    organization_address1: '',
    organization_zip: 'M1 1AA',
    organization_city: 'Manchester',
    organization_state: 'MAN',
    organization_country_code: 'GB',
    use_organization_address: '0',
    lead_source: 'web form',
    organization_name: 'Analytical Engines',
    organization_phone: '5550111',
    organization_mobile: '',
    lead_position: 'Analyst',
    group_name: 'VIP',
    customer_group_id: '4',
    reviewScore: '9',
    reviewStatus: 'reviewed',
    reviewSentAt: '2021-05-01 12:00:00',
    reviewReviewedAt: '2021-05-02 13:00:00',
    score: '80',
    socialServices: [socialServiceJson, { ...socialServiceJson, id: '4', service_name: 'x' }],
    leadSocialServicesNames: [activeSocialServiceJson],
    notes: [noteJson, { ...noteJson, id: '12' }],
    opportunityData: [opportunityJson],
    timelineData: [eventJson, { ...eventJson, id: '100', type: 'visit' }],
    websiteId: '42',
    stageName: 'Customer',
    stage_id: '6',
  };
}

export function lead(overrides: Partial<LeadModel> = {}): LeadModel {
  // Overrides go by the model's member names, not the JSON keys, and replace whole values: a list
  // given here is not merged with the fixture's list.
  return LeadModel.create({ ...LeadModel.fromJson(leadJson()), ...overrides });
}
