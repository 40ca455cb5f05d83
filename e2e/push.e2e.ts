/*
 * Checks in a real browser how the app reacts to push notifications, which are imitated by posting
 * window messages to the page. One message type stands for a notification arriving and another for
 * one the user tapped. The sandbox is reset before each test, then the test signs in, posts a
 * message and looks at the dialog, banner, address or logged requests that follow. Posting does
 * not wait for the app to react, so the tests wait for a visible effect before they check that
 * something is absent.
 */
import { expect, test, type Page } from '@playwright/test';

import { demo, resetSandbox, sandboxRequests, signIn } from './support';

type Data = Record<string, string>;

test.beforeEach(async () => {
  await resetSandbox();
});

/** A notification arriving while the app is open, as a service worker would post it. */
async function deliver(page: Page, data: Data): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the data
  // travels as the argument of evaluate. Naming the page's own origin as target also makes it the
  // origin the app sees on the event, unlike the message from a frame further down.
  await page.evaluate(
    (message) => window.postMessage({ type: 'push-message', message }, window.location.origin),
    { data },
  );
}

/** A notification the user tapped. */
async function tap(page: Page, data: Data): Promise<void> {
  // Differs from a delivery only in the message type; the notification data has the same shape.
  await page.evaluate(
    (message) => window.postMessage({ type: 'push-opened', message }, window.location.origin),
    { data },
  );
}

async function signedIn(page: Page): Promise<void> {
  // signIn returns right after pressing "Enter", so the wait for the tracking title keeps a test
  // from posting its message before the signed-in page is drawn.
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: 'Log out' }).click();
  await expect(page.getByLabel('E-mail')).toBeVisible();
}

/**
 * Spread into a notification, these two ids tell the app which lead to open and on which site.
 * They are strings, as the values of a notification are throughout.
 */
const evelyn = { leadId: '10001', assetId: '101' };

test('"onCallEnd" shows its title and body, and "GO TO LEAD" opens the lead', async ({ page }) => {
  await signedIn(page);
  await deliver(page, {
    notificationActionType: 'onCallEnd',
    title: 'Call ended',
    body: 'Evelyn called for 3 minutes',
    ...evelyn,
  });
  await expect(page.getByText('Call ended')).toBeVisible();
  await expect(page.getByText('Evelyn called for 3 minutes')).toBeVisible();
  await page.getByRole('button', { name: 'GO TO LEAD' }).click();
  await expect(page.getByRole('heading', { name: 'Dr. Evelyn Marie Hartwell' })).toBeVisible();
  // Opening the lead has to take the dialog away too; otherwise it would still cover the page it
  // led to.
  await expect(page.getByText('Call ended')).toBeHidden();
});

test('a type outside the table shows who is calling; "CLOSE" closes it', async ({ page }) => {
  await signedIn(page);
  // The message has no title or body, so the text must come from the two name fields. Octavia's
  // name is sent with Evelyn's ids, which shows that the caller's name is taken from the message
  // and not looked up by lead.
  await deliver(page, {
    notificationActionType: 'onIncomingCall',
    leadFirstName: 'Octavia',
    leadLastName: 'Lindqvist',
    ...evelyn,
  });
  await expect(page.getByText('Octavia Lindqvist')).toBeVisible();
  await expect(page.getByText('calling', { exact: true })).toBeVisible();
  await expect(page.getByText('No open opportunities')).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText('Octavia Lindqvist')).toBeHidden();
});

