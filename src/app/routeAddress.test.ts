/*
 * Sends pages through the web linking in both directions: from a route to the address the browser
 * shows, and from that address back to a route. For most pages the two ends match. Where an
 * address cannot hold what the page needs, the table names the page that opens instead. A separate
 * test checks that records and flags stay out of addresses.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import { lead } from '@/feature/leads/testing/leadFixtures';
import { appLinking } from './appLinking.web';

/** The address the browser shows for a page the app opened. */
function addressOf(route: AppRoute): string | undefined {
  // The page lies on top of the landing screen, as the last route, and the address has to name it
  // and not the screen beneath.
  return appLinking.getPathFromState?.(
    { routes: [{ name: 'landing' }, { name: route.name, params: route.args }] },
    appLinking.config,
  );
}

/** The page that address opens again (a reload, a pasted address, Back to it). */
function pageAt(path: string): AppRoute | undefined {
  const state = appLinking.getStateFromPath?.(path, appLinking.config);
  // The linking may put other screens under the page, so the last route is the one that opened.
  const route = state?.routes[state.routes.length - 1];
  return route && ({ name: route.name, args: route.params } as AppRoute);
}

/**
 * The two countries differ so that swapping them in the address or on the way back would fail.
 */
const NEW_LEAD = { assetId: '42', countryCode: 'US', mobileCountryCode: 'GB' };
/**
 * These values hold characters that mean something in a query: a bare & or # would cut a value
 * short, and a bare + would read back as a space. Encoded, the + becomes %2B, while the apostrophe
 * stays as it is.
 */
const CHAT = {
  websiteId: '42',
  phone: '+15035550143',
  fullName: "Ann O'Neil & Co = 100%",
  websiteUrl: 'https://www.example.test/shop?x=1#top',
};
const LEAD_1001: AppRoute = { name: 'lead', args: { leadId: '1001', assetId: '42' } };
/**
 * The e-mail steps call the site `websiteId` where a lead's page calls it `assetId`. The same '42'
 * in LEAD_1001 shows that the value is carried across.
 */
const COMPOSE = { leadId: '1001', websiteId: '42' };
const LANDING: AppRoute = { name: 'landing', args: undefined };

describe('page addresses', () => {
  beforeEach(() => {
    connectFakeApi();
    IApiClient.httpClient.setHeader('token', 'member-token');
  });

  // A row holds its title, the route, the expected address and the page that address reopens. The
  // last differs from the route where something is lost: 'leadEdit' comes back as LEAD_1001.
  it.each<[string, AppRoute, string, AppRoute]>([
    ['the landing', LANDING, '/landing', LANDING],
    ...(
      ['signin', 'signup', 'forgot-password', 'assets', 'main-lead-list', 'settings'] as const
    ).map((name): [string, AppRoute, string, AppRoute] => [
      name,
      { name, args: undefined },
      `/${name}`,
      { name, args: undefined },
    ]),
    ['a lead', LEAD_1001, '/lead?leadId=1001&assetId=42', LEAD_1001],
    [
      'a lead opened from its conversation, without the flag that says what leaving does',
      { name: 'lead', args: { leadId: '1001', assetId: '42', doNotReset: true } },
      '/lead?leadId=1001&assetId=42',
      LEAD_1001,
    ],
    [
      'the edit form ("lead-add"), whose address names its lead and reopens the details',
      { name: 'leadEdit', args: { lead: lead({ id: '1001', websiteId: '42' }) } },
      '/lead-add?leadId=1001&assetId=42',
      LEAD_1001,
    ],
    [
      'the new-lead form ("lead-edit")',
      { name: 'leadAdd', args: NEW_LEAD },
      '/lead-edit?assetId=42&countryCode=US&mobileCountryCode=GB',
      { name: 'leadAdd', args: NEW_LEAD },
    ],
    [
      'lead tracking',
      { name: 'lead-tracking', args: undefined },
      '/lead-tracking',
      { name: 'lead-tracking', args: undefined },
    ],
    [
      'lead tracking on the text chats',
      { name: 'lead-tracking', args: { selectedTab: 2 } },
      '/lead-tracking?selectedTab=2',
      { name: 'lead-tracking', args: { selectedTab: 2 } },
    ],
    [
      'a conversation, every value kept whole',
      { name: 'chat', args: CHAT },
      "/chat?websiteId=42&phone=%2B15035550143&fullName=Ann%20O'Neil%20%26%20Co%20%3D%20100%25" +
        '&websiteUrl=https%3A%2F%2Fwww.example.test%2Fshop%3Fx%3D1%23top',
      { name: 'chat', args: CHAT },
    ],
    // The message being written lives only in the app: its lead opens instead.
    [
      'the e-mail header',
      { name: 'email-header', args: COMPOSE },
      '/email-header?leadId=1001&websiteId=42',
      LEAD_1001,
    ],
    [
      'the e-mail body',
      { name: 'email_body', args: COMPOSE },
      '/email_body?leadId=1001&websiteId=42',
      LEAD_1001,
    ],
    [
      'the test e-mail',
      { name: 'email-test', args: COMPOSE },
      '/email-test?leadId=1001&websiteId=42',
      LEAD_1001,
    ],
    [
      'the media of an e-mail, which names no lead',
      { name: 'media-screen', args: { websiteId: '42' } },
      '/media-screen?websiteId=42',
      LANDING,
    ],
  ])('%s: address and page again', (_, route, path, reopened) => {
    expect(addressOf(route)).toBe(path);
    expect(pageAt(path)).toEqual(reopened);
  });

  it('never writes a record or a flag into an address', () => {
    const paths = [
      addressOf({ name: 'leadEdit', args: { lead: lead() } }),
      addressOf({ name: 'lead', args: { leadId: '1', assetId: '2', doNotReset: true } }),
    ];
    // A record turned into text would show as "object", and one passed under its own key as
    // "lead=". The key "leadId=" does not match that pattern, so proper addresses pass.
    expect(paths.join(' ')).not.toMatch(/object|doNotReset|lead=/);
  });
});
