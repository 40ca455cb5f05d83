/*
 * Checks what a search text finds among a few countries and in which order, then how a list is
 * sorted by name.
 */
import { countrySearch, sortedByName } from './countrySearch';

/**
 * Deliberately not in alphabetical order, so the expected codes show that a search keeps the order
 * given.
 */
const countries = [
  { code: 'AT', name: 'Austria', dialCode: '+43' },
  { code: 'AU', name: 'Australia', dialCode: '+61' },
  { code: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { code: 'US', name: 'United States', dialCode: '+1' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
  { code: 'RU', name: 'Russia', dialCode: '+7' },
  { code: 'AQ', name: 'Antarctica', dialCode: '' },
];
const codes = (text: string) => countrySearch(countries, text).map((country) => country.code);

describe('countrySearch', () => {
  // "us" is the code of the United States and part of Austria, Australia and Russia. "4" starts
  // both +43 and +44, while "+" leaves no digits and finds nothing.
  it.each([
    ['', ['AT', 'AU', 'GB', 'US', 'CA', 'RU', 'AQ']],
    ['  ', ['AT', 'AU', 'GB', 'US', 'CA', 'RU', 'AQ']],
    ['united', ['GB', 'US']],
    ['KINGDOM', ['GB']],
    // The country of the code first, then the names that contain it.
    ['us', ['US', 'AT', 'AU', 'RU']],
    ['ca', ['CA', 'AQ']],
    ['44', ['GB']],
    ['+44', ['GB']],
    ['+1', ['US', 'CA']],
    ['4', ['AT', 'GB']],
    ['+', []],
    ['zz', []],
  ])('%j finds %j', (text, expected) => {
    expect(codes(text)).toEqual(expected);
  });
});

describe('sortedByName', () => {
  it('orders by name, whatever the case and accents, and leaves the list given alone', () => {
    const given = [
      { code: 'X', name: 'Zambia', dialCode: '' },
      { code: 'Y', name: 'Åland', dialCode: '' },
      { code: 'Z', name: 'bahamas', dialCode: '' },
      { code: 'W', name: 'Bonaire ', dialCode: '' },
    ];
    expect(sortedByName(given).map((country) => country.name)).toEqual([
      'Åland',
      'bahamas',
      'Bonaire ',
      'Zambia',
    ]);
    // The sort works on a copy: "Zambia", last in the result, is still first here. "Bonaire "
    // likewise keeps its trailing space, which is trimmed only for comparing.
    expect(given[0]?.name).toBe('Zambia');
  });
});
