/*
 * Drives the lead list in a browser against a sandbox back end, and checks both what the page
 * shows and which requests it sent. The sandbox is reset before each test, because several tests
 * remove leads while others rely on fixed totals such as 520 for site 101. Tests read the request
 * log through `searches` and clear it just before an action when only what follows should count. A
 * request that must come is polled for; one that must not come is given `QUIET_MS` to appear
 * before the log is read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  clearRequests,
  resetSandbox,
  sandboxRequests,
  type LoggedRequest,
  openList,
} from './support';

// Long enough for the 300 ms search debounce and the answer that would follow it.
const QUIET_MS = 1200;

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Keeps only paths that begin with the search route and a question mark, so other lead requests in
 * the log are left out. Values stay strings: `/leads/search?offset=30` gives '30', which is why
 * tests that compare numbers convert it first.
 */
async function searches(): Promise<URLSearchParams[]> {
  return (await sandboxRequests())
    .filter((request: LoggedRequest) => request.path.startsWith('/leads/search?'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]));
}

/** Lead cards by their accessible name: "name, organization, date". */
const cards = (page: Page): Locator => page.getByRole('button', { name: /^.+, .+, .+$/ });

/**
 * The list scrolls inside its own element, so `scrollTop` is set there and not on the page.
 * `scrollHeight` is past the furthest position, and the browser clamps it to the end. Without
 * `exact`, the label would also match "Search leads", as label matching ignores case and accepts
 * part of the text.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByLabel('Leads', { exact: true }).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Holds the button for 800 ms without moving, so the press can't turn into a drag. The point is 40
 * px in from the left edge at mid-height. A target that isn't visible has no box, and the error
 * then stops the test before the mouse presses somewhere else.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Starts 20 px inside the left edge and ends at 90% of the width: a card at x = 0 that is 400 px
 * wide is dragged from 20 to 360. The 20 steps send moves in between, so the page sees a drag in
 * progress and not a single jump.
 */
async function dragRight(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 20 });
  await page.mouse.up();
}

