/*
 * Tests the full lead record: the shared reader checks, then the order of the written keys, the
 * round trip through JSON text, the handling of its lists and deep equality. The fixtures supply a
 * valid lead both as JSON and as a record.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { lead, leadJson, noteJson } from '../testing/leadFixtures';
import { LeadModel } from './LeadModel';

/**
 * The keys that have to be present, each with a value of the wrong kind: numbers for texts, and an
 * object, a text or a boolean for lists. The notes entry is a list, but its element 1 is no note.
 */
const required = {
  id: 1001,
  websiteUrl: 7,
  created_at: 20210305,
  socialServices: {},
  leadSocialServicesNames: 'linkedin',
  notes: [1],
  opportunityData: {},
  timelineData: true,
  websiteId: 42,
};

// The optional keys are whatever the fixture holds beyond the required ones, so a key added to the
// fixture is taken as optional with an empty default unless it is also listed above.
describeRecordReader('LeadModel', LeadModel, {
  valid: leadJson(),
  required,
  optional: Object.fromEntries(
    Object.keys(leadJson())
      .filter((key) => !(key in required))
      .map((key) => [key, '']),
  ),
});

describe('LeadModel', () => {
  // Array equality depends on order, so moving a line in the field table of LeadModel fails here
  // even when no key is lost.
  it('writes its fifty keys in the wire order', () => {
    expect(Object.keys(LeadModel.toJson(lead()))).toEqual([
      'id',
      'websiteUrl',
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
      'socialServices',
      'leadSocialServicesNames',
      'notes',
      'opportunityData',
      'timelineData',
      'websiteId',
      'stageName',
      'stage_id',
    ]);
  });

  // Going through real JSON text matters because the recently viewed leads are stored in that
  // form.
  it('reads back equal after being stored as JSON text', () => {
    const stored = JSON.stringify(LeadModel.toJson(lead()));
    expect(valueEquals(LeadModel.fromJson(JSON.parse(stored)), lead())).toBe(true);
  });

  it('offers the getters both lead records share', () => {
    expect(lead()).toMatchObject({
      prefix: 'Dr.',
      firstName: 'Ada',
      middleName: 'King',
      lastName: 'Lovelace',
      phone: '5550100',
      mobile: '7700900',
      phoneCountryCodeValue: '+1',
      mobileCountryCodeValue: '+44',
    });
  });

  it('keeps list elements in server order', () => {
    expect(lead().notes.map((note) => note.id)).toEqual(['11', '12']);
    expect(lead().timeline.map((event) => event.id)).toEqual(['99', '100']);
  });

  // Each key gets a proper list holding one empty object. The whole lead has to be refused; the
  // bad element may not simply be dropped.
  it.each([
    'socialServices',
    'leadSocialServicesNames',
    'notes',
    'opportunityData',
    'timelineData',
  ])('is unreadable when one element of "%s" is', (key) => {
    expect(() => LeadModel.fromJson({ ...leadJson(), [key]: [{}] })).toThrow(TypeMismatchError);
  });

  // The second note keeps its id '12' and only its text becomes 'edited', so the comparison has to
  // look inside the list elements.
  it('tells leads apart by an element deep in a list', () => {
    const changed = LeadModel.fromJson({
      ...leadJson(),
      notes: [noteJson, { ...noteJson, id: '12', note: 'edited' }],
    });
    expect(valueEquals(changed, lead())).toBe(false);
  });
});
