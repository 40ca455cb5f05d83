/*
 * Follows notifications from `PushAlerts` through `PushAlertHost` to the screen: a test adds a
 * banner or a dialog, looks for its text, presses its buttons and reads `alerts.view` back. The
 * layer that draws them arrives through a `ScreenChunk`, so tests wait for the first text with
 * `findBy` queries. The rules for payload texts, pictures and refused dialogs are checked without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppServices } from '@/core/AppServices';
import { Registry } from '@/core/bloc/Registry';
import { buildSettings } from '@/core/config/buildSettings';
import { appNavigator } from '@/core/navigation/appNavigator';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ScreenChunk } from '@/core/navigation/ScreenChunk';
import { PushAlertHost } from './PushAlertHost';
import { PushAlertLayer, type PushAlertLayerProps } from './PushAlertLayer';
import { PushAlerts } from './PushAlerts';
import { paymentText } from './PaymentDialog';
import { pictureOf } from './LeadCallNotificationDialog';

/**
 * Holds all that the chat route needs; a tap passes `leadPhone` on as `phone` and leaves the
 * message out.
 */
const conversation = {
  notificationActionType: 'onInboundSms',
  websiteId: '101',
  leadPhone: '+15550100',
  fullName: 'Ada Lovelace',
  websiteUrl: 'https://a.example/',
  message: 'Is the quote ready?',
};

const lead = { leadId: '10001', assetId: '101' };

/**
 * The default chunk is made anew on each call, so no loaded layer carries over between tests; a
 * test can pass its own chunk to control the loading.
 */
function setUp(layer = new ScreenChunk<PushAlertLayerProps>(async () => PushAlertLayer)) {
  const platform = createFakePlatform();
  const alerts = new PushAlerts();
  // The registered `PushAlerts` is the same object the test gets back, so what a test adds reaches
  // the rendered host.
  const registry = new Registry()
    .register(AppServices, () => new AppServices(platform, buildSettings({})))
    .register(PushAlerts, () => alerts);
  // `appNavigator` is shared by the whole module, so its methods are replaced with spies that go
  // nowhere and are restored after each test.
  const push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
  const replaceRoute = jest.spyOn(appNavigator, 'replaceRoute').mockImplementation(() => undefined);
  renderWithProviders(<PushAlertHost layer={layer} />, registry);
  return { alerts, launcher: platform.launcher, push, replaceRoute };
}

// Runs after a failed test too, so the fake clock and the navigator spies do not leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the banner', () => {
  it('shows the name and the text, and a tap opens that conversation', async () => {
    const { alerts, replaceRoute } = setUp();
    act(() => alerts.showBanner(conversation));
    fireEvent.press(await screen.findByText('Ada Lovelace'));
    // The tap also takes the banner away, besides opening the chat.
    expect(screen.queryByText('Is the quote ready?')).toBeNull();
    expect(replaceRoute).toHaveBeenCalledWith({
      name: 'chat',
      args: {
        websiteId: '101',
        phone: '+15550100',
        fullName: 'Ada Lovelace',
        websiteUrl: 'https://a.example/',
      },
    });
  });

  it('shows the phone when the name is empty, and goes after five seconds', async () => {
    const { alerts } = setUp();
    act(() => alerts.showBanner({ ...conversation, fullName: '' }));
    await screen.findByText('+15550100');
    // The first banner brings the layer in under real timers; only the second banner's five
    // seconds run on the fake clock.
    jest.useFakeTimers();
    act(() => alerts.showBanner({ ...conversation, fullName: '', message: 'Second text' }));
    expect(screen.getByText('Second text')).toBeTruthy();
    // The two steps close in on the limit: still shown at 4900 ms, gone at 4900 + 100 = 5000 ms.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Second text')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Second text')).toBeNull();
  });
});

