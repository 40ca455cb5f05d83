/*
 * Runs the shared record reader checks on the search row, pairing the two required keys with
 * numbers where text is wanted.
 */
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { leadCompactJson } from '../testing/leadFixtures';
import { LeadCompactModel } from './LeadCompactModel';

// The three null entries belong to the dates read with nullableText; the other optional keys fall
// back to empty text.
describeRecordReader('LeadCompactModel', LeadCompactModel, {
  valid: leadCompactJson('7'),
  required: { id: 7, created_at: 20210305 },
  optional: {
    lead_email: '',
    lead_secondary_email: '',
    prefix: '',
    lead_first_name: '',
    middle_name: '',
    lead_last_name: '',
    lead_phone: '',
    lead_mobile: '',
    lead_phone_country_code_value: '',
    lead_mobile_country_code_value: '',
    organization_name: '',
    organization_phone: '',
    organization_mobile: '',
    updated_at: null,
    last_activity: null,
    last_activity_outbound: null,
  },
});
