/*
 * Checks flags, the guard on the lazily loaded library, and number formatting. The library is
 * imported directly here and handed to `internationalNumber`, so formatting can be tested without
 * `loadPhoneNumbers`.
 */
import * as library from 'libphonenumber-js/min';

/**
 * `requireActual` takes the real module even if a mock is registered for it.
 */
const { flagOf, internationalNumber, loadedPhoneNumbers } =
  jest.requireActual<typeof import('./phoneNumbers')>('./phoneNumbers');

describe('flagOf', () => {
  // "US" becomes the regional indicators at offsets 20 and 18 from A; lower case is raised first.
  it.each([
    ['US', '🇺🇸'],
    ['gb', '🇬🇧'],
    ['', ''],
    ['USA', ''],
    ['1A', ''],
  ])('draws %j as %j', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('loadedPhoneNumbers', () => {
  // Relies on module state: a test that called `loadPhoneNumbers` before this one would make it
  // fail.
  it('refuses to answer before the library was fetched', () => {
    expect(() => loadedPhoneNumbers()).toThrow('The phone-number library has not been loaded');
  });
});

describe('internationalNumber', () => {
  it.each([
    ['+15035550143', '+1 503 555 0143'],
    ['+1 (503) 555-0143', '+1 503 555 0143'],
    ['+1.503.555.0143', '+1 503 555 0143'],
    ['+447700900123', '+44 7700 900123'],
    ['+61412345678', '+61 412 345 678'],
    ['+33123456789', '+33 1 23 45 67 89'],
    // Without its calling code the country is unknown: as written.
    ['5035550143', '5035550143'],
    ['(503) 555-0143', '(503) 555-0143'],
    // Too short or too long for any country, or not only a number: as written.
    ['+1555', '+1555'],
    ['+1503555014312345', '+1503555014312345'],
    ['+15035550143 ext 2', '+15035550143 ext 2'],
    ['call +15035550143', 'call +15035550143'],
    ['', ''],
  ])('writes %j as %j', (number, expected) => {
    expect(internationalNumber(library, number)).toBe(expected);
  });
});
