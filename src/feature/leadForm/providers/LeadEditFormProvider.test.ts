/*
 * Checks the provider that holds the lead form being edited. Its setters fall into two groups,
 * those that notify subscribers and those that store quietly, and the tables below fix which
 * setter belongs to which. Replacing, resetting and preparing the whole form are checked after
 * that.
 */
import { defaultLeadForm, LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import { LeadEditFormProvider } from './LeadEditFormProvider';

let provider: LeadEditFormProvider;
let notified: number;

beforeEach(() => {
  provider = new LeadEditFormProvider();
  notified = 0;
  // Counts the notifications, so a test can tell a quiet change from an announced one.
  provider.subscribe(() => (notified += 1));
});

describe('LeadEditFormProvider', () => {
  it('starts with the default form: "US" codes, the address switch off, "" elsewhere', () => {
    const json = LeadFormModel.toJson(provider.form);
    // A field added to the form or taken from it changes this count.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json).toEqual(LeadFormModel.toJson(defaultLeadForm));
    expect(json).toMatchObject({
      phoneCode: 'US',
      mobileCode: 'US',
      countryCode: 'US',
      useOrgAddress: '0',
      orgCountryCode: '',
    });
  });

  // Each row pairs a setter with the form field it writes, and `as const` keeps the names literal
  // so that both can index the provider and its form. The names do not always match: `setMobile`
  // writes `mobilePhone` and `setLifecycleId` writes `stageId`.
  it.each([
    ['setFirstName', 'firstName'],
    ['setLastName', 'lastName'],
    ['setEmail', 'email'],
    ['setPhone', 'phone'],
    ['setMobile', 'mobilePhone'],
    ['setPosition', 'position'],
    ['setLifecycleId', 'stageId'],
    ['setLifecycle', 'lifecycleName'],
    ['setGroupId', 'groupId'],
    ['setGroup', 'groupName'],
    ['setAddress', 'address'],
    ['setAddress1', 'address1'],
    ['setCity', 'city'],
    ['setZip', 'zip'],
    ['setStateCode', 'stateCode'],
    ['setUseOrgAddress', 'useOrgAddress'],
    ['setOrgAddress', 'orgAddress'],
    ['setOrgAddress1', 'orgAddress1'],
    ['setOrgCity', 'orgCity'],
    ['setOrgZip', 'orgZip'],
    ['setOrgStateCode', 'orgStateCode'],
    ['setOrgCountryCode', 'orgCountryCode'],
  ] as const)('%s stores %s and tells the fields', (setter, field) => {
    // "x1" is no real code or switch value: the setters store what they are given without checking
    // it.
    provider[setter]('x1');
    expect(provider.form[field]).toBe('x1');
    expect(notified).toBe(1);
  });

  // These four change the form without a notification, so a subscriber does not learn of the
  // change from them.
  it.each([
    ['setOrganization', 'organization'],
    ['setCountryCode', 'countryCode'],
    ['setPhoneCode', 'phoneCode'],
    ['setMobileCode', 'mobileCode'],
  ] as const)('%s stores %s quietly', (setter, field) => {
    provider[setter]('CA');
    expect(provider.form[field]).toBe('CA');
    expect(notified).toBe(0);
  });

  it('replaces and resets the whole form quietly', () => {
    const form = LeadFormModel.create({ ...defaultLeadForm, leadId: '7', firstName: 'Ada' });
    provider.setForm(form);
    // `toBe` asks for the very object passed in, not a copy of it.
    expect(provider.form).toBe(form);
    provider.resset();
    expect(provider.form).toEqual(defaultLeadForm);
    expect(notified).toBe(0);
  });

  it('prepares a new lead in the site’s countries without resetting what is there', () => {
    provider.setFirstName('Kept');
    // The first code goes to the address, the second to both phone numbers; the first name typed
    // earlier stays.
    provider.prepareNew('GB', 'IE');
    expect(provider.form).toMatchObject({
      firstName: 'Kept',
      countryCode: 'GB',
      phoneCode: 'IE',
      mobileCode: 'IE',
    });
  });
});