test('the list shows the total of the chosen site', async ({ page }) => {
  await openList(page, '101');
  await expect(page.getByText('Total leads: 520', { exact: true })).toBeVisible();
  await expect(page.getByText('www.northwind-gardens.example', { exact: true })).toBeVisible();
  // The comma after the name ties the match to the card, whose accessible name goes on with
  // organization and date.
  await expect(page.getByRole('button', { name: /^Dr\. Evelyn Marie Hartwell, / })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add lead' })).toBeVisible();
});

test('scrolling to the end loads 30 more rows a page, and nothing once all are in', async ({
  page,
}) => {
  await openList(page, '101');
  const offsets = async () => (await searches()).map((query) => Number(query.get('offset')));
  await expect.poll(offsets).toEqual([0]);
  // Offsets run 30, 60 and so on to 510, since 520 leads fill 17 pages of 30 and one of 10. Each
  // pass waits for its own page's request before it scrolls again; without that, several scrolls
  // could fall within one load and the count would be off.
  for (let offset = 30; offset < 520; offset += 30) {
    await scrollToEnd(page);
    await expect.poll(offsets).toContain(offset);
  }
  // The polls above only ask whether an offset is present, so a page requested twice would pass
  // them. Comparing the full sequence catches that: 18 offsets in order, from 0 to 17 * 30 = 510.
  const pages = await searches();
  expect(pages.map((query) => Number(query.get('offset')))).toEqual(
    Array.from({ length: 18 }, (_, index) => index * 30),
  );
  expect(pages.every((query) => query.get('limit') === '30')).toBe(true);
  // With all the rows in, the log is emptied and the end is scrolled to twice. The quiet wait
  // after each scroll lets a late request show up before the log is read.
  await clearRequests();
  await scrollToEnd(page);
  await page.waitForTimeout(QUIET_MS);
  await scrollToEnd(page);
  await page.waitForTimeout(QUIET_MS);
  expect(await searches()).toEqual([]);
});

test('a site of 25 leads shows them all, and scrolling asks for no more', async ({ page }) => {
  await openList(page, '103');
  await expect(page.getByText('Total leads: 25', { exact: true })).toBeVisible();
  // 25 leads fit in one page of 30, so the first answer already holds them all. Clearing comes
  // after the total is visible, which leaves the opening requests out; the last check then covers
  // requests of every kind, not just searches.
  await clearRequests();
  await scrollToEnd(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.waitForTimeout(QUIET_MS);
  expect(await sandboxRequests()).toEqual([]);
});

test('three letters typed quickly send exactly one search', async ({ page }) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByLabel('Search leads');
  await expect(field).toBeFocused();
  await clearRequests();
  // Keys come 60 ms apart, well within the 300 ms debounce, so "h" and "ha" must not be sent on
  // their own.
  await field.pressSequentially('har', { delay: 60 });
  await expect.poll(async () => (await searches()).length).toBe(1);
  // The poll is satisfied as soon as one search is logged. This wait gives a second one time to
  // arrive, and the log is then read afresh.
  await page.waitForTimeout(QUIET_MS);
  const sent = await searches();
  expect(sent.map((query) => [query.get('query'), query.get('offset')])).toEqual([['har', '0']]);
  await expect(page.getByRole('button', { name: /^Dr\. Evelyn Marie Hartwell, / })).toBeVisible();
});

test('"Organization name" searches by organization', async ({ page }) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Organization name' }).click();
  await page.getByLabel('Search leads').fill('Bennett');
  // The log still holds the search made on opening the list, so this looks for one entry and
  // doesn't compare the whole log.
  await expect
    .poll(async () => (await searches()).map((q) => `${q.get('query')} ${q.get('filterBy')}`))
    .toContain('Bennett organization');
  await expect(cards(page).first()).toHaveAccessibleName(/, Bennett & Daughters #2, /);
  // The first card was checked before this point because `every` is true of an empty array. A card
  // without a label becomes '' and fails the check below.
  const names = await cards(page).evaluateAll((all) => all.map((card) => card.ariaLabel ?? ''));
  expect(names.every((name) => name.includes('Bennett'))).toBe(true);
});

test('each sort order sends its value and starts again at offset 0', async ({ page }) => {
  await openList(page, '101');
  // A second page is loaded first, so the list has moved past offset 0. Otherwise a new order
  // starting at 0 would prove nothing.
  await scrollToEnd(page);
  await expect
    .poll(async () => (await searches()).map((query) => query.get('offset')))
    .toContain('30');
  const orders = [
    ['Most recently engaged', 'last_activity'],
    ['Last outbound action', 'last_activity_outbound'],
    ['Last record update', 'updated_at'],
    ['Lead creation date', 'created_at'],
  ] as const;
  for (const [label, value] of orders) {
    await clearRequests();
    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('menuitem', { name: label }).click();
    // The log was cleared just before the choice, so equality means exactly one search with the
    // new value, and no further page requested under the old order.
    await expect
      .poll(async () => (await searches()).map((q) => [q.get('orderBy'), q.get('offset')]))
      .toEqual([[value, '0']]);
  }
});

test('a search that finds nobody says so', async ({ page }) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search leads').fill('zzqxv');
  await expect(page.getByText('No leads match "zzqxv"', { exact: true })).toBeVisible();
  await expect(page.getByText('Total leads: 0', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('the cards show the date of the order in force', async ({ page }) => {
  await openList(page, '101');
  // `String.raw` keeps the backslashes for the `RegExp` built later. The pattern fits a date such
  // as "3 March 2024".
  const day = String.raw`\d{1,2} [A-Z][a-z]+ \d{4}`;
  const orders = [
    ['Last record update', `Updated ${day}`],
    ['Most recently engaged', `(Last engaged ${day}|Not engaged yet)`],
    ['Lead creation date', `Created ${day}`],
  ] as const;
  // The list opens in creation order. That order therefore comes last in the array, where choosing
  // it is a change from another one.
  await expect(cards(page).first()).toHaveAccessibleName(new RegExp(`, Created ${day}$`));
  for (const [label, date] of orders) {
    await page.getByRole('button', { name: 'Sort by' }).click();
    await page.getByRole('menuitem', { name: label }).click();
    await expect(cards(page).first()).toHaveAccessibleName(new RegExp(`, ${date}$`));
    // A card further down is checked too, so a new label on the first card alone isn't enough.
    await expect(cards(page).nth(5)).toHaveAccessibleName(new RegExp(`, ${date}$`));
  }
});

test('three leads selected after a long press are removed, and "Undo" brings them back', async ({
  page,
}) => {
  await openList(page, '101');
  await longPress(page, cards(page).first());
  const boxes = page.getByRole('checkbox');
  // The long press opens selection without choosing the pressed lead, so the count starts at 0.
  await expect(page.getByRole('button', { name: 'Remove (0)' })).toBeDisabled();
  const chosen = [1, 2, 4];
  const names: string[] = [];
  for (const index of chosen) {
    const box = boxes.nth(index);
    // The checkbox label is kept because the same text later finds the lead's card, first to see
    // it gone and then to see it back.
    names.push((await box.getAttribute('aria-label')) ?? '');
    await box.click();
  }
  await page.getByRole('button', { name: 'Remove (3)' }).click();
  await expect(page.getByText('3 leads removed.')).toBeVisible();
  await expect(page.getByText('Total leads: 517', { exact: true })).toBeVisible();
  for (const name of names) await expect(page.getByRole('button', { name })).toBeHidden();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Total leads: 520', { exact: true })).toBeVisible();
  for (const name of names) await expect(page.getByRole('button', { name })).toBeVisible();
  // "Undo" is also sent as a DELETE, and only `type` in the body tells the two apart. The order
  // matters: first the removal, then the restore.
  const deletes = (await sandboxRequests()).filter((request) => request.method === 'DELETE');
  expect(deletes.map((request) => (request.body as { type: string }).type)).toEqual([
    'delete',
    'restore',
  ]);
});

test('a lead dragged aside is deleted with "1 lead removed."', async ({ page }) => {
  await openList(page, '101');
  const card = cards(page).nth(2);
  // Read before the drag, because `card` is looked up anew on each use and would mean the next
  // lead once this one is gone.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await dragRight(page, card);
  await expect(page.getByText('1 lead removed.')).toBeVisible();
  await expect(page.getByText('Total leads: 519', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name })).toBeHidden();
});

test('a lead swiped after a multi-delete is offered back alone, and "Undo" keeps the sort', async ({
  page,
}) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('menuitem', { name: 'Most recently engaged' }).click();
  await expect
    .poll(async () => (await searches()).map((query) => query.get('orderBy')))
    .toContain('last_activity');
  const sorted = await cards(page).first().getAttribute('aria-label');
  await expect(cards(page).first()).toHaveAccessibleName(sorted ?? '');

  await longPress(page, cards(page).first());
  const boxes = page.getByRole('checkbox');
  const removed: string[] = [];
  for (const index of [1, 2]) {
    removed.push((await boxes.nth(index).getAttribute('aria-label')) ?? '');
    await boxes.nth(index).click();
  }
  await page.getByRole('button', { name: 'Remove (2)' }).click();
  await expect(page.getByText('2 leads removed.')).toBeVisible();
  await expect(page.getByText('Total leads: 518', { exact: true })).toBeVisible();

  // The second removal happens while the first could still be undone. The totals go 520, 518, 517,
  // and "Undo" must return to 518, not 520.
  const card = cards(page).nth(3);
  const swiped = (await card.getAttribute('aria-label')) ?? '';
  await dragRight(page, card);
  await expect(page.getByText('1 lead removed.')).toBeVisible();
  await expect(page.getByText('Total leads: 517', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: swiped })).toBeHidden();

  // From here the log holds only what "Undo" causes: one restore and the reload after it.
  await clearRequests();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByRole('button', { name: swiped })).toBeVisible();
  await expect(page.getByText('Total leads: 518', { exact: true })).toBeVisible();
  for (const name of removed) await expect(page.getByRole('button', { name })).toBeHidden();
  await expect(cards(page).first()).toHaveAccessibleName(sorted ?? '');

  const logged = await sandboxRequests();
  // A restore for the earlier pair would land in `others`. The single id in the body shows that
  // only the swiped lead is sent back.
  const [restore, ...others] = logged.filter((request) => request.method === 'DELETE');
  expect(others).toEqual([]);
  expect(restore?.body).toMatchObject({ type: 'restore' });
  expect((restore?.body as { leadIds: string[] }).leadIds).toHaveLength(1);
  // Exactly one reload is expected, and it must carry the chosen order, not the one the list opens
  // with.
  const reloads = logged.filter((request) => request.path.startsWith('/leads/search?'));
  expect(
    reloads.map((request) => new URLSearchParams(request.path.split('?')[1]).get('orderBy')),
  ).toEqual(['last_activity']);
});

