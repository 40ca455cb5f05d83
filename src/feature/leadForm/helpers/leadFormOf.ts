/*
 * Maps a lead to the form that edits it, member by member, as the two models name many of the same
 * values differently.
 */
import { LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import type { LeadModel } from '@/feature/leads/models/LeadModel';

/** The edit form of a lead: its values as they are, the address switch read as on unless "0". */
export function leadFormOf(lead: LeadModel): LeadFormModel {
  // The address switch is the only value not copied as it is: "0" stays "0", while "", "yes" and
  // "1" all become "1". A lead without the value therefore opens with the switch on, unlike the
  // default form of a new lead, where it is "0".
  return LeadFormModel.create({
    leadId: lead.id,
    firstName: lead.firstName,
    lastName: lead.lastName,
    stageId: lead.stageId,
    lifecycleName: lead.stageName,
    email: lead.email,
    phone: lead.phone,
    phoneCode: lead.phoneCountryCode,
    mobilePhone: lead.mobile,
    mobileCode: lead.mobileCountryCode,
    position: lead.position,
    organization: lead.organizationName,
    groupId: lead.customerGroupId,
    groupName: lead.groupName,
    address: lead.streetAddress,
    address1: lead.streetAddress1,
    city: lead.city,
    zip: lead.zip,
    countryCode: lead.countryCode,
    stateCode: lead.stateCode,
    websiteId: lead.websiteId,
    useOrgAddress: lead.useOrganizationAddress === '0' ? '0' : '1',
    orgAddress: lead.organizationStreetAddress,
    orgAddress1: lead.organizationStreetAddress1,
    orgCity: lead.organizationCity,
    orgZip: lead.organizationZip,
    orgCountryCode: lead.organizationCountryCode,
    orgStateCode: lead.organizationState,
  });
}
