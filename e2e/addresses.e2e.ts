/*
 * Checks that the browser address is enough to get back to a page: after a reload, and when pasted
 * into a browser where nobody is signed in. The tests mostly follow one pattern: reach a page by
 * clicking, keep its address through `expectReadable`, reload or paste it, then compare both the
 * content and the address. Forms that cannot be rebuilt from their address are expected to fall
 * back to their lead. The last two tests sign in as different accounts to see who gets the page.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { demo, openList, resetSandbox, sandboxRequests, signIn, teammate } from './support';

const EVELYN = 'Dr. Evelyn Marie Hartwell';
/**
 * Matches a card whose accessible name starts with the lead's name and a comma. The dot is escaped
 * so that it matches only a dot; a name with other pattern characters would need those escaped
 * too.
 */
const EVELYN_CARD = new RegExp(`^${EVELYN.replace(/\./g, '\\.')}, `);

test.beforeEach(async () => {
  await resetSandbox();
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const logIn = (page: Page) => page.getByText('Log In', { exact: true }).first();

/** The address shows the page's own arguments only: no record, no flag of the app's. */
function expectReadable(page: Page, pathname: string): URL {
  const address = new URL(page.url());
  expect(address.pathname).toBe(pathname);
  expect(decodeURIComponent(address.search)).not.toContain('[object Object]');
  // Tests for the key itself, so the flag fails the check whatever its value, even an empty one.
  expect(address.searchParams.has('doNotReset')).toBe(false);
  return address;
}

/**
 * The returned URL is a snapshot: later navigation does not change it, so tests can compare the
 * page's address with it after a reload.
 */
async function openEvelyn(page: Page): Promise<URL> {
  await openList(page, '101');
  await page.getByRole('button', { name: EVELYN_CARD }).first().click();
  await expect(heading(page, EVELYN)).toBeVisible();
  return expectReadable(page, '/lead');
}

/**
 * Fills in the form already on screen and does not navigate, so the address that led to "Log In"
 * is still the one to be honoured.
 */
async function enter(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Enter' }).click();
}

/** The address pasted into a new browser, where nobody is signed in: "Log In" opens. */
async function pasteSignedOut(browser: Browser, address: URL): Promise<Page> {
  // A new context has its own cookies and storage, so the session of the test's first page does
  // not carry over.
  const page = await (await browser.newContext()).newPage();
  await page.goto(address.pathname + address.search);
  await expect(logIn(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  return page;
}

test("a lead's address opens the same lead after a reload", async ({ page }) => {
  const address = await openEvelyn(page);
  expect(address.searchParams.get('assetId')).toBe('101');
  expect(address.searchParams.get('leadId')).toMatch(/^\d+$/);
  await page.reload();
  await expect(heading(page, EVELYN)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  // The whole string is compared: restoring the page must not add, drop or reorder arguments.
  expect(page.url()).toBe(address.toString());
});

test('a lead opened by its address goes back through the landing decision', async ({ page }) => {
  await openEvelyn(page);
  await page.reload();
  await expect(heading(page, EVELYN)).toBeVisible();
  // Alone on the stack, its back leaves through the landing decision to the stored site's list.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
});

test("a conversation's address opens it again after a reload; the lead opened from it shows no flag", async ({
  page,
}) => {
  await openEvelyn(page);
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('button', { name: 'Send SMS' }).click();
  // The conversation's heading is shorter than the lead's, and both are matched exactly, so
  // neither page can be mistaken for the other.
  await expect(heading(page, 'Evelyn Hartwell')).toBeVisible();
  const address = expectReadable(page, '/chat');
  expect(address.searchParams.get('websiteId')).toBe('101');
  expect(address.searchParams.get('phone')).toBe('+15035550143');
  const thread = page.getByLabel('Messages', { exact: true });
  await expect(thread.getByText('New messages', { exact: true })).toBeVisible();

  await page.reload();
  await expect(heading(page, 'Evelyn Hartwell')).toBeVisible();
  // The first visit may already have marked the thread read, so after the reload a day divider,
  // not "New messages", shows that it has loaded.
  await expect(thread.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/).first()).toBeVisible();
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
  expect(page.url()).toBe(address.toString());

  await page.getByRole('button', { name: 'Lead', exact: true }).click();
  await expect(heading(page, EVELYN)).toBeVisible();
  expectReadable(page, '/lead');
  await page.reload();
  await expect(heading(page, EVELYN)).toBeVisible();
});

test("lead tracking's address opens it again, on the tab it names", async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  // With no selectedTab in the address the Calls panel is the one expected; selectedTab=2 further
  // down has to bring up Text chats. Looking inside the named panel keeps the two identical "Total
  // records" lines apart.
  const calls = page.getByRole('tabpanel', { name: 'Calls' });
  await expect(calls.getByText(/^Total records: \d+$/)).toBeVisible();
  expectReadable(page, '/lead-tracking');
  await page.reload();
  await expect(calls.getByText(/^Total records: \d+$/)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/lead-tracking');

  await page.goto('/lead-tracking?selectedTab=2');
  const chats = page.getByRole('tabpanel', { name: 'Text chats' });
  await expect(chats.getByText(/^Total records: \d+$/)).toBeVisible();
  await expect(chats.getByText('www.northwind-gardens.example').first()).toBeVisible();
  expect(new URL(page.url()).search).toBe('?selectedTab=2');
});

test("the edit form's address names its lead, and a reload opens the lead's details", async ({
  page,
}) => {
  const lead = await openEvelyn(page);
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit lead' }).click();
  await expect(page.getByText('Edit lead details')).toBeVisible();
  const address = expectReadable(page, '/lead-add');
  // The form carries the lead's query unchanged under another path, which is what lets the reload
  // turn /lead-add back into the same /lead address.
  expect(address.search).toBe(lead.search);
  await page.reload();
  await expect(heading(page, EVELYN)).toBeVisible();
  await expect(page.getByText('Edit lead details')).toBeHidden();
  expect(page.url()).toBe(lead.toString());
});

test('an e-mail being written has no address to rebuild it from: a reload opens its lead', async ({
  page,
}) => {
  const lead = await openEvelyn(page);
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await expect(page.getByText('What app would you like to use?')).toBeVisible();
  await page.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByLabel('Subject')).toBeVisible();
  const address = expectReadable(page, '/email-header');
  expect(address.searchParams.get('leadId')).toBe(lead.searchParams.get('leadId'));
  // The site is called websiteId here but assetId in the lead's address. The final comparison
  // therefore holds only if the reload rebuilds the lead's own arguments from these.
  expect(address.searchParams.get('websiteId')).toBe('101');
  await page.reload();
  await expect(heading(page, EVELYN)).toBeVisible();
  await expect(page.getByLabel('Subject')).toBeHidden();
  expect(page.url()).toBe(lead.toString());
});

test('the new-lead form opens again after a reload, and adds to the stored site', async ({
  page,
}) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Add lead details')).toBeVisible();
  // Mind the paths: /lead-edit is the form for a new lead, while /lead-add is the one that edits
  // an existing lead.
  const address = expectReadable(page, '/lead-edit');
  await page.reload();
  await expect(page.getByText('Add lead details')).toBeVisible();
  expect(page.url()).toBe(address.toString());

  await page.getByLabel('First name').fill('Zed');
  await page.getByLabel('Last name').fill('Quarry');
  await page.getByLabel('E-mail').fill('zed.quarry@granitepeak.example');
  await page.getByRole('button', { name: 'Add Lead' }).click();
  await expect(page.getByText('Add lead details')).toBeHidden();
  // The log may hold other POSTs, so one matching body is enough. The form was filled in after the
  // reload, so the site id had to outlive the page's memory.
  const added = (await sandboxRequests()).filter((request) => request.method === 'POST');
  expect(added.map((request) => request.body)).toContainEqual(
    expect.objectContaining({ firstName: 'Zed', websiteId: '101' }),
  );
  // The form had the page to itself: it leaves through the landing decision to the list.
  await expect(page.getByRole('button', { name: /^Zed Quarry, / })).toBeVisible();
});

test('a pasted address opens "Log In" while signed out, and the page once signed in', async ({
  page,
  browser,
}) => {
  const address = await openEvelyn(page);
  const fresh = await pasteSignedOut(browser, address);
  await enter(fresh, demo);
  await expect(heading(fresh, EVELYN)).toBeVisible();
  // Signing in must lead to the very address that was pasted, not to the usual landing page.
  expect(fresh.url()).toBe(address.toString());
});

test("a member without the address's site sees none of its lead", async ({ page, browser }) => {
  const address = await openEvelyn(page);
  const fresh = await pasteSignedOut(browser, address);
  await enter(fresh, teammate);
  // This wait has to come first: a count of zero is also true of a page that has drawn nothing
  // yet. The looser search for the first name then catches the lead under any shorter form of the
  // name.
  await expect(fresh.getByText('Website not found', { exact: true })).toBeVisible();
  await expect(fresh.getByText(EVELYN)).toHaveCount(0);
  await expect(fresh.getByText('Evelyn', { exact: false })).toHaveCount(0);
});
