/*
 * Checks the lead list where timing, gestures or failures could upset it: scroll position after a
 * new query, a drag begun on a button, paging after a removal, early menu presses, browser history
 * and failed searches. Tests that compare the page with an answer start waiting through
 * `answerWith` before the action that sends the request. `searchOffsets` reads the sandbox's log
 * to show which pages were asked for. Faults are injected just before the request they are meant
 * for and apply once, so "Retry" can then succeed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { injectFault, openList, resetSandbox, sandboxRequests } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

const cards = (page: Page): Locator => page.getByRole('button', { name: /^.+, .+, .+$/ });
const list = (page: Page): Locator => page.getByLabel('Leads', { exact: true });

/** The card drawn highest in the list's window, as the user sees it first. */
async function topCardName(page: Page): Promise<string> {
  const listBox = await list(page).boundingBox();
  // Sorts by position on screen and doesn't rely on document order. Cards above the list's top
  // edge are dropped, with 2 px allowed for rounding: with the edge at 120, a card at 119 counts
  // and one scrolled up to 60 doesn't. The edge goes in as an argument because the callback runs
  // in the browser and can't see variables of the test.
  const shown = await cards(page).evaluateAll(
    (nodes, top) =>
      nodes
        .map((node) => ({
          name: node.getAttribute('aria-label') ?? '',
          y: node.getBoundingClientRect().y,
        }))
        .filter((card) => card.y >= top - 2)
        .sort((a, b) => a.y - b.y),
    listBox?.y ?? 0,
  );
  return shown[0]?.name ?? '';
}

/** The GET answer whose query has `key` = `value` (not its preflight). */
function answerWith(page: Page, key: string, value: string) {
  // The wait begins when this is called, and an answer that has already arrived is not seen. Call
  // it before the click or input that sends the request, and await it afterwards.
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).searchParams.get(key) === value,
  );
}

/**
 * Holds just the fields the tests read. Either name part may be null.
 */
interface SearchAnswer {
  data: { leads: { lead_first_name: string | null; lead_last_name: string | null }[] }[];
}

/** The name parts of an answer's first lead, as its card shows them. */
async function firstLeadName(answer: ReturnType<typeof answerWith>): Promise<RegExp> {
  const body = (await (await answer).json()) as SearchAnswer;
  const lead = body.data[0]?.leads[0];
  // Empty parts are dropped, so 'Olivia' with a null last name gives /Olivia/. With both parts,
  // /Olivia.*Bennett/ allows for whatever the card puts between them.
  const parts = [lead?.lead_first_name, lead?.lead_last_name].filter((part) => !!part);
  return new RegExp(parts.join('.*'));
}

async function searchOffsets(): Promise<number[]> {
  return (await sandboxRequests())
    .filter((request) => request.path.startsWith('/leads/search?'))
    .map((request) => Number(new URLSearchParams(request.path.split('?')[1]).get('offset')));
}

test('a new order and a new search show their first lead at the top', async ({ page }) => {
  await openList(page, '101');
  // Set up before the menu is used, so that a quick answer isn't missed.
  const answer = answerWith(page, 'orderBy', 'last_activity');
  await page.getByRole('button', { name: 'Sort by' }).click();
  await page.getByRole('menuitem', { name: 'Most recently engaged' }).click();
  const first = await firstLeadName(answer);
  await expect.poll(() => topCardName(page)).toMatch(first);
  expect(await list(page).evaluate((node) => node.scrollTop)).toBe(0);

  // Moves the list away from the top first. The 0 expected below can then only come from the list
  // going back there for the new search.
  await list(page).evaluate((node) => (node.scrollTop = 900));
  const searched = answerWith(page, 'query', 'an');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search leads').fill('an');
  const found = await firstLeadName(searched);
  // Polled, because the answer can reach the test before the page has drawn it and scrolled.
  await expect.poll(() => list(page).evaluate((node) => node.scrollTop)).toBe(0);
  await expect.poll(() => topCardName(page)).toMatch(found);
});

test("a drag that starts on a card's e-mail button swipes the row instead of pressing it", async ({
  page,
}) => {
  await openList(page, '101');
  const card = cards(page).nth(2);
  const name = (await card.getAttribute('aria-label')) ?? '';
  // Steps up to the card's parent element, since the row's other buttons are not inside the card.
  // `nth(1)` is the second button found there.
  const email = card.locator('xpath=..').getByRole('button').nth(1);
  const from = await email.boundingBox();
  const row = await card.boundingBox();
  if (!from || !row) throw new Error('no card');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Drags to the left, ending 2 px inside the row's edge, in the opposite direction to the other
  // swipe tests.
  await page.mouse.move(row.x + 2, from.y + from.height / 2, { steps: 20 });
  await page.mouse.up();
  await expect(page.getByText('1 lead removed.')).toBeVisible();
  await expect(page.getByRole('button', { name })).toBeHidden();
  // The address is still the list's, so letting go of the mouse opened no other screen.
  expect(new URL(page.url()).pathname).toBe('/main-lead-list');

  // A press that does not travel is still a press.
  await cards(page).nth(0).click();
  await expect(page).toHaveURL(/\/lead\?/);
});

