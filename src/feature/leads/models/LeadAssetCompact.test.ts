/*
 * Checks how a page of search results is read: its web site id, its rows and their order, and how
 * two pages compare. Most cases start from one valid two-row page and change a single part, so a
 * failure points at that part.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { describeRecordReader } from '@/core/models/testing/describeRecordReader';
import { leadCompactJson, searchPageJson } from '../testing/leadFixtures';
import { LeadAssetCompact } from './LeadAssetCompact';

const valid = searchPageJson([leadCompactJson('1'), leadCompactJson('2')]);

// The required values are near misses: digits as text where a number belongs, and an object in
// place of the row list.
describeRecordReader('LeadAssetCompact', LeadAssetCompact, {
  valid,
  required: { websiteId: '42', totalRecords: '2', leads: {} },
  optional: { url: null, countryCode: 'US', mobileCountryCode: 'US', offset: null, limit: null },
  notCompared: ['countryCode', 'mobileCountryCode'],
});

describe('LeadAssetCompact', () => {
  // The id is a number on the wire but text in the model, so both directions are checked.
  it('holds the integer web site id as its decimal text and writes it back as a number', () => {
    const page = LeadAssetCompact.fromJson(valid);
    expect(page.websiteId).toBe('42');
    expect(LeadAssetCompact.toJson(page).websiteId).toBe(42);
  });

  // 2 ** 60 lies above 2 ** 53 - 1, past which neighbouring integers can share one number and an
  // id could point to another site.
  it.each([
    ['a fraction', 42.5],
    ['a number beyond exact integers', 2 ** 60],
  ])('refuses %s as web site id', (_, websiteId) => {
    expect(() => LeadAssetCompact.fromJson({ ...valid, websiteId })).toThrow(TypeMismatchError);
  });

  it('keeps the rows in server order', () => {
    expect(LeadAssetCompact.fromJson(valid).leads.map((row) => row.id)).toEqual(['1', '2']);
  });

  // One bad row rejects the page; it is not dropped quietly, which would leave fewer rows than the
  // server sent.
  it('fails as a whole when one row lacks its id', () => {
    const { id: _id, ...noId } = leadCompactJson('2');
    expect(() =>
      LeadAssetCompact.fromJson({ ...valid, leads: [leadCompactJson('1'), noId] }),
    ).toThrow(TypeMismatchError);
  });

  it('reads an empty page', () => {
    expect(LeadAssetCompact.fromJson(searchPageJson([])).leads).toEqual([]);
  });

  // The pages differ only in the second row's first name, so the comparison has to look inside the
  // rows.
  it('tells pages apart row by row', () => {
    const a = LeadAssetCompact.fromJson(valid);
    const b = LeadAssetCompact.fromJson({
      ...valid,
      leads: [leadCompactJson('1'), { ...leadCompactJson('2'), lead_first_name: 'Augusta' }],
    });
    expect(valueEquals(a, b)).toBe(false);
  });
});