describe('the payment dialog', () => {
  const payment = {
    notificationActionType: 'onPaymentFailed',
    title: 'Payment failed',
    body: 'Your card was declined.',
    message:
      'Update it at https://billing.example.com/card or javascript:alert(1)//x.com or www.help.com',
  };

  it('shows title, body and message; only web addresses are links, and they open', async () => {
    const { alerts, launcher } = setUp();
    act(() => alerts.showDialog('payment', payment));
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    expect(screen.getByText(/^Your card was declined\. Update it at https/)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://billing.example.com/card',
      'www.help.com',
    ]);
    for (const link of links) await act(async () => fireEvent.press(link));
    expect(launcher.opened).toEqual(['https://billing.example.com/card', 'https://www.help.com']);
  });

  it.each([
    [{ body: 'Declined.', message: 'Call us.' }, 'Declined. \n\n Call us.'],
    [{ body: 'Declined.' }, 'Declined.'],
    [{ message: 'Call us.' }, 'Call us.'],
    [{}, ''],
  ])('puts body and message together: %j', (payload, expected) => {
    expect(paymentText(payload)).toBe(expected);
  });

  it('closes with "Got it"', async () => {
    const { alerts } = setUp();
    act(() => alerts.showDialog('payment', payment));
    fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Payment failed')).toBeNull();
    // The dialog has to leave the stored list as well as the screen, or it would show again at the
    // next render.
    expect(alerts.view.dialogs).toEqual([]);
  });
});

