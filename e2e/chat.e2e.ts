/*
 * Drives a text conversation from the lead's page or by address and checks two sides of each
 * action: what the thread and the field show, and what the sandbox logged as requests.
 * `injectFault` makes a chosen request go wrong before the test triggers it, which covers
 * malformed, late and refused answers. The rule running through the sending tests is that the
 * field clears only once the text is in the thread; otherwise the text stays for another try.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { injectFault, openEvelyn, openList, resetSandbox, sandboxRequests } from './support';

const SITE_URL = 'https://www.northwind-gardens.example/';
/**
 * Anchored at both ends, so a message that merely mentions a date is not taken for a day divider.
 */
const DAY = /^\d\d [A-Z][a-z]{2} \d{4}$/;

// Several tests expect an exact number of logged requests, so each has to start without those of
// the test before.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Exact matching is required for this pair: by default a label matches on any part, and "Message"
 * would also find "Messages".
 */
const field = (page: Page): Locator => page.getByLabel('Message', { exact: true });
const thread = (page: Page): Locator => page.getByLabel('Messages', { exact: true });

/** From the lead list through the lead's "Text" with built-in messaging (the preselected choice). */
async function textEvelyn(page: Page): Promise<void> {
  await openEvelyn(page);
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('button', { name: 'Send SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Evelyn Hartwell', exact: true })).toBeVisible();
}

/** Opens a conversation by its browser address, as a link to it would. */
async function openConversation(page: Page, phone: string, fullName: string): Promise<void> {
  // The app has to be running and signed in before the address is changed from inside the page.
  await openList(page, '101');
  const query = new URLSearchParams({ websiteId: '101', phone, fullName, websiteUrl: SITE_URL });
  // pushState alone fires no popstate, so the event is sent by hand. The replacement turns the "+"
  // that stands for a space in fullName into "%20"; the phone number's own plus is already "%2B"
  // and stays as it is.
  await page.evaluate(
    (path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    },
    `/chat?${query.toString().replace(/\+/g, '%20')}`,
  );
  await expect(page.getByRole('heading', { name: fullName, exact: true })).toBeVisible();
}

test('"Text" with built-in messaging opens the thread with "New messages" and day dividers', async ({
  page,
}) => {
  await textEvelyn(page);
  await expect(page.getByText('+15035550143', { exact: true })).toBeVisible();
  await expect(thread(page).getByText('New messages', { exact: true })).toBeVisible();
  await expect(thread(page).getByText(DAY).first()).toBeVisible();
  // count() reads once without retrying, so it relies on the wait for the first divider above.
  expect(await thread(page).getByText(DAY).count()).toBeGreaterThan(1);
  const asked = (await sandboxRequests()).map((request) => request.path);
  // Compared as literal text, with an empty limit and an unescaped plus in the number.
  expect(asked).toContain('/leads/sms?limit=&websiteId=101&phoneNumber=+15035550143');
});

test('a sent text appears at the bottom and the field clears', async ({ page }) => {
  await textEvelyn(page);
  await field(page).fill('See you Thursday at 9 <b>sharp</b>');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The tags in the text are found only if the thread shows them as characters instead of treating
  // them as markup.
  const sent = thread(page).getByText('See you Thursday at 9 <b>sharp</b>', { exact: true });
  await expect(sent).toBeVisible();
  await expect(field(page)).toHaveValue('');
  // The newest message is the lowest one in the thread.
  const sentBox = await sent.boundingBox();
  // Picks out the other messages by their opening words. The sent text starts with "See", which is
  // not among them, so it is never compared with itself.
  const others = await thread(page)
    .getByText(/^(Hi|Thanks|Can|What|Could|The|Do|Running)/)
    .all();
  for (const other of others) {
    const box = await other.boundingBox();
    // y grows downwards, so a smaller value is higher up. An element that is not drawn has no box
    // and is skipped.
    if (box && sentBox) expect(box.y).toBeLessThan(sentBox.y);
  }
  const posts = (await sandboxRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/leads/sms',
  );
  // Comparing serialised bodies pins the order of the keys as well as the values, and the
  // one-element list rules out a second POST.
  expect(posts.map((r) => JSON.stringify(r.body))).toEqual([
    '{"websiteId":"101","leadPhone":"+15035550143","smsText":"See you Thursday at 9 <b>sharp</b>"}',
  ]);
});

