/**
 * Tests the module itself: requireActual bypasses any jest mock registered for it.
 */
const { flagOf, loadedPhoneNumbers } =
  jest.requireActual<typeof import('./phoneNumbers')>('./phoneNumbers');

describe('flagOf', () => {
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
  // Holds only while nothing in this test file has called loadPhoneNumbers, because the loaded
  // library is kept in a module variable.
  it('refuses to answer before the library was fetched', () => {
    expect(() => loadedPhoneNumbers()).toThrow('The phone-number library has not been loaded');
  });
});
