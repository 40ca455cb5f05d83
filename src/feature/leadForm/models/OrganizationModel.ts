import {
  defineRecord,
  optionalText,
  requiredText,
  type RecordOf,
} from '@/core/models/defineRecord';

const organizationModelFields = {
  id: requiredText('id'),
  name: optionalText('organization_name'),
  address: optionalText('organization_address'),
  address1: optionalText('organization_address1'),
  city: optionalText('organization_city'),
  zip: optionalText('organization_zip'),
  countryCode: optionalText('organization_country_code'),
  stateCode: optionalText('organization_state_code'),
};

/** One organization of the web site, as the organization search finds it. */
export type OrganizationModel = RecordOf<typeof organizationModelFields>;
export const OrganizationModel = defineRecord(organizationModelFields);

export const emptyOrganization: OrganizationModel = OrganizationModel.create({
  id: '',
  name: '',
  address: '',
  address1: '',
  city: '',
  zip: '',
  countryCode: '',
  stateCode: '',
});

/** A new name the user typed: nothing else of an organization is known. */
export const namedOrganization = (name: string): OrganizationModel =>
  OrganizationModel.create({ ...emptyOrganization, name });
