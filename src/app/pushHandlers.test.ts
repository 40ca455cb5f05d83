/*
 * Checks how a notification payload turns into a page, a banner, a dialog or a refresh. The
 * handlers run against a real PushAlerts, whose view is read afterwards, while navigation and
 * refreshing are jest mocks that only record their calls. Many rows spread a shared payload and
 * override one field, so the field that decides the outcome stands out. Each handler test calls
 * setUp for its own alerts and mocks, so nothing carries over; launchRoute and isOpenConversation
 * are also called directly, as they need no state.
 */
import { PushAlerts } from './push/PushAlerts';
import {
  createPushHandlers,
  isOpenConversation,
  launchRoute,
  type ShownRoute,
} from './pushHandlers';

/**
 * The names follow the payload, not the route: leadPhone here becomes phone in the chat arguments,
 * which is why the expected routes use another key.
 */
const conversation = {
  websiteId: '42',
  leadPhone: '+15550100',
  fullName: 'Ada Lovelace',
  websiteUrl: 'a.test',
};

describe('launchRoute', () => {
  // The columns are the case, the payload and the expected route. The type picks the page, then
  // readRoute checks its arguments: an inbound text without leadPhone aims at chat but ends on
  // landing, while a missing fullName only becomes ''. A payload with no type takes the lead
  // branch, so {} ends on landing for want of leadId and assetId.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    [
      'a failed payment',
      { notificationActionType: 'onPaymentFailed', leadId: '7', assetId: '42' },
      { name: 'landing', args: undefined },
    ],
    [
      'an inbound text',
      { notificationActionType: 'onInboundSms', ...conversation },
      {
        name: 'chat',
        args: {
          websiteId: '42',
          phone: '+15550100',
          fullName: 'Ada Lovelace',
          websiteUrl: 'a.test',
        },
      },
    ],
    [
      'a new contact text without a name',
      { notificationActionType: 'onNewContactSmsRequest', ...conversation, fullName: undefined },
      {
        name: 'chat',
        args: { websiteId: '42', phone: '+15550100', fullName: '', websiteUrl: 'a.test' },
      },
    ],
    [
      'a text without the phone',
      { notificationActionType: 'onInboundSms', ...conversation, leadPhone: undefined },
      { name: 'landing', args: undefined },
    ],
    [
      'a call',
      { notificationActionType: 'onCall', leadId: '7', assetId: '42' },
      { name: 'lead', args: { leadId: '7', assetId: '42' } },
    ],
    [
      'a notification of no known type',
      { leadId: '7', assetId: '42' },
      { name: 'lead', args: { leadId: '7', assetId: '42' } },
    ],
    [
      'a lead notification without its lead',
      { notificationActionType: 'onCall', assetId: '42' },
      { name: 'landing', args: undefined },
    ],
    ['a notification with nothing in it', {}, { name: 'landing', args: undefined }],
  ])('opens the right page for %s', (_, payload, expected) => {
    expect(launchRoute(payload)).toEqual(expected);
  });
});

/**
 * The id is a number while lockedById is a text. isHeldByOther compares with String(user.id), so
 * '7' is this user and '8' is another member.
 */
const user = { id: 7, fullName: 'Dana Demo', email: 'demo@quorvane.test', timezone: 'utc' };
const inbound = { notificationActionType: 'onInboundSms', ...conversation, message: 'Hi there' };
/**
 * Has the shape the navigator reports, with params where an AppRoute has args, and agrees with
 * inbound on both site and phone.
 */
const openThread = {
  name: 'chat',
  params: { websiteId: '42', phone: '+15550100', fullName: 'Ada Lovelace', websiteUrl: 'a.test' },
};

/**
 * The page on top is fixed for the whole case. Leaving it out means no page is reported, so no
 * conversation counts as open.
 */
function setUp(shown?: ShownRoute) {
  const alerts = new PushAlerts();
  const deps = {
    alerts,
    currentRoute: () => shown,
    replaceRoute: jest.fn(),
    refreshChats: jest.fn(),
    refreshChat: jest.fn(),
  };
  return { alerts, deps, handlers: createPushHandlers(deps) };
}