test('a failed payment shows its dialog; only its web address is a link; "Got it" closes it', async ({
  page,
}) => {
  await signedIn(page);
  await deliver(page, {
    notificationActionType: 'onPaymentFailed',
    title: 'Payment failed',
    body: 'Your card was declined.',
    message: 'Update it at https://billing.example.com/card or javascript:alert(1)//x.com',
  });
  await expect(page.getByText('Payment failed')).toBeVisible();
  // An array makes this an exact check of the number of links as well as their text: one link in
  // the whole page. The "javascript:" part has to stay visible, but as plain text.
  await expect(page.getByRole('link')).toHaveText(['https://billing.example.com/card']);
  await expect(page.getByText('javascript:alert(1)//x.com', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Payment failed')).toBeHidden();
});

test('a burst of payment notifications needs one "Got it"; a call without names shows nothing', async ({
  page,
}) => {
  await signedIn(page);
  // Sent ahead of the payments, so it has been posted long before the dialog is examined. With
  // neither first nor last name there is nobody to show as calling.
  await deliver(page, { notificationActionType: 'onIncomingCall', ...evelyn });
  for (let n = 1; n <= 100; n += 1) {
    await deliver(page, {
      notificationActionType: 'onPaymentFailed',
      title: 'Payment failed',
      body: `Invoice ${n} was declined.`,
    });
  }
  // The newest of the hundred texts is the one on display. If the dialogs queued up instead, "Got
  // it" would uncover another "Payment failed" and the next check would fail.
  await expect(page.getByText('Invoice 100 was declined.')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Payment failed')).toBeHidden();
  await expect(page.getByText('calling', { exact: true })).toBeHidden();
  // Checked after the payment dialog is closed, when a call dialog waiting behind it would have
  // come to the front.
  await expect(page.getByRole('button', { name: 'CLOSE', exact: true })).toBeHidden();
});

test('direction controls do not reorder a payment text, and its link reads as it goes', async ({
  page,
}) => {
  await signedIn(page);
  // U+202E forces the characters after it to be drawn right to left until U+202C ends it. Left in
  // place, "fdp.exe" would be drawn as "exe.pdf", a different name from the one the link goes to.
  await deliver(page, {
    notificationActionType: 'onPaymentFailed',
    title: 'Payment failed',
    message: 'Open \u202Efdp.exe\u202C now',
  });
  await expect(page.getByText('Open fdp.exe now')).toBeVisible();
  await expect(page.getByRole('link')).toHaveText(['fdp.exe']);
  const shown = await page.getByText('Open fdp.exe now').innerText();
  // Covers the embedding, override and isolate controls with their terminators, so none may remain
  // in the shown text, not just the two sent here.
  expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
});

/**
 * A conversation is addressed by site and phone number, not by a lead id, so a text message
 * carries these fields instead of the ids above.
 */
const evelynThread = {
  websiteId: '101',
  leadPhone: '+15035550143',
  fullName: 'Dr. Evelyn Marie Hartwell',
  websiteUrl: 'https://www.northwind-gardens.example/',
};

/**
 * The extra fields are spread last and so replace the defaults: passing an empty fullName and
 * another leadPhone turns Evelyn's text into one from an unnamed number.
 */
const inbound = (message: string, extra: Data = {}): Data => ({
  notificationActionType: 'onInboundSms',
  ...evelynThread,
  message,
  ...extra,
});

/**
 * Titles and messages go into a regular expression, where "+447700900123" would start with a bare
 * quantifier and the "?" of "Hello?" would make the "o" optional. Escaping turns the latter into
 * "Hello\?".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The banner: the lead's name (or phone) in bold, then the text. */
const banner = (page: Page, title: string, message: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)}\\s*${escaped(message)}$`) });

/** The requests for Evelyn's thread, and for the site's conversation list. */
async function threadLoads(): Promise<{ thread: number; list: number }> {
  // Requests that change something are left out, so the counts rise only when data is loaded. The
  // number is matched without its plus sign and country code, which keeps the match independent of
  // how the plus is encoded.
  const requests = (await sandboxRequests()).filter((r) => r.method === 'GET');
  return {
    thread: requests.filter(
      (r) => r.path.startsWith('/leads/sms?') && r.path.includes('5035550143'),
    ).length,
    list: requests.filter((r) => r.path.startsWith('/leads/phone?') && r.path.includes('chats'))
      .length,
  };
}

const thread = (page: Page) => page.getByLabel('Messages', { exact: true });

test('an inbound text for another conversation shows the banner; tapping it opens that conversation', async ({
  page,
}) => {
  await signedIn(page);
  await deliver(page, inbound('Is the quote ready?'));
  await banner(page, 'Dr. Evelyn Marie Hartwell', 'Is the quote ready?').click();
  // The lookaheads accept the two parameters in either order. The plus must appear as %2B, because
  // a bare plus in a query string is read as a space.
  await expect(page).toHaveURL(/\/chat\?(?=.*websiteId=101)(?=.*phone=%2B15035550143)/);
  await expect(thread(page)).toBeVisible();
  await expect(page.getByText('+15035550143', { exact: true })).toBeVisible();
  await expect(banner(page, 'Dr. Evelyn Marie Hartwell', 'Is the quote ready?')).toBeHidden();

  // From one thread to another: a lead without a name is shown by the number.
  await deliver(page, inbound('Hello?', { leadPhone: '+447700900123', fullName: '' }));
  await banner(page, '+447700900123', 'Hello?').click();
  await expect(page).toHaveURL(/\/chat\?(?=.*websiteId=101)(?=.*phone=%2B447700900123)/);
  await expect(thread(page)).toBeVisible();
});

test('an inbound text for the open conversation refreshes it and shows no banner', async ({
  page,
}) => {
  await signedIn(page);
  await deliver(page, inbound('Open it'));
  await banner(page, 'Dr. Evelyn Marie Hartwell', 'Open it').click();
  await expect(thread(page)).toBeVisible();
  // The first load of the conversation must be over before counting; a late request of that load
  // would otherwise pass for the refresh.
  await page.waitForLoadState('networkidle');
  const before = await threadLoads();
  await deliver(page, inbound('Are you there?'));
  // Polled, because the refresh starts some time after the message is posted.
  await expect.poll(async () => (await threadLoads()).thread).toBeGreaterThan(before.thread);
  expect((await threadLoads()).list).toBeGreaterThan(before.list);
  // Counted once on purpose: a retrying check for hidden would also pass after a banner had
  // appeared and gone.
  expect(await banner(page, 'Dr. Evelyn Marie Hartwell', 'Are you there?').count()).toBe(0);
  await expect(thread(page)).toBeVisible();
});

test('an inbound text held by another member shows no banner', async ({ page }) => {
  await signedIn(page);
  await deliver(page, inbound('Anyone there?', { fullName: 'Held Elsewhere', lockedById: '12' }));
  await deliver(page, { notificationActionType: 'onPaymentFailed', title: 'Payment failed' });
  await expect(page.getByText('Payment failed')).toBeVisible();
  // The dialog came after the text, so the text has been handled by now.
  // Counted once: a banner would go by itself after five seconds.
  expect(await page.getByText('Anyone there?').count()).toBe(0);
});

test('a notification posted from another origin is ignored', async ({ page }) => {
  await signedIn(page);
  // Playwright answers this address itself, so no such host has to exist. The frame gets an origin
  // of its own and posts to the app's window on loading.
  await page.route('http://elsewhere.test/frame.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>parent.postMessage({type: 'push-message', message: {data: {
        notificationActionType: 'onPaymentFailed', title: 'From elsewhere'}}}, '*');</script>`,
    }),
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener is in place before the frame is added, so its message cannot be missed.
        // Resolving only on that origin proves the foreign message really reached the window
        // before the test goes on.
        window.addEventListener('message', (event) => {
          if (event.origin === 'http://elsewhere.test') resolve();
        });
        const frame = document.createElement('iframe');
        frame.src = 'http://elsewhere.test/frame.html';
        document.body.appendChild(frame);
      }),
  );
  await deliver(page, { notificationActionType: 'onPaymentFailed', title: 'From the app' });
  await expect(page.getByText('From the app')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('From the app')).toBeHidden();
  await expect(page.getByText('From elsewhere')).toBeHidden();
});

