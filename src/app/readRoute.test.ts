/*
 * Checks the reader that turns an outside name and untyped arguments into a typed route. A table
 * covers accepted, converted and refused input, and refusal has one form throughout: the landing
 * route, never an exception or a partly filled route. Two further tests walk the whole route
 * table, so a newly added route is covered by them without a row of its own.
 */
import { readRoute } from './readRoute';
import { outsideName, routeNames } from './routes';

const LANDING = { name: 'landing', args: undefined };
/**
 * Exactly the fields a lead needs, so rows can add or spoil one at a time.
 */
const lead = { leadId: '1001', assetId: '42' };
const chat = {
  websiteId: '42',
  phone: '+15550100',
  fullName: 'Ada Lovelace',
  websiteUrl: 'a.test',
};
/**
 * Uses the route's key leadAdd in the results but lead-edit as the outside name; passing the key
 * itself as the name opens landing.
 */
const newLead = { assetId: '42', countryCode: 'US', mobileCountryCode: 'GB' };

describe('readRoute', () => {
  // The columns are the case, the outside name, the arguments and the expected route. Flags and
  // tabs are accepted as real values or as address texts: doNotReset 'true' becomes true, and
  // selectedTab '3' becomes 3. Tabs are whole numbers, so -1, 1.5 and 4 are refused. Ids are
  // stricter: the number 1001 and the blank ' ' both fail. Fields a route does not know are
  // dropped without refusing it, so a lead with a title beside it still opens.
  it.each<[string, unknown, unknown, unknown]>([
    ['a lead', 'lead', lead, { name: 'lead', args: lead }],
    [
      'a lead kept loaded',
      'lead',
      { ...lead, doNotReset: true },
      { name: 'lead', args: { ...lead, doNotReset: true } },
    ],
    [
      'a lead kept loaded, from an address',
      'lead',
      { ...lead, doNotReset: 'true' },
      { name: 'lead', args: { ...lead, doNotReset: true } },
    ],
    [
      'a lead with other fields beside',
      'lead',
      { ...lead, title: 'x' },
      { name: 'lead', args: lead },
    ],
    ['a lead without its web site', 'lead', { leadId: '1001' }, LANDING],
    ['a lead with an empty id', 'lead', { leadId: ' ', assetId: '42' }, LANDING],
    ['a lead id that is a number', 'lead', { leadId: 1001, assetId: '42' }, LANDING],
    ['a lead with doNotReset false', 'lead', { ...lead, doNotReset: false }, LANDING],
    ['a lead without arguments', 'lead', undefined, LANDING],
    ['a conversation', 'chat', chat, { name: 'chat', args: chat }],
    [
      'a conversation with no name',
      'chat',
      { ...chat, fullName: '' },
      { name: 'chat', args: { ...chat, fullName: '' } },
    ],
    ['a conversation without a phone', 'chat', { ...chat, phone: undefined }, LANDING],
    [
      'a conversation without its site address',
      'chat',
      { ...chat, websiteUrl: undefined },
      LANDING,
    ],
    ['lead tracking', 'lead-tracking', undefined, { name: 'lead-tracking', args: undefined }],
    [
      'lead tracking on the chats tab',
      'lead-tracking',
      { selectedTab: 2 },
      { name: 'lead-tracking', args: { selectedTab: 2 } },
    ],
    [
      'lead tracking on a tab from an address',
      'lead-tracking',
      { selectedTab: '3' },
      { name: 'lead-tracking', args: { selectedTab: 3 } },
    ],
    ['lead tracking on a tab it lacks', 'lead-tracking', { selectedTab: 4 }, LANDING],
    ['lead tracking on a negative tab', 'lead-tracking', { selectedTab: -1 }, LANDING],
    ['lead tracking on half a tab', 'lead-tracking', { selectedTab: 1.5 }, LANDING],
    ['lead tracking on a tab named in words', 'lead-tracking', { selectedTab: 'two' }, LANDING],
    ['the new-lead form', 'lead-edit', newLead, { name: 'leadAdd', args: newLead }],
    ['the new-lead form without countries', 'lead-edit', { assetId: '42' }, LANDING],
    ['the new-lead form by its name in the code', 'leadAdd', newLead, LANDING],
    [
      'the edit form, whose lead cannot come from outside',
      'lead-add',
      { lead: { id: '1' } },
      LANDING,
    ],
    ...(['email-header', 'email_body', 'email-test'] as const).map(
      (name): [string, unknown, unknown, unknown] => [
        `the compose step "${name}", which opens only from a lead in the app`,
        name,
        { leadId: '1001', websiteId: '42' },
        LANDING,
      ],
    ),
    [
      'the media library, which opens only from the editor',
      'media-screen',
      { websiteId: '42' },
      LANDING,
    ],
    ['the settings', 'settings', undefined, { name: 'settings', args: undefined }],
    [
      'the settings with arguments it ignores',
      'settings',
      { x: '1' },
      { name: 'settings', args: undefined },
    ],
    ['arguments that are not a record', 'settings', 'x', LANDING],
    ['arguments that are a list', 'lead', [lead], LANDING],
    ['arguments that are null', 'lead', null, LANDING],
    ['an unknown name', 'leads', lead, LANDING],
    ['a name in other letter case', 'Lead', lead, LANDING],
    ['a name that is not text', 7, undefined, LANDING],
    ['no name at all', undefined, undefined, LANDING],
  ])('reads %s', (_, name, args, expected) => {
    expect(readRoute(name, args)).toEqual(expected);
  });

  it('opens every route that takes no arguments by its name alone', () => {
    // Without arguments, a route that needs some comes back as landing, so its name no longer
    // matches and it drops out. A route whose arguments are optional, such as lead-tracking, stays
    // in.
    const plain = routeNames.filter((name) => readRoute(outsideName(name)).name === name);
    // Both sides filter routeNames, so they keep its order and compare entry by entry. The names
    // excluded below are the routes that cannot open without arguments; a new one of that sort has
    // to be added.
    expect(plain).toEqual(
      routeNames.filter(
        (name) =>
          ![
            'lead',
            'leadEdit',
            'leadAdd',
            'chat',
            'email-header',
            'email_body',
            'email-test',
            'media-screen',
          ].includes(name),
      ),
    );
  });

  it('gives each route a name outside the code of its own', () => {
    // readRoute finds a route through a Map keyed by these names, where a later duplicate replaces
    // the earlier entry. Two routes sharing a name would leave one of them unreachable from
    // outside.
    const names = routeNames.map(outsideName);
    // A Set drops duplicates, so the sizes agree only when all names differ.
    expect(new Set(names).size).toBe(names.length);
  });
});