test('a send answered without the stored message keeps the text and says so; the next try sends it', async ({
  page,
}) => {
  await textEvelyn(page);
  // With times: 1 only the first send is spoiled, so the second click below goes through normally.
  await injectFault({ route: '/leads/sms', method: 'POST', kind: 'wrongshape', times: 1 });
  await field(page).fill('Are you free on Friday?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Bad response format', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('Are you free on Friday?');
  await expect(thread(page).getByText('Are you free on Friday?', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(thread(page).getByText('Are you free on Friday?', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('');
});

test('a 161st character is refused', async ({ page }) => {
  await textEvelyn(page);
  await field(page).fill('x'.repeat(160));
  await expect(page.getByText('160/160', { exact: true })).toBeVisible();
  await field(page).press('End');
  // Typed as a key press, since the limit has to hold for a user at the keyboard, with the cursor
  // after the 160th character.
  await field(page).pressSequentially('y');
  await expect(field(page)).toHaveValue('x'.repeat(160));
});

test('a review link goes in at the cursor, and one that would pass 160 characters does not', async ({
  page,
}) => {
  await textEvelyn(page);
  // The opening text is 18 characters and the link 41, so the first insertion gives 59 and fits.
  // On top of the 150 characters filled in later it would make 191, past the limit of 160, and the
  // field must stay untouched.
  await field(page).fill('Please review us: ');
  await field(page).press('End');
  await page.getByRole('button', { name: 'Insert Review Link' }).click();
  await expect(page.getByRole('button', { name: 'Northwind on Facebook' })).toBeVisible();
  await page.getByRole('button', { name: 'Northwind Gardens', exact: true }).click();
  await expect(field(page)).toHaveValue(
    'Please review us: https://g.page/r/northwind-gardens/review',
  );
  await field(page).fill('x'.repeat(150));
  await page.getByRole('button', { name: 'Northwind Gardens', exact: true }).click();
  await expect(field(page)).toHaveValue('x'.repeat(150));
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Northwind Gardens', exact: true })).toBeHidden();
});

test('a conversation held by another member shows who holds it and no form; releasing it brings the form back', async ({
  page,
}) => {
  await openConversation(page, '+15125550147', 'Sofia Sato');
  await expect(page.getByText('Owned by Sam Ortega', { exact: true })).toBeVisible();
  // A count of zero means the form is absent from the page, which is stricter than hidden.
  await expect(field(page)).toHaveCount(0);
  await page
    .getByRole('button', { name: 'Click to release. Next team member texting takes over.' })
    .click();
  await expect(field(page)).toBeVisible();
  await expect(page.getByText('Owned by Sam Ortega', { exact: true })).toBeHidden();
  const puts = (await sandboxRequests()).filter(
    (r) => r.method === 'PUT' && r.path === '/leads/sms',
  );
  // Looks for the release among the PUTs instead of expecting it alone, because opening a thread
  // can send a PUT of its own.
  expect(puts.map((r) => JSON.stringify(r.body))).toContain(
    '{"type":"unsetLock","websiteId":"101","phoneNumber":"+15125550147"}',
  );
});

test('opening a thread marks it read up to the newest unread message in view', async ({ page }) => {
  // Listening starts before the click that causes the request; started afterwards, it could miss
  // the answer and wait until the test times out.
  const loaded = page.waitForResponse((response) =>
    response.url().includes('/leads/sms?limit=&websiteId=101&phoneNumber=+15035550143'),
  );
  await textEvelyn(page);
  const { data } = (await (await loaded).json()) as {
    data: { smsThread: { smsId: string; new: string }[] };
  };
  const unread = data.smsThread.filter((sms) => sms.new === '1');
  // With only one unread message, the newest and the oldest would be the same and the check of
  // smsId would prove nothing.
  expect(unread.length).toBeGreaterThan(1);
  // The PUT may follow some time after the heading appears, so the log is polled instead of read
  // once.
  await expect
    .poll(async () =>
      (await sandboxRequests()).filter(
        (r) => r.method === 'PUT' && JSON.stringify(r.body).includes('counterReset'),
      ),
    )
    .toHaveLength(1);
  const [reset] = (await sandboxRequests()).filter(
    (r) => r.method === 'PUT' && JSON.stringify(r.body).includes('counterReset'),
  );
  // The last unread entry counts as the newest, which takes the thread to be listed oldest first.
  expect(reset?.body).toEqual({
    type: 'counterReset',
    websiteId: '101',
    phoneNumber: '+15035550143',
    smsId: unread[unread.length - 1]?.smsId,
  });
});

// The journeys' build gives up on an answer after REQUEST_TIMEOUT_MS (scripts/e2e.mjs).
const timeLimitMs = Number(process.env.REQUEST_TIMEOUT_MS ?? '20000');
/**
 * For waits that outlast the app's own limit: with the default of 20,000 ms this allows 30,000 ms,
 * where an ordinary expectation would give up much sooner.
 */
const late = { timeout: timeLimitMs + 10_000 };

test('a text the server stored but answered too late shows as sent, once, and is not sent again', async ({
  page,
}) => {
  // At the default limit the test gets 60,000 ms, the answer is held for 23,000 ms and the app
  // stops waiting at 20,000 ms, so the reply comes 3 seconds too late.
  test.setTimeout(timeLimitMs + 40_000);
  await textEvelyn(page);
  await injectFault({
    route: '/leads/sms',
    method: 'POST',
    kind: 'latency',
    ms: timeLimitMs + 3000,
    times: 1,
  });
  await field(page).fill('Running late, there by 10');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // The progress ring stands in for the button while the answer is awaited.
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeHidden();
  await expect(field(page)).toHaveValue('', late);
  await expect(thread(page).getByText('Running late, there by 10', { exact: true })).toHaveCount(1);
  await expect(page.getByText(/did not answer in time/)).toHaveCount(0);
  const posts = (await sandboxRequests()).filter(
    (r) => r.method === 'POST' && r.path === '/leads/sms',
  );
  // Together with the single message in the thread, this shows that the app did not recover by
  // sending the text again.
  expect(posts).toHaveLength(1);
});

test('a text answered too late that the thread does not have stays in the field with a warning', async ({
  page,
}) => {
  test.setTimeout(timeLimitMs + 40_000);
  await textEvelyn(page);
  // Slow and then refused: nothing is stored.
  await injectFault({
    route: '/leads/sms',
    method: 'POST',
    kind: 'latency',
    ms: timeLimitMs + 3000,
    times: 1,
  });
  // Both faults apply to the same POST: the first outlasts the app's limit, and the second refuses
  // the text with a 503.
  await injectFault({ route: '/leads/sms', method: 'POST', kind: 'status', status: 503, times: 1 });
  await field(page).fill('Running late, there by 10');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(
    page.getByText(
      'The server did not answer in time. The text may not have been sent: check the conversation before sending it again.',
      { exact: true },
    ),
  ).toBeVisible(late);
  // The warning asks the user to check before sending again, so the text has to remain at hand.
  await expect(field(page)).toHaveValue('Running late, there by 10');
  await expect(thread(page).getByText('Running late, there by 10', { exact: true })).toHaveCount(0);
});
