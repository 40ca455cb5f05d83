/*
 * Checks dialling prefixes, the sorted country list and the look-up by code.
 */
import { dialCodeOf, phoneCountries, phoneCountryByCode } from './phoneCountries';

describe('phone countries', () => {
  it.each([
    ['CA', '+1'],
    ['GB', '+44'],
    ['IE', '+353'],
    ['XK', '+383'],
    ['AQ', ''],
    ['', ''],
  ])('gives %j the prefix %j', (code, prefix) => {
    // "AQ" is in the country table but has no prefix in the phone metadata, so it gives "" just
    // like an empty code.
    expect(dialCodeOf(code)).toBe(prefix);
  });

  it('lists every country with a prefix by name, named as in the country table', () => {
    const list = phoneCountries();
    const names = list.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list.every((country) => country.dialCode.startsWith('+'))).toBe(true);
    // The table's name ends in a space; the phone list trims it.
    expect(list.find((country) => country.code === 'BQ')?.name).toBe(
      'Bonaire, Saint Eustatius and Saba',
    );
    expect(phoneCountryByCode('GB')).toEqual({
      code: 'GB',
      name: 'United Kingdom',
      dialCode: '+44',
      flag: '🇬🇧',
    });
    expect(phoneCountryByCode('')).toBeUndefined();
  });
});
