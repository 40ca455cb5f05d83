/*
 * Describes one page of lead search results as a table of field readers, from which both the
 * static type and the runtime record are derived. LeadCompactModel reads each row of the page.
 */
import {
  defineRecord,
  integerAsText,
  nullableInteger,
  nullableText,
  optionalText,
  requiredInteger,
  requiredList,
  type RecordOf,
} from '@/core/models/defineRecord';
import { LeadCompactModel } from './LeadCompactModel';

/**
 * A page without a country code reads as 'US', while the record count and the list of rows have no
 * such fallback.
 */
const leadAssetCompactFields = {
  websiteId: integerAsText('websiteId'),
  url: nullableText('url'),
  totalRecords: requiredInteger('totalRecords'),
  countryCode: optionalText('countryCode', 'US'),
  mobileCountryCode: optionalText('mobileCountryCode', 'US'),
  leads: requiredList('leads', LeadCompactModel),
  offset: nullableInteger('offset'),
  limit: nullableInteger('limit'),
};

/** One page of a lead search for one web site. */
export type LeadAssetCompact = RecordOf<typeof leadAssetCompactFields>;
export const LeadAssetCompact = defineRecord(leadAssetCompactFields, {
  notCompared: ['countryCode', 'mobileCountryCode'],
});
