/*
 * Guards the country table's contents and the look-ups built on it. The first group checks the
 * table as a whole against the standard's list of codes, then its names and states. The second
 * takes the look-ups one by one with hits, misses and empty input, and so fixes which of them
 * answer a miss with undefined and which with "".
 */
import { countryTable } from '../models/countryTable';
import { CountryStateHelper } from './CountryStateHelper';

// The officially assigned ISO 3166-1 alpha-2 codes.
const ISO_3166 =
  `AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ
BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG
EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU
ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV
LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU
NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN
SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI
VN VU WF WS YE YT ZA ZM ZW`.split(/\s+/);

/**
 * Taken in table order, which the ordering check below depends on.
 */
const codes = countryTable.map((country) => country.code);

describe('the country table', () => {
  it('holds 249 countries in ascending order of code, each once', () => {
    expect(codes).toHaveLength(249);
    // The copy matters: sort works in place and would otherwise reorder `codes` itself, making the
    // comparison pass for any order.
    expect([...codes].sort()).toEqual(codes);
    // Sorting leaves duplicates side by side unnoticed; only the set's size shows that no code
    // occurs twice.
    expect(new Set(codes).size).toBe(249);
  });

  it('is the ISO 3166-1 list with Kosovo (user-assigned XK) in place of the US outlying islands', () => {
    // Checks the reference list above first, so that a slip in it is not taken for one in the
    // table.
    expect(ISO_3166).toHaveLength(249);
    // The two filters compare in both directions. One code added and one left out keeps the count
    // at 249.
    expect(codes.filter((code) => !ISO_3166.includes(code))).toEqual(['XK']);
    expect(ISO_3166.filter((code) => !codes.includes(code))).toEqual(['UM']);
  });

  it('keeps the names exactly, trailing space of Bonaire included', () => {
    expect(CountryStateHelper.getCountryNameByIsoCode('BQ')).toBe(
      'Bonaire, Saint Eustatius and Saba ',
    );
    expect(CountryStateHelper.getCountryNameByIsoCode('VI')).toBe('U.S. Virgin Islands');
    expect(CountryStateHelper.getCountryNameByIsoCode('GB')).toBe('United Kingdom');
  });

  it.each([
    ['AU', 8, 'Australian Capital Territory', 'Western Australia'],
    ['CA', 13, 'Alberta', 'Yukon Territory'],
    ['US', 51, 'Alabama', 'Wyoming'],
  ])('gives %s its %d states in table order', (code, count, first, last) => {
    // First and last name together with the count pin down the order's ends without listing every
    // state.
    const names = CountryStateHelper.getCountryStatesNames(code);
    expect(names).toHaveLength(count);
    expect([names[0], names.at(-1)]).toEqual([first, last]);
  });

  it('gives states to those three countries only', () => {
    // Goes through the whole table, so giving states to a fourth country would fail here.
    expect(codes.filter((code) => CountryStateHelper.countryHasStates(code))).toEqual([
      'AU',
      'CA',
      'US',
    ]);
  });
});

describe('CountryStateHelper', () => {
  it.each([
    ['CA', 'Canada'],
    ['ZW', 'Zimbabwe'],
    ['XX', undefined],
    ['', undefined],
    ['ca', undefined],
  ])('names country %j as %j', (code, name) => {
    // "ca" finds nothing because codes are compared with their case.
    expect(CountryStateHelper.getCountryNameByIsoCode(code)).toBe(name);
  });

  it.each([
    ['Canada', 'CA'],
    ['Bonaire, Saint Eustatius and Saba ', 'BQ'],
    ['Bonaire, Saint Eustatius and Saba', ''],
  ])('finds the code of %j', (name, code) => {
    // The name must match to the last space. Bonaire's name without its trailing space gives "",
    // so a trimmed name cannot be used to look up its code.
    expect(CountryStateHelper.getIsoCodByCountryName(name)).toBe(code);
  });

  it.each([
    ['France', 'FR'],
    ['', undefined],
    ['france', undefined],
  ])('finds the row of %j', (name, code) => {
    // `?.` lets a missing row come out as undefined, so hits and misses fit in one table of cases.
    expect(CountryStateHelper.getCountryModelByName(name)?.code).toBe(code);
  });

  it.each([
    ['US', true],
    ['FR', false],
    ['XX', false],
    ['', false],
  ])('says whether %j has states: %s', (code, has) => {
    // An unknown code and a known country without states both give false; the caller cannot tell
    // them apart.
    expect(CountryStateHelper.countryHasStates(code)).toBe(has);
  });

  it.each(['', 'XX', 'FR'])('gives %j no state names', (code) => {
    expect(CountryStateHelper.getCountryStatesNames(code)).toEqual([]);
  });

  it.each([
    ['NF', 'CA', 'Newfoundland and Labrador'],
    ['NF', 'US', undefined],
    ['NT', 'AU', 'Northern Territory'],
    ['NT', 'CA', 'Northwest Territories'],
    ['', 'US', undefined],
    ['CA', '', undefined],
    ['CA', 'XX', undefined],
    ['DC', 'US', 'District Of Columbia'],
  ])('names state %j of %j as %j', (state, country, name) => {
    // The country decides which state a code means: "NT" is Northern Territory for "AU" but
    // Northwest Territories for "CA". With an empty or unknown country no state is found, even for
    // a code such as "CA" that the US list could hold.
    expect(CountryStateHelper.getStateNameByIsoCodeAndCountryCode(state, country)).toBe(name);
  });

  it.each([
    ['Quebec', 'CA', 'QC'],
    ['Northern Territory', 'AU', 'NT'],
    ['Quebec', 'US', ''],
    ['Quebec', 'FR', ''],
  ])('finds the code of state %j in %j', (name, country, code) => {
    // A miss gives "" here, while the look-up from code to name gives undefined. Quebec is
    // therefore "QC" under "CA" and "" under "US".
    expect(CountryStateHelper.getStateIsoCodeByNameAndCountryCode(name, country)).toBe(code);
  });
});