test('after a swipe the next page starts right after the last lead still there', async ({
  page,
}) => {
  await openList(page, '102');
  await expect(page.getByText('Total leads: 40', { exact: true })).toBeVisible();
  const card = cards(page).nth(3);
  const box = await card.boundingBox();
  if (!box) throw new Error('no card');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2, { steps: 20 });
  await page.mouse.up();
  await expect(page.getByText('Total leads: 39', { exact: true })).toBeVisible();

  // The first page brought 30 of the 40 leads, and one removal leaves 29, so the next page must
  // start at 29. Starting at 30 would skip the lead that moved up into the gap. The remaining 39 -
  // 29 = 10 leads make up the answer checked below.
  const nextPage = answerWith(page, 'offset', '29');
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  const body = (await (await nextPage).json()) as SearchAnswer;
  expect(body.data[0]?.leads).toHaveLength(10);
  // Two searches in all: the swipe itself didn't reload the list.
  expect(await searchOffsets()).toEqual([0, 29]);
});

test('the lead menu opens however early it is pressed', async ({ page }) => {
  await openList(page, '101');
  for (const index of [0, 1, 2]) {
    await cards(page).nth(index).click();
    // Pressed right after the card, with no wait for the lead's details to show. The menu must
    // open then, and again after being closed with Escape. Three leads are tried in turn.
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Edit lead' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'Edit lead' })).toBeHidden();
    await page.getByRole('button', { name: 'Show menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Delete lead' })).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  }
});

test("the browser's Back and Forward move between the app's screens", async ({ page }) => {
  await openList(page, '101');
  const name = (await cards(page).nth(1).getAttribute('aria-label')) ?? '';
  await cards(page).nth(1).click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await expect(page).toHaveURL(/\/lead\?/);

  await page.goBack();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  // The same card must be there again, which shows that going back led to the same list.
  await expect(page.getByRole('button', { name })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();

  // A reload opens the lead of the address again.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
});

test('a failed next page keeps the rows and offers "Retry" on the red bar and "Load more" at the foot; a failed search keeps its text and marks the rows as the earlier search\'s', async ({
  page,
}) => {
  await openList(page, '101');
  const first = (await cards(page).nth(0).getAttribute('aria-label')) ?? '';
  // The first page is already in, so the single failure falls on the page that the scroll below
  // asks for.
  await injectFault({
    route: '/leads/search',
    kind: 'status',
    message: 'Search is down',
    times: 1,
  });
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByText('Search is down')).toBeVisible();
  await expect(page.getByText('An Error Occurred!')).toBeHidden();
  await list(page).evaluate((node) => (node.scrollTop = node.scrollHeight));
  await expect(page.getByRole('button', { name: 'Load more' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  // Offset 30 appears twice, once for the failed request and once for the retry. A retry that
  // moved on to 60 would lose 30 rows.
  await expect.poll(searchOffsets).toEqual([0, 30, 30]);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Load more' })).toBeHidden();

  await injectFault({
    route: '/leads/search',
    method: 'GET',
    kind: 'status',
    message: 'Search failed',
    times: 1,
  });
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByLabel('Search leads').fill('ada');
  await expect(page.getByText('Search failed')).toBeVisible();
  await expect(page.getByLabel('Search leads')).toHaveValue('ada');
  // The field says "ada" while the rows are still those from before the search. This line tells
  // the user so, and it must go once the retry succeeds.
  await expect(page.getByText('Still showing all leads')).toBeVisible();
  await list(page).evaluate((node) => (node.scrollTop = 0));
  await expect(page.getByRole('button', { name: first })).toBeVisible();
  // Waits for an answer to the same text, so "Retry" has to repeat the failed search and not
  // merely reload the earlier rows.
  const retried = answerWith(page, 'query', 'ada');
  await page.getByRole('button', { name: 'Retry' }).click();
  expect((await retried).ok()).toBe(true);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeHidden();
  await expect(page.getByText('Still showing all leads')).toBeHidden();
  await expect(page.getByLabel('Search leads')).toHaveValue('ada');
});
