/*
 * Checks the copy of a lead into its edit form: one test follows every field from the lead's name
 * for it to the form's, the other covers the address switch, the one value that may change on the
 * way.
 */
import { LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { lead } from '@/feature/leads/testing/leadFixtures';
import { leadFormOf } from './leadFormOf';

describe('leadFormOf', () => {
  it('takes every form field from its member of the lead', () => {
    // The values differ from each other so that two crossed fields would show. The exception is
    // "US", which stands for both the phone's country and the organization's.
    const source = lead({
      id: '77',
      firstName: 'Ada',
      lastName: 'Lovelace',
      stageId: '5',
      stageName: 'Opportunity',
      email: 'ada@example.com',
      phone: '5550100',
      phoneCountryCode: 'US',
      mobile: '7700900123',
      mobileCountryCode: 'GB',
      position: 'Owner',
      organizationName: 'Analytical Engines',
      customerGroupId: '1',
      groupName: 'VIP',
      streetAddress: '1 Main St',
      streetAddress1: 'Apt 3',
      city: 'Toronto',
      zip: 'M5H 2N2',
      countryCode: 'CA',
      stateCode: 'ON',
      websiteId: '101',
      useOrganizationAddress: '0',
      organizationStreetAddress: '9 Willow Street',
      organizationStreetAddress1: 'Suite 5',
      organizationCity: 'Austin',
      organizationZip: '78701',
      organizationCountryCode: 'US',
      organizationState: 'TX',
    });
    // Several fields change their name on the way: `stageName` becomes `lifecycleName`,
    // `customerGroupId` becomes `groupId` and `mobile` becomes `mobilePhone`. A field added to the
    // form with a value must be listed here too.
    expect(LeadFormModel.toJson(leadFormOf(source))).toEqual({
      leadId: '77',
      firstName: 'Ada',
      lastName: 'Lovelace',
      stageId: '5',
      lifecycleName: 'Opportunity',
      email: 'ada@example.com',
      phone: '5550100',
      phoneCode: 'US',
      mobilePhone: '7700900123',
      mobileCode: 'GB',
      position: 'Owner',
      organization: 'Analytical Engines',
      groupId: '1',
      groupName: 'VIP',
      address: '1 Main St',
      address1: 'Apt 3',
      city: 'Toronto',
      zip: 'M5H 2N2',
      countryCode: 'CA',
      stateCode: 'ON',
      websiteId: '101',
      useOrgAddress: '0',
      orgAddress: '9 Willow Street',
      orgAddress1: 'Suite 5',
      orgCity: 'Austin',
      orgZip: '78701',
      orgCountryCode: 'US',
      orgStateCode: 'TX',
    });
  });

  // Only an exact "0" turns the switch off; an empty or unknown value counts as on.
  it.each([
    ['0', '0'],
    ['1', '1'],
    ['', '1'],
    ['yes', '1'],
  ])('reads the address switch %j as %j', (value, expected) => {
    expect(leadFormOf(lead({ useOrganizationAddress: value })).useOrgAddress).toBe(expected);
  });
});
