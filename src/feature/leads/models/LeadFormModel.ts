import { defineRecord, optionalText, type RecordOf } from '@/core/models/defineRecord';

// Each field is named after its JSON key; the add and update bodies carry them in this order.
const leadFormModelFields = {
  leadId: optionalText('leadId'),
  firstName: optionalText('firstName'),
  lastName: optionalText('lastName'),
  stageId: optionalText('stageId'),
  lifecycleName: optionalText('lifecycleName'),
  email: optionalText('email'),
  phone: optionalText('phone'),
  phoneCode: optionalText('phoneCode', 'US'),
  mobilePhone: optionalText('mobilePhone'),
  mobileCode: optionalText('mobileCode', 'US'),
  position: optionalText('position'),
  organization: optionalText('organization'),
  groupId: optionalText('groupId'),
  groupName: optionalText('groupName'),
  address: optionalText('address'),
  address1: optionalText('address1'),
  city: optionalText('city'),
  zip: optionalText('zip'),
  countryCode: optionalText('countryCode', 'US'),
  stateCode: optionalText('stateCode'),
  websiteId: optionalText('websiteId'),
  useOrgAddress: optionalText('useOrgAddress', '0'),
  orgAddress: optionalText('orgAddress'),
  orgAddress1: optionalText('orgAddress1'),
  orgCity: optionalText('orgCity'),
  orgZip: optionalText('orgZip'),
  orgCountryCode: optionalText('orgCountryCode'),
  orgStateCode: optionalText('orgStateCode'),
};

/** The add and edit form's values, and the wire body of the add and update requests. */
export type LeadFormModel = RecordOf<typeof leadFormModelFields>;
export const LeadFormModel = defineRecord(leadFormModelFields);

// Every member is optional, so an empty object reads as the form's defaults.
export const defaultLeadForm: LeadFormModel = LeadFormModel.fromJson({});