describe('foreground notifications', () => {
  // After the page on top, the booleans say whether a banner shows and whether the open thread is
  // refreshed. They are never both true, because a refresh that finds the conversation open
  // suppresses the banner. Both are false when another member holds the conversation or the phone
  // is empty.
  it.each<[string, Record<string, string>, ShownRoute | undefined, boolean, boolean]>([
    ['an inbound text for another conversation', inbound, { name: 'lead' }, true, false],
    [
      'a first text from a new contact',
      { ...inbound, notificationActionType: 'onNewContactSmsRequest' },
      undefined,
      true,
      false,
    ],
    ['an inbound text for the open conversation', inbound, openThread, false, true],
    [
      'an inbound text for another phone of the open site',
      { ...inbound, leadPhone: '+15550199' },
      openThread,
      true,
      false,
    ],
    ['a text held by another member', { ...inbound, lockedById: '8' }, undefined, false, false],
    ['a text held by the user', { ...inbound, lockedById: '7' }, undefined, true, false],
    ['a text held by nobody', { ...inbound, lockedById: '' }, undefined, true, false],
    ['a text without its phone', { ...inbound, leadPhone: '' }, undefined, false, false],
    [
      'a text the user sent elsewhere',
      { ...inbound, notificationActionType: 'onOutboundSms' },
      openThread,
      false,
      true,
    ],
  ])('%s', (_, payload, shown, banner, threadRefreshed) => {
    const { alerts, deps, handlers } = setUp(shown);
    handlers.onMessage(payload, user);
    // The list is refreshed before the banner is decided, so it happens even for a text that shows
    // nothing.
    expect(deps.refreshChats).toHaveBeenCalledTimes(1);
    // The payload is stored as it came; its texts are made neutral in direction only when the
    // layer draws them.
    expect(alerts.view.banner?.payload).toEqual(banner ? payload : undefined);
    if (threadRefreshed) expect(deps.refreshChat).toHaveBeenCalledWith('42', payload.leadPhone);
    else expect(deps.refreshChat).not.toHaveBeenCalled();
    expect(alerts.view.dialogs).toEqual([]);
  });

  // The payload below has content for all three kinds, so the type alone decides which dialog
  // opens. An unrecognised type falls to the default branch and opens leadCall, while a missing or
  // empty one returns before any dialog is tried.
  it.each<[string | undefined, string[]]>([
    ['onPaymentFailed', ['payment']],
    ['onCallEnd', ['leadNew']],
    ['onCall', ['leadCall']],
    ['somethingNew', ['leadCall']],
    [undefined, []],
    ['', []],
  ])('"%s" opens the dialogs %j and refreshes nothing', (type, kinds) => {
    const { alerts, deps, handlers } = setUp();
    const payload = {
      notificationActionType: type,
      leadId: '7',
      assetId: '42',
      title: 'Call ended',
      body: '2 minutes',
      leadFirstName: 'Robin',
    };
    handlers.onMessage(payload, user);
    expect(alerts.view.dialogs.map((dialog) => dialog.kind)).toEqual(kinds);
    expect(alerts.view.banner).toBeUndefined();
    expect(deps.refreshChats).not.toHaveBeenCalled();
  });

  it('opens the page of a tapped notification, and takes everything away at sign-out', () => {
    const { alerts, deps, handlers } = setUp();
    handlers.onLaunch(inbound);
    // No page is reported and inbound names no holder, so this raises a banner that the sign-out
    // then has to remove.
    handlers.onMessage(inbound, user);
    handlers.onMessage({ notificationActionType: 'onCallEnd' }, user);
    handlers.onSignOut();
    expect(deps.replaceRoute).toHaveBeenCalledWith(launchRoute(inbound));
    expect(alerts.view).toEqual({ banner: undefined, dialogs: [] });
  });

  // The boolean is both what onStart must return and whether it may navigate. It is false where
  // the route reads as landing, either by type, as for a failed payment, or because an id is
  // missing.
  it.each<[string, Record<string, string | undefined>, boolean]>([
    ['a conversation', inbound, true],
    ['a lead', { notificationActionType: 'onCallEnd', leadId: '7', assetId: '42' }, true],
    ['a failed payment', { notificationActionType: 'onPaymentFailed' }, false],
    ['a text without the phone', { ...inbound, leadPhone: undefined }, false],
    ['a lead notification without its lead', { notificationActionType: 'onCall' }, false],
  ])('at a start, opens the page of %s, or leaves the landing to decide', (_, payload, opens) => {
    const { deps, handlers } = setUp();
    expect(handlers.onStart(payload)).toBe(opens);
    // Comparing the whole call list checks the count as well as the argument: [[route]] is one
    // call with one argument, [] is no call.
    expect(deps.replaceRoute.mock.calls).toEqual(opens ? [[launchRoute(payload)]] : []);
  });
});

describe('isOpenConversation', () => {
  // Only the shown page varies; the payload is inbound in each row. Name, site and phone must all
  // agree. A chat page without params is read as an empty record, so its undefined websiteId
  // differs from '42' and the answer is false, not an error.
  it.each<[string, ShownRoute | undefined, boolean]>([
    ['the same site and phone', openThread, true],
    ['no page yet', undefined, false],
    ['another page with the same ids', { name: 'lead', params: openThread.params }, false],
    ['another site', { name: 'chat', params: { ...openThread.params, websiteId: '43' } }, false],
    ['a page without arguments', { name: 'chat' }, false],
  ])('%s', (_, shown, expected) => {
    expect(isOpenConversation(inbound, shown)).toBe(expected);
  });
});
