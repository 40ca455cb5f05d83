/*
 * Runs `startRoute` over a table of addresses with the web linking, comparing the whole route it
 * returns, arguments included. The fake API and a token header are set before each case. A row
 * that expects undefined is one where the landing decision keeps the choice.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import { appLinking } from './appLinking.web';
import { startRoute } from './startRoute';

describe('the page a start at an address opens', () => {
  beforeEach(() => {
    connectFakeApi();
    IApiClient.httpClient.setHeader('token', 'member-token');
  });

  // Arguments arrive converted by the linking: `selectedTab=2` becomes the number 2, while
  // `leadId=1001` stays the string '1001'. An address short of an argument, such as a lead without
  // `assetId`, gives undefined.
  it.each<[string | undefined, AppRoute | undefined]>([
    [undefined, undefined],
    ['/lead?leadId=1001&assetId=42', { name: 'lead', args: { leadId: '1001', assetId: '42' } }],
    ['/lead-add?leadId=1001&assetId=42', { name: 'lead', args: { leadId: '1001', assetId: '42' } }],
    ['/lead-tracking?selectedTab=2', { name: 'lead-tracking', args: { selectedTab: 2 } }],
    ['/settings', { name: 'settings', args: undefined }],
    // The list needs the stored site: the site choice reads it and goes on.
    ['/main-lead-list', { name: 'assets', args: undefined }],
    ['/assets', { name: 'assets', args: undefined }],
    // The landing decides for itself where these go.
    ['/landing', undefined],
    ['/signin', undefined],
    ['/signup', undefined],
    ['/forgot-password', undefined],
    ['/no-such-page', undefined],
    ['/lead?leadId=1001', undefined],
    ['/media-screen?websiteId=42', undefined],
  ])('%s opens %j', (address, expected) => {
    expect(startRoute(address, appLinking)).toEqual(expected);
  });

  // Leaves out the second argument, so the default linking from `./appLinking` is used rather than
  // the web one.
  it('is none on phones, which have no addresses', () => {
    expect(startRoute('/settings')).toBeUndefined();
  });
});
