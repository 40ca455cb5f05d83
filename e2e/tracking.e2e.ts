/*
 * Checks the tracking page with its tabs for calls, forms, text chats and sales: loading, search,
 * blocking a caller, starting a conversation and playing recordings. The tests sign in, wait for
 * the calls to load and then work inside the panel of one tab. The "Total records" line serves as
 * the measure of what a search or a block has changed, and the sandbox's request log shows what
 * was sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox, sandboxRequests, signIn } from './support';

const EVELYN = 'Evelyn Hartwell';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Looking inside one tab's panel keeps equal texts elsewhere on the page, such as the same name in
 * another tab, out of the match.
 */
const panel = (page: Page, tab = 'Calls'): Locator => page.getByRole('tabpanel', { name: tab });

const totalLine = (page: Page, tab?: string): Locator =>
  panel(page, tab).getByText(/^Total records: \d+$/);

async function openTracking(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  await expect(totalLine(page)).toBeVisible();
}

/**
 * The field is looked for only after the "Search" button has been pressed. Both share a name, so
 * one is found by role and the other by its label.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search', { exact: true }).fill(text);
}

async function total(page: Page): Promise<number> {
  // Takes the digits at the end, so "Total records: 25" gives 25; a line without digits gives NaN.
  // The text is read once, which is why openTracking waits for the line first.
  return Number(/\d+$/.exec((await totalLine(page).textContent()) ?? '')?.[0]);
}

test('the four tabs load, each once, from their own requests', async ({ page }) => {
  await openTracking(page);
  await expect(panel(page).getByText(EVELYN).first()).toBeVisible();
  for (const [tab, card] of [
    ['Forms', 'Show details'],
    ['Text chats', 'www.northwind-gardens.example'],
    ['Sales', 'Number of products:'],
  ] as const) {
    // Calls are loaded on opening the page; the other three tabs are visited once here, and both a
    // card and the total must show before moving on.
    await page.getByRole('tab', { name: tab }).click();
    await expect(panel(page, tab).getByText(card).first()).toBeVisible();
    await expect(totalLine(page, tab)).toBeVisible();
  }
  const paths = (await sandboxRequests()).map((request) => request.path);
  for (const path of [
    '/leads/phone?type=call',
    '/leads/phone?type=form',
    '/leads/phone?&type=chats&websiteId=&limit=&offset=',
    '/leads/transaction',
  ]) {
    // Paths are compared whole, query included, and a length of one rules out a missing request as
    // well as a repeated one.
    expect(paths.filter((sent) => sent === path)).toHaveLength(1);
  }
});

test('a conversation’s number shows its country’s flag as a picture named by the country', async ({
  page,
}) => {
  await openTracking(page);
  await page.getByRole('tab', { name: 'Text chats' }).click();
  const chats = panel(page, 'Text chats');
  const flag = chats.getByRole('img', { name: 'United States' }).first();
  await expect(flag).toBeVisible();
  // Drawn from the flag set's picture, not an emoji that some systems show as two letters.
  await expect(flag).toHaveAttribute('src', /^data:image\/svg\+xml/);
  // An image that failed to load has a natural width of 0, so this shows that the picture was
  // really decoded and not merely given an address.
  expect(await flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

test('a caller’s name typed in capitals finds the call', async ({ page }) => {
  await openTracking(page);
  // Read before the search, to prove afterwards that the single record was filtered out of a
  // longer list.
  const all = await total(page);
  await searchFor(page, 'EVELYN HARTWELL');
  await expect(totalLine(page)).toHaveText('Total records: 1');
  expect(all).toBeGreaterThan(1);
  await expect(panel(page).getByText(EVELYN)).toBeVisible();
  await expect(page.getByLabel('Search', { exact: true })).toHaveValue('EVELYN HARTWELL');
});

test('"Clear" empties the search and every call shows again', async ({ page }) => {
  await openTracking(page);
  const all = await total(page);
  await searchFor(page, 'evelyn');
  await expect(totalLine(page)).toHaveText('Total records: 1');
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(totalLine(page)).toHaveText(`Total records: ${all}`);
});

test('switching tabs keeps the search and applies it to the new tab', async ({ page }) => {
  await openTracking(page);
  await searchFor(page, 'evelyn');
  await expect(totalLine(page)).toHaveText('Total records: 1');
  // The search text is not typed again; the new tab has to apply the one already there.
  await page.getByRole('tab', { name: 'Forms' }).click();
  await expect(totalLine(page, 'Forms')).toHaveText('Total records: 1');
  await expect(panel(page, 'Forms').getByText(EVELYN)).toBeVisible();
  await page.getByRole('tab', { name: 'Sales' }).click();
  await expect(totalLine(page, 'Sales')).toHaveText('Total records: 1');
  await expect(panel(page, 'Sales').getByText(EVELYN)).toBeVisible();
});

test('blocking a caller removes the call from the list after the reload', async ({ page }) => {
  await openTracking(page);
  // Needed before the block, because the expected total is derived from it: 8 calls would have to
  // become 7.
  const before = await total(page);
  await page.getByRole('button', { name: 'Show menu' }).first().click();
  await page.getByRole('menuitem', { name: 'Block contact' }).click();
  await expect(page.getByText('Block this contact?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(totalLine(page)).toHaveText(`Total records: ${before - 1}`);
  await expect(panel(page).getByText(EVELYN)).toBeHidden();
  const blocks = (await sandboxRequests()).filter(
    (request) => request.method === 'POST' && request.path === '/leads/phone',
  );
  // Comparing the whole list of bodies means one block request and no more, carrying just the
  // identifier of that call.
  expect(blocks.map((request) => request.body)).toEqual([{ sid: 'CA1000100' }]);
});

test('"Send SMS" on a call opens the conversation when built-in messaging is the stored choice', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the choice is already
  // stored when signIn opens the app.
  await page.addInitScript(() =>
    localStorage.setItem('appSettings', '{"smsSettings":"chat","emailSettings":"email"}'),
  );
  await openTracking(page);
  await page.getByRole('button', { name: 'Send SMS' }).first().click();
  await expect(page).toHaveURL(/\/chat\?/);
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
  const url = new URL(page.url());
  // All parameters are compared, so an extra one fails too. Reading them through searchParams
  // decodes %2B, hence the plain plus in the phone number.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    websiteId: '101',
    phone: '+15035550143',
    fullName: EVELYN,
    websiteUrl: 'https://www.northwind-gardens.example/',
  });
});

test('an answered call plays its recording', async ({ page }) => {
  await openTracking(page);
  await page.getByRole('button', { name: 'Play' }).first().click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Only positions from 00:01 to 00:09 match. A player still at 00:00 does not pass, so the
  // recording must actually advance.
  await expect(page.getByText(/^00:0[1-9] \/ 00:12$/).first()).toBeVisible();
});

test('starting a second recording pauses the first', async ({ page }) => {
  await openTracking(page);
  // Matches either label, so a player keeps its position in the list when its button changes from
  // "Play" to "Pause".
  const players = panel(page).getByRole('button', { name: /^(Play|Pause)$/ });
  await expect(players.nth(1)).toBeVisible();
  // Players of cards drawn before the player's code came appear a moment later, above others.
  let seen = -1;
  await expect
    .poll(
      async () => {
        // Settled means two equal counts in a row, half a second apart: counts of 3, 5 and 5 give
        // false, false and true. Starting at -1 keeps the first look from passing. Without this
        // wait, a player appearing late above the others would shift the positions used below.
        const count = await players.count();
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  await players.nth(0).click();
  await expect(players.nth(0)).toHaveAccessibleName('Pause');
  // A spinner while the recording is on its way, gone once it is heard.
  await expect(panel(page).getByText(/^00:0[1-9] \/ 00:12$/)).toHaveCount(1);
  await expect(players.nth(0).getByRole('progressbar')).toHaveCount(0);
  await players.nth(1).click();
  await expect(players.nth(1)).toHaveAccessibleName('Pause');
  await expect(players.nth(0)).toHaveAccessibleName('Play');
  // One "Pause" in the whole panel means that one recording is playing, whichever cards lie below
  // the first two.
  await expect(panel(page).getByRole('button', { name: 'Pause' })).toHaveCount(1);
});