test('a notification is handled once after signing out and in again', async ({ page }) => {
  await signedIn(page);
  await signOut(page);
  // Posted with nobody signed in. Unlike a tapped notification, it must not be kept and shown
  // after the next sign-in.
  await deliver(page, { notificationActionType: 'onCallEnd', title: 'Signed out', body: 'x' });
  await signedIn(page);
  await signOut(page);
  await signedIn(page);
  await deliver(page, { notificationActionType: 'onCallEnd', title: 'Call ended', body: 'once' });
  // Two sign-ins have passed since that message, so a listener left over from an earlier session
  // would handle this one a second time; exactly one dialog text is allowed.
  await expect(page.getByText('Call ended')).toHaveCount(1);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByText('Call ended')).toBeHidden();
  await expect(page.getByText('Signed out')).toBeHidden();
});

test('a tapped notification opens its page, also when tapped before signing in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('E-mail')).toBeVisible();
  // Tapped while the sign-in form is showing, so the app has to remember the target until the user
  // is in.
  await tap(page, { notificationActionType: 'onCallEnd', ...evelyn });
  // The form is filled in by hand because signIn begins by loading the root address, which would
  // start the page anew between the tap and the sign-in.
  await page.getByLabel('E-mail').fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByRole('heading', { name: 'Dr. Evelyn Marie Hartwell' })).toBeVisible();
  await tap(page, { notificationActionType: 'onInboundSms', ...evelynThread });
  await expect(page).toHaveURL(/\/chat\?(?=.*websiteId=101)(?=.*phone=%2B15035550143)/);
  // A payment notification names neither a lead nor a conversation, and tapping it leads to the
  // tracking page.
  await tap(page, { notificationActionType: 'onPaymentFailed' });
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
});
