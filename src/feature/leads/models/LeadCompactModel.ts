/*
 * Maps the flat JSON row of a lead search to a typed record. The table of fields gives both the
 * static type and the runtime reader, so a field added there reaches both.
 */
import {
  defineRecord,
  nullableText,
  optionalText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';

/**
 * Only id and created_at have to be present. A row without lead_mobile, for example, still reads
 * and gets an empty mobile.
 */
const leadCompactModelFields = {
  id: requiredText('id'),
  email: optionalText('lead_email'),
  secondaryEmail: optionalText('lead_secondary_email'),
  prefix: optionalText('prefix'),
  firstName: optionalText('lead_first_name'),
  middleName: optionalText('middle_name'),
  lastName: optionalText('lead_last_name'),
  phone: optionalText('lead_phone'),
  mobile: optionalText('lead_mobile'),
  phoneCountryCodeValue: optionalText('lead_phone_country_code_value'),
  mobileCountryCodeValue: optionalText('lead_mobile_country_code_value'),
  createdAt: requiredText('created_at'),
  organizationName: optionalText('organization_name'),
  organizationPhone: optionalText('organization_phone'),
  organizationMobile: optionalText('organization_mobile'),
  // The dates the other sort orders go by; null where the server does not send them.
  updatedAt: nullableText('updated_at'),
  lastActivity: nullableText('last_activity'),
  lastOutbound: nullableText('last_activity_outbound'),
};

/** One row of a lead search. */
export type LeadCompactModel = RecordOf<typeof leadCompactModelFields>;
/**
 * Types and values have separate name spaces in TypeScript, so one import of this name serves as
 * both.
 */
export const LeadCompactModel = defineRecord(leadCompactModelFields);
