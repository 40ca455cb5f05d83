/*
 * Passes small hand-made environments to buildSettings and checks defaults, overrides and refused
 * values. A refused value never throws; the tests expect the default in its place.
 */
import { buildSettings } from './buildSettings';

describe('buildSettings', () => {
  it('defaults to the production host and a 32-hex application id', () => {
    const settings = buildSettings({});
    expect(settings.apiBaseUrl).toBe('https://api.quorvane.com/api/path');
    expect(settings.appId).toMatch(/^[0-9a-f]{32}$/);
  });

  it('takes the test host when asked, and a full base address override above both', () => {
    expect(buildSettings({ EXPO_PUBLIC_USE_TEST_HOST: 'true' }).apiBaseUrl).toBe(
      'https://api-test.quorvane.com/api/path',
    );
    // The override ends in a slash and the result does not, so paths that begin with one can be
    // appended.
    expect(
      buildSettings({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/path/' }).apiBaseUrl,
    ).toBe('http://127.0.0.1:8787/api/path');
  });

  // These values all parse as URLs, so it is the scheme check that turns them down.
  it.each([
    ['EXPO_PUBLIC_MAKER_SITE_URL', 'makerSiteUrl', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_CRM_PRODUCT_URL', 'crmProductUrl', 'file:///etc/passwd'],
    ['EXPO_PUBLIC_COMPANION_PLAY_STORE_URL', 'companionPlayStoreUrl', 'intent://x'],
    ['EXPO_PUBLIC_API_BASE_URL', 'apiBaseUrl', 'ftp://example.com'],
  ] as const)('refuses a non-web %s and keeps the default', (variable, key, value) => {
    expect(buildSettings({ [variable]: value })[key]).toBe(buildSettings({})[key]);
  });

  it('refuses an application id that is not 32 lower-case hex digits', () => {
    // "ABCDEF" breaks both rules, being upper case and too short.
    expect(buildSettings({ EXPO_PUBLIC_APP_ID: 'ABCDEF' }).appId).toBe(buildSettings({}).appId);
  });

  // 99 and 300001 lie just outside the limits of 100 and 300000; "1e4", "-5" and "soon" fail the
  // digits-only pattern, and " 250 " is trimmed first.
  it.each([
    [undefined, 20_000],
    ['5000', 5000],
    [' 250 ', 250],
    ['99', 20_000],
    ['300001', 20_000],
    ['1e4', 20_000],
    ['-5', 20_000],
    ['soon', 20_000],
  ])('takes a request time limit of %p as %p ms', (value, ms) => {
    expect(buildSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
  });
});
