/*
 * Checks which pages the browser's address opens, by passing paths to appLinking and comparing the
 * resulting routes. The same addresses are tried with and without a member's token on the shared
 * HTTP client, since the session decides between the page asked for and the sign-in page. The
 * set-up runs before each case, so the token has to be set again every time it is wanted.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { appLinking } from './appLinking.web';

/**
 * Keeps only name and params, so other members of the navigation state cannot upset a comparison.
 * When there is no state the result is undefined, which the '/' rows expect and which differs from
 * a list holding landing.
 */
function pagesAt(path: string) {
  const state = appLinking.getStateFromPath?.(path, appLinking.config);
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

const LANDING = [{ name: 'landing', params: undefined }];
const NEW_LEAD = { assetId: '42', countryCode: 'US', mobileCountryCode: 'GB' };
const NEW_LEAD_QUERY = new URLSearchParams(NEW_LEAD).toString();

describe('addresses in the browser', () => {
  beforeEach(() => {
    connectFakeApi();
    IApiClient.httpClient.setHeader('token', 'member-token');
  });

  // Query values start as texts and are converted by the route's reader: selectedTab=2 becomes the
  // number 2, while 9 is no tab and opens landing.
  it.each<[string, unknown]>([
    // The root address names no page: the first page chosen at start-up stands.
    ['/', undefined],
    ['/settings', [{ name: 'settings', params: undefined }]],
    ['/lead?leadId=1001&assetId=42', [{ name: 'lead', params: { leadId: '1001', assetId: '42' } }]],
    // An entry written before addresses dropped the app's flags opens the lead without it.
    [
      '/lead?leadId=1001&assetId=42&doNotReset=true',
      [{ name: 'lead', params: { leadId: '1001', assetId: '42' } }],
    ],
    ['/lead?leadId=1001', LANDING],
    ['/lead-tracking?selectedTab=2', [{ name: 'lead-tracking', params: { selectedTab: 2 } }]],
    ['/lead-tracking?selectedTab=9', LANDING],
    ['/lead-add?lead=%5Bobject%20Object%5D', LANDING],
    // "lead-edit" is the new-lead form's address; the code calls it leadAdd.
    [`/lead-edit?${NEW_LEAD_QUERY}`, [{ name: 'leadAdd', params: NEW_LEAD }]],
    [`/leadAdd?${NEW_LEAD_QUERY}`, LANDING],
    ['/no-such-page', LANDING],
  ])('%s opens %j', (path, expected) => {
    expect(pagesAt(path)).toEqual(expected);
  });
});

describe('addresses in the browser with nobody signed in', () => {
  beforeEach(() => {
    connectFakeApi();
  });

  const SIGN_IN = [{ name: 'signin', params: undefined }];

  // Back and Forward after a sign-out reach entries the session left.
  it.each<[string, unknown]>([
    ['/', undefined],
    ['/lead-tracking?selectedTab=2', SIGN_IN],
    ['/lead?leadId=1001&assetId=42', SIGN_IN],
    ['/main-lead-list', SIGN_IN],
    ['/settings', SIGN_IN],
    ['/landing', SIGN_IN],
    ['/no-such-page', SIGN_IN],
    ['/signin', SIGN_IN],
    ['/signup', [{ name: 'signup', params: undefined }]],
    ['/forgot-password', [{ name: 'forgot-password', params: undefined }]],
  ])('%s opens %j', (path, expected) => {
    expect(pagesAt(path)).toEqual(expected);
  });

  it('opens the pages again once a member has signed in', () => {
    // Set after the set-up and with the same appLinking object, so this shows that the session is
    // looked up for each address, not once at load.
    IApiClient.httpClient.setHeader('token', 'next-member-token');
    expect(pagesAt('/settings')).toEqual([{ name: 'settings', params: undefined }]);
  });
});