test('the recently viewed strip shows opened leads, newest first, and hides while searching', async ({
  page,
}) => {
  await openList(page, '101');
  await expect(page.getByText('Recently viewed')).toBeHidden();
  // Bennett is opened last, so that card must stand to the left in the strip.
  for (const name of ['Dr. Evelyn Marie Hartwell', 'Olivia Bennett']) {
    await page.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}, `) }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await expect(page.getByText('Recently viewed')).toBeVisible();
  // The exact name separates a button in the strip from the lead's card, whose longer name begins
  // the same way.
  const recent = (name: string) => page.getByRole('button', { name, exact: true });
  // A missing box becomes NaN, and every comparison with NaN is false. An absent button therefore
  // fails the check and doesn't count as position 0.
  const left = async (name: string) => (await recent(name).boundingBox())?.x ?? NaN;
  expect(await left('Olivia Bennett')).toBeLessThan(await left('Dr. Evelyn Marie Hartwell'));

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Recently viewed')).toBeHidden();
  await expect(recent('Olivia Bennett')).toBeHidden();
  // Pressing outside the empty search field closes the search, which brings the strip back.
  await page.getByText(/^Total leads: /).click();
  await expect(page.getByLabel('Search leads')).toBeHidden();
  await expect(recent('Olivia Bennett')).toBeVisible();

  // Opening the older entry again must move it to the front. The order is polled since the strip
  // may be redrawn after the list is back.
  await recent('Dr. Evelyn Marie Hartwell').click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(async () => (await left('Dr. Evelyn Marie Hartwell')) < (await left('Olivia Bennett')))
    .toBe(true);
});
