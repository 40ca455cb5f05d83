/*
 * Feeds browser paths through the web linking setup and compares the resulting pages. Parameters
 * come out typed, so selectedTab=2 gives the number 2, and an address with a missing or
 * unacceptable parameter, or no known page, becomes the landing.
 */
import { appLinking } from './appLinking.web';

function pagesAt(path: string) {
  const state = appLinking.getStateFromPath?.(path, appLinking.config);
  // Route keys and other state are left out; a path that yields no state gives undefined.
  return state?.routes.map((route) => ({ name: route.name, params: route.params }));
}

const LANDING = [{ name: 'landing', params: undefined }];

describe('addresses in the browser', () => {
  it.each<[string, unknown]>([
    // The root address names no page: the first page chosen at start-up stands.
    ['/', undefined],
    ['/settings', [{ name: 'settings', params: undefined }]],
    ['/lead?leadId=1001&assetId=42', [{ name: 'lead', params: { leadId: '1001', assetId: '42' } }]],
    [
      '/lead?leadId=1001&assetId=42&doNotReset=true',
      [{ name: 'lead', params: { leadId: '1001', assetId: '42', doNotReset: true } }],
    ],
    ['/lead?leadId=1001', LANDING],
    ['/lead-tracking?selectedTab=2', [{ name: 'lead-tracking', params: { selectedTab: 2 } }]],
    ['/lead-tracking?selectedTab=9', LANDING],
    ['/lead-add?lead=%5Bobject%20Object%5D', LANDING],
    ['/no-such-page', LANDING],
  ])('%s opens %j', (path, expected) => {
    expect(pagesAt(path)).toEqual(expected);
  });
});