describe('the lead dialogs', () => {
  it('a finished call shows its title and body, and "GO TO LEAD" opens the lead', async () => {
    const { alerts, push } = setUp();
    act(() => alerts.showDialog('leadNew', { title: 'Call ended', body: '2 minutes', ...lead }));
    expect(await screen.findByText('Call ended')).toBeTruthy();
    expect(screen.getByText('2 minutes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO LEAD' }));
    // Only the two ids reach the route; the title and body of the payload stay behind.
    expect(push).toHaveBeenCalledWith('lead', lead);
    expect(screen.queryByText('Call ended')).toBeNull();
  });

  it('without its lead there is only "CLOSE"', async () => {
    const { alerts, push } = setUp();
    // The site id alone is not enough: without `leadId` there is no lead to open.
    act(() => alerts.showDialog('leadNew', { title: 'Call ended', body: '2 min', assetId: '101' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Call ended')).toBeNull();
    expect(screen.queryByRole('button', { name: 'GO TO LEAD' })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('a call shows who calls and their open opportunity', async () => {
    const { alerts } = setUp();
    act(() =>
      alerts.showDialog('leadCall', {
        ...lead,
        leadFirstName: 'Evelyn',
        leadLastName: 'Hartwell',
        opportunityName: 'Garden redesign',
        opportunityValue: '$12,000',
        opportunityDescription: 'Proposal',
        opportunityStageId: '40',
        opportunityExpiresOn: '2025-07-31',
      }),
    );
    expect(await screen.findByText('Evelyn Hartwell')).toBeTruthy();
    expect(screen.getByText('calling')).toBeTruthy();
    // The name and the bold value are nested `Text` elements, which the query matches as one
    // string.
    expect(screen.getByText('Garden redesign - $12,000')).toBeTruthy();
    expect(screen.getByText('Proposal: 40%')).toBeTruthy();
    expect(screen.getByText('Expires on: 2025-07-31')).toBeTruthy();
    expect(screen.queryByText('No open opportunities')).toBeNull();
  });

  it('a call without an opportunity says so; a newer dialog shows over an older one', async () => {
    const { alerts } = setUp();
    act(() => {
      alerts.showDialog('leadNew', { title: 'Call ended', body: '2 minutes', ...lead });
      alerts.showDialog('leadCall', { leadFirstName: 'Robin', leadLastName: 'Oddball' });
    });
    expect(await screen.findByText('No open opportunities')).toBeTruthy();
    // Both dialogs are in the list, but only the newest is drawn; closing it uncovers the older
    // one.
    expect(screen.queryByText('Call ended')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('Call ended')).toBeTruthy();
  });
});

describe('what the dialogs are given', () => {
  // `showDialog` itself turns away a payload that would leave its dialog with nothing to say, so
  // no rendering is needed. A call needs a name with something visible in it, a finished call
  // needs both title and body, and a payment needs a title or a text. The lead's ids do not count
  // as content.
  it.each<[string, 'payment' | 'leadNew' | 'leadCall', Record<string, string>, boolean]>([
    ['a call with names', 'leadCall', { leadFirstName: 'Robin', ...lead }, true],
    ['a call with a last name only', 'leadCall', { leadLastName: 'Oddball' }, true],
    ['a call without names', 'leadCall', { ...lead }, false],
    ['a call with blank names', 'leadCall', { leadFirstName: ' ', leadLastName: '' }, false],
    ['a call whose names are direction controls', 'leadCall', { leadFirstName: '\u202E' }, false],
    ['a finished call with title and body', 'leadNew', { title: 'Ended', body: '2 min' }, true],
    ['a finished call with a title only', 'leadNew', { title: 'Ended', ...lead }, false],
    ['a payment with a title', 'payment', { title: 'Payment failed' }, true],
    ['a payment with a message only', 'payment', { message: 'Call us.' }, true],
    ['a payment with nothing to say', 'payment', { ...lead }, false],
  ])('%s opens a dialog: %s', (_case, kind, payload, opens) => {
    const alerts = new PushAlerts();
    alerts.showDialog(kind, payload);
    expect(alerts.view.dialogs.map((dialog) => dialog.kind)).toEqual(opens ? [kind] : []);
  });

  it('a hundred payment notifications need one "Got it", which closes the newest', async () => {
    const { alerts } = setUp();
    act(() => {
      // Each payment takes the place of the one before, so after 100 rounds the list holds one
      // dialog, with the text "Invoice 100".
      for (let n = 1; n <= 100; n += 1) {
        alerts.showDialog('payment', { title: 'Payment failed', body: `Invoice ${n}` });
      }
    });
    expect(await screen.findByText('Invoice 100')).toBeTruthy();
    expect(alerts.view.dialogs).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(alerts.view.dialogs).toEqual([]);
  });

  it('keeps one dialog of each kind, the newest of each, over the older kinds', async () => {
    const { alerts } = setUp();
    act(() => {
      // The second call replaces the first and moves above the payment, so the list ends as
      // payment, then "Second Caller". Two closings empty it, and "First Caller" must not come
      // back.
      alerts.showDialog('leadCall', { leadFirstName: 'First', leadLastName: 'Caller' });
      alerts.showDialog('payment', { title: 'Payment failed' });
      alerts.showDialog('leadCall', { leadFirstName: 'Second', leadLastName: 'Caller' });
    });
    expect(await screen.findByText('Second Caller')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('First Caller')).toBeNull();
    expect(alerts.view.dialogs).toEqual([]);
  });

  it('shows names and messages in the order they are written, direction controls left out', async () => {
    const { alerts } = setUp();
    act(() => {
      // U+202E makes the text after it display from right to left, so "fdp.exe" would read as
      // "exe.pdf". Only the control characters are removed; the letters keep their order, which is
      // why "nibor" stays "nibor" below.
      alerts.showBanner({
        ...conversation,
        fullName: '\u202EAda\u202C',
        message: 'See \u202Efdp.exe\u202C',
      });
      alerts.showDialog('leadCall', {
        leadFirstName: '\u202Enibor',
        leadLastName: 'Oddball\u2069',
      });
    });
    expect(await screen.findByText('nibor Oddball')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('See fdp.exe')).toBeTruthy();
  });
});

describe('the call dialog picture', () => {
  // Only the `https:` address is passed on; the other schemes and a missing address give
  // undefined, which the dialog treats as having no picture.
  it.each<[string | undefined, string | undefined]>([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    [undefined, undefined],
  ])('the address %s gives %s', (imageUrl, expected) => {
    expect(pictureOf({ imageUrl })).toBe(expected);
  });
});

describe('the alerts code', () => {
  it('that failed to arrive is fetched again for the next notification', async () => {
    // Rejects the first load and resolves every later one, like a connection that comes back.
    const loader = jest
      .fn<Promise<typeof PushAlertLayer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(PushAlertLayer);
    const { alerts } = setUp(new ScreenChunk<PushAlertLayerProps>(loader));
    // The async `act` lets the rejected load settle before the screen is checked.
    await act(async () => alerts.showDialog('leadNew', { title: 'First', body: 'call' }));
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => alerts.showBanner(conversation));
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    // The first dialog was kept in `PushAlerts` while the layer was missing, so it appears along
    // with the banner once the second load succeeds.
    expect(screen.getByText('First')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
