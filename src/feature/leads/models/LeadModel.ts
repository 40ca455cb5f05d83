/*
 * Maps the full lead JSON to a typed record and back, with one table of fields behind the static
 * type and the runtime reader and writer. Single values are kept as text, and the five lists hand
 * each element to the record of its kind, so one unreadable element makes the whole lead
 * unreadable. The id, websiteUrl, created_at, websiteId and the five lists must be present. The
 * other keys fall back to empty text, so a lead without lead_mobile gets an empty mobile. The
 * order of the table is also the order of the written keys.
 */
import {
  defineRecord,
  optionalText,
  requiredList,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';
import { ActiveSocialServiceModel } from './ActiveSocialServiceModel';
import { EventModel } from './EventModel';
import { NoteModel } from './NoteModel';
import { OpportunityModel } from './OpportunityModel';
import { SocialServiceModel } from './SocialServiceModel';

// Listed in the order the writer puts them on the wire.
const leadModelFields = {
  id: requiredText('id'),
  websiteUrl: requiredText('websiteUrl'),
  email: optionalText('lead_email'),
  secondaryEmail: optionalText('lead_secondary_email'),
  prefix: optionalText('prefix'),
  firstName: optionalText('lead_first_name'),
  middleName: optionalText('middle_name'),
  lastName: optionalText('lead_last_name'),
  phone: optionalText('lead_phone'),
  mobile: optionalText('lead_mobile'),
  phoneCountryCodeValue: optionalText('lead_phone_country_code_value'),
  phoneCountryCode: optionalText('lead_phone_country_code'),
  mobileCountryCodeValue: optionalText('lead_mobile_country_code_value'),
  mobileCountryCode: optionalText('lead_mobile_country_code'),
  createdAt: requiredText('created_at'),
  address: optionalText('lead_location_address'),
  streetAddress: optionalText('lead_address'),
  streetAddress1: optionalText('lead_address1'),
  zip: optionalText('lead_zip'),
  city: optionalText('lead_city'),
  stateCode: optionalText('lead_state_code'),
  countryCode: optionalText('lead_country_code'),
  organizationLocationAddress: optionalText('organization_location_address'),
  organizationStreetAddress: optionalText('organization_address'),
  organizationStreetAddress1: optionalText('organization_address1'),
  organizationZip: optionalText('organization_zip'),
  organizationCity: optionalText('organization_city'),
  organizationState: optionalText('organization_state'),
  organizationCountryCode: optionalText('organization_country_code'),
  useOrganizationAddress: optionalText('use_organization_address'),
  source: optionalText('lead_source'),
  organizationName: optionalText('organization_name'),
  organizationPhone: optionalText('organization_phone'),
  organizationMobile: optionalText('organization_mobile'),
  position: optionalText('lead_position'),
  groupName: optionalText('group_name'),
  customerGroupId: optionalText('customer_group_id'),
  reviewScore: optionalText('reviewScore'),
  reviewStatus: optionalText('reviewStatus'),
  reviewSentAt: optionalText('reviewSentAt'),
  reviewReviewedAt: optionalText('reviewReviewedAt'),
  score: optionalText('score'),
  socialServices: requiredList('socialServices', SocialServiceModel),
  activeSocialServices: requiredList('leadSocialServicesNames', ActiveSocialServiceModel),
  notes: requiredList('notes', NoteModel),
  opportunities: requiredList('opportunityData', OpportunityModel),
  timeline: requiredList('timelineData', EventModel),
  websiteId: requiredText('websiteId'),
  stageName: optionalText('stageName'),
  stageId: optionalText('stage_id'),
};

/** The full lead of the details request; also what the recently viewed list stores. */
export type LeadModel = RecordOf<typeof leadModelFields>;
/**
 * LeadsRepository hands this to the cache as the form of a kept lead, and RecentRepository stores
 * its JSON as text. Making a field required therefore also touches copies already on a device: a
 * stored lead that lacks the key no longer reads, and the recent list of its web site then fails
 * as a whole.
 */
export const LeadModel = defineRecord(leadModelFields);
