/*
 * Pins down the JSON that the lead form writes: its keys, their order, its defaults and the match
 * between field and key.
 */
import { defaultLeadForm, LeadFormModel } from './LeadFormModel';

describe('LeadFormModel', () => {
  it('writes the default form as its 28 keys in order, every value text', () => {
    // Comparing an array of pairs checks the order too, which `toEqual` on plain objects would
    // ignore. The country defaults differ: `countryCode` starts as 'US', `orgCountryCode` as empty
    // text.
    expect(Object.entries(LeadFormModel.toJson(defaultLeadForm))).toEqual([
      ['leadId', ''],
      ['firstName', ''],
      ['lastName', ''],
      ['stageId', ''],
      ['lifecycleName', ''],
      ['email', ''],
      ['phone', ''],
      ['phoneCode', 'US'],
      ['mobilePhone', ''],
      ['mobileCode', 'US'],
      ['position', ''],
      ['organization', ''],
      ['groupId', ''],
      ['groupName', ''],
      ['address', ''],
      ['address1', ''],
      ['city', ''],
      ['zip', ''],
      ['countryCode', 'US'],
      ['stateCode', ''],
      ['websiteId', ''],
      ['useOrgAddress', '0'],
      ['orgAddress', ''],
      ['orgAddress1', ''],
      ['orgCity', ''],
      ['orgZip', ''],
      ['orgCountryCode', ''],
      ['orgStateCode', ''],
    ]);
  });

  it('writes each field under its own name', () => {
    const form = LeadFormModel.create({ ...defaultLeadForm, firstName: 'Ada', orgCity: 'Leeds' });
    expect(LeadFormModel.toJson(form)).toMatchObject({ firstName: 'Ada', orgCity: 'Leeds' });
  });
});
