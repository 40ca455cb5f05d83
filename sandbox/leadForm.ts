/*
 * Describes the lead form and turns it into lead columns. LEAD_FORM_KEYS drives the key type, the
 * schema and the length check, so a member added there reaches all three, while its column has to
 * be mapped by hand in applyLeadForm. The schema settles the shape of a form and leadFormProblem
 * judges its content. applyLeadForm does neither check and stores what it is given, so both belong
 * before it.
 */
import { z } from 'zod';
import { dialCodeOf } from './data/phones';
import { oneLineAddress } from './data/places';
import type { LeadText } from './leadRecord';

/** The lead form the app sends to add or update a lead: 28 text members. */
export const LEAD_FORM_KEYS = [
  'leadId',
  'firstName',
  'lastName',
  'stageId',
  'lifecycleName',
  'email',
  'phone',
  'phoneCode',
  'mobilePhone',
  'mobileCode',
  'position',
  'organization',
  'groupId',
  'groupName',
  'address',
  'address1',
  'city',
  'zip',
  'countryCode',
  'stateCode',
  'websiteId',
  'useOrgAddress',
  'orgAddress',
  'orgAddress1',
  'orgCity',
  'orgZip',
  'orgCountryCode',
  'orgStateCode',
] as const;

type LeadFormKey = (typeof LEAD_FORM_KEYS)[number];
export type LeadForm = Readonly<Record<LeadFormKey, string>>;

/** Every member must be present and text, as the app always sends the whole form. */
export const leadFormSchema = z.object(
  Object.fromEntries(LEAD_FORM_KEYS.map((key) => [key, z.string()])) as Record<
    LeadFormKey,
    z.ZodString
  >,
);

/** The lead's columns after saving the form over them; columns the form lacks are kept. */
export function applyLeadForm(previous: LeadText, form: LeadForm): LeadText {
  // Null and "" both count as no organization here. The form has no members for the organization's
  // phone and mobile, so they survive only while the name stays exactly the same: going from
  // "Acme" to "Bolt", or even to "ACME", blanks both.
  const sameOrganization = (previous.organization_name ?? '') === form.organization;
  // The spread has to come first so that the form's values win over the old ones. The result is a
  // new object and `previous` stays untouched, which the search index relies on. A country code
  // without its number is dropped: phone "" with phoneCode "US" stores "" for both the code and
  // the dial code.
  return {
    ...previous,
    lead_first_name: form.firstName,
    lead_last_name: form.lastName,
    stage_id: form.stageId,
    stageName: form.lifecycleName,
    lead_email: form.email,
    lead_phone: form.phone,
    lead_phone_country_code: form.phone ? form.phoneCode : '',
    lead_phone_country_code_value: form.phone ? dialCodeOf(form.phoneCode) : '',
    lead_mobile: form.mobilePhone,
    lead_mobile_country_code: form.mobilePhone ? form.mobileCode : '',
    lead_mobile_country_code_value: form.mobilePhone ? dialCodeOf(form.mobileCode) : '',
    lead_position: form.position,
    organization_name: form.organization,
    organization_phone: sameOrganization ? previous.organization_phone : '',
    organization_mobile: sameOrganization ? previous.organization_mobile : '',
    customer_group_id: form.groupId,
    group_name: form.groupName,
    lead_address: form.address,
    lead_address1: form.address1,
    lead_city: form.city,
    lead_zip: form.zip,
    lead_country_code: form.countryCode,
    lead_state_code: form.stateCode,
    lead_location_address: oneLineAddress({
      address: form.address,
      address1: form.address1,
      city: form.city,
      state: form.stateCode,
      zip: form.zip,
      country: form.countryCode,
    }),
    use_organization_address: form.useOrgAddress,
    organization_address: form.orgAddress,
    organization_address1: form.orgAddress1,
    organization_city: form.orgCity,
    organization_zip: form.orgZip,
    organization_country_code: form.orgCountryCode,
    organization_state: form.orgStateCode,
    organization_location_address: oneLineAddress({
      address: form.orgAddress,
      address1: form.orgAddress1,
      city: form.orgCity,
      state: form.orgStateCode,
      zip: form.orgZip,
      country: form.orgCountryCode,
    }),
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Up to 19 digits after an optional plus. Empty text passes, as a number is optional; spaces,
 * hyphens and brackets do not.
 */
const NUMBER = /^\+?[0-9]{0,19}$/;
/**
 * Two capital letters or nothing: "US" and "" pass, "us" does not.
 */
const COUNTRY = /^([A-Z]{2})?$/;
const LONGEST_TEXT = 255;

/** What the back end refuses in a well-formed form, as the message it answers with. */
export function leadFormProblem(form: LeadForm): string | undefined {
  // Reports the first member in LEAD_FORM_KEYS order that is too long; 255 characters pass, 256 do
  // not.
  const tooLong = LEAD_FORM_KEYS.find((key) => form[key].length > LONGEST_TEXT);
  if (tooLong) return `The ${tooLong} may have at most ${LONGEST_TEXT} characters`;
  if (form.email !== '' && !EMAIL.test(form.email)) return 'The email address is not valid';
  if (!NUMBER.test(form.phone)) return 'The phone number is not valid';
  if (!NUMBER.test(form.mobilePhone)) return 'The mobile number is not valid';
  // State codes are not in this list, so the length limit is their only check.
  const codes = [form.phoneCode, form.mobileCode, form.countryCode, form.orgCountryCode];
  if (codes.some((code) => !COUNTRY.test(code))) return 'A country code is not valid';
  if (form.useOrgAddress !== '0' && form.useOrgAddress !== '1') {
    return 'useOrgAddress must be "0" or "1"';
  }
  // The flag is known to be "0" or "1" by now, so this test covers the one combination that
  // contradicts itself.
  if (form.useOrgAddress === '1' && form.organization === '') {
    return 'A lead without an organization cannot use its address';
  }
  return undefined;
}
