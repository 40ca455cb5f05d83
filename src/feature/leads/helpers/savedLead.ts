import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';

type FormField = keyof LeadFormModel;

/** Where the details answer carries each value the form writes (the edit form reads them so). */
const detailsFieldOf: Readonly<Partial<Record<FormField, keyof LeadModel>>> = {
  leadId: 'id',
  firstName: 'firstName',
  lastName: 'lastName',
  stageId: 'stageId',
  email: 'email',
  phone: 'phone',
  phoneCode: 'phoneCountryCode',
  mobilePhone: 'mobile',
  mobileCode: 'mobileCountryCode',
  position: 'position',
  organization: 'organizationName',
  groupId: 'customerGroupId',
  address: 'streetAddress',
  address1: 'streetAddress1',
  city: 'city',
  zip: 'zip',
  countryCode: 'countryCode',
  stateCode: 'stateCode',
  websiteId: 'websiteId',
  orgAddress: 'organizationStreetAddress',
  orgAddress1: 'organizationStreetAddress1',
  orgCity: 'organizationCity',
  orgZip: 'organizationZip',
  orgCountryCode: 'organizationCountryCode',
  orgStateCode: 'organizationState',
};

/**
 * Whether the lead as the server has it now holds every value of a saved form. A value the server
 * wrote another way counts as not saved: the user is asked to look rather than told it is done.
 */
export function leadHoldsForm(lead: LeadModel, form: LeadFormModel): boolean {
  const useOrgAddress = lead.useOrganizationAddress === '0' ? '0' : '1';
  return (
    useOrgAddress === form.useOrgAddress &&
    Object.entries(detailsFieldOf).every(
      ([field, detail]) => lead[detail] === form[field as FormField],
    )
  );
}

/** What finds a just added lead in the list: its e-mail address, else its name. */
export function addedLeadSearch(form: LeadFormModel): string {
  return form.email.trim() || `${form.firstName} ${form.lastName}`.trim();
}

/** Whether a row of the list is the lead a form added. */
export function rowHoldsForm(row: LeadCompactModel, form: LeadFormModel): boolean {
  return (
    row.firstName === form.firstName &&
    row.lastName === form.lastName &&
    row.email === form.email &&
    row.phone === form.phone &&
    row.mobile === form.mobilePhone
  );
}
