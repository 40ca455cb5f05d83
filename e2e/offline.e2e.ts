/*
 * Checks what the app still shows when its back end can't be reached, and that logging out removes
 * the copies it keeps in the browser. `serverOutOfReach` blocks only the API origin, so the app
 * itself can still be reloaded, while `context.setOffline` cuts the whole network within a running
 * session. A lead is opened and left first, so that there is a copy to fall back on. `keptCount`
 * is polled, since copies may be stored after the screen is already shown.
 */
import { expect, test, type Page } from '@playwright/test';

import { openList, resetSandbox, sandboxOrigin } from './support';

const EVELYN = 'Dr. Evelyn Marie Hartwell';
const OFFLINE_LINE = /^Offline — shown as loaded at \d{2}:\d{2}$/;
const apiOrigin = new URL(sandboxOrigin).origin;

test.beforeEach(async () => {
  await resetSandbox();
});

const evelyn = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${EVELYN.replace(/\./g, '\\.')}, `) }).first();
const total = (page: Page) => page.getByText(/^Total leads: \d+$/);
// Pages under the top one stay in the document, hidden.
const offlineLine = (page: Page) => page.getByText(OFFLINE_LINE).filter({ visible: true });

/** Every request to the back end fails as with no network; the app's own files still load. */
async function serverOutOfReach(page: Page): Promise<() => Promise<void>> {
  const blocked = (url: URL) => url.origin === apiOrigin && !url.pathname.startsWith('/__sandbox');
  // Fails the request at network level, so the app gets no HTTP status at all.
  const abort = (route: { abort: (code: string) => Promise<void> }) =>
    route.abort('internetdisconnected');
  await page.route(blocked, abort);
  // Playwright removes a route by the same matcher and handler, so both are held in constants and
  // passed again here.
  return () => page.unroute(blocked, abort);
}

async function openEvelynAndBack(page: Page): Promise<void> {
  await evelyn(page).click();
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(total(page)).toBeVisible();
}

/** How many kept copies the browser holds. */
function keptCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opening a database that doesn't exist creates an empty one. It then has no `entries`
        // store, and starting a transaction on that would throw, so this case is answered with 0
        // further down.
        const request = indexedDB.open('read-cache');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('entries')) {
            resolve(0);
            return;
          }
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

test('a start with the server out of reach shows the last list and the leads opened before', async ({
  page,
}) => {
  await openList(page, '101');
  const totalText = await total(page).textContent();
  await openEvelynAndBack(page);
  // The copies must be stored before the server is cut off, because the reload discards whatever
  // the page held in memory.
  await expect.poll(() => keptCount(page)).toBeGreaterThan(2);

  const reachable = await serverOutOfReach(page);
  await page.reload();

  await expect(page.getByText(totalText ?? '', { exact: true })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await expect(page.getByText('An Error Occurred!')).toHaveCount(0);

  await evelyn(page).click();
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // A lead never opened has no copy: the error view, as without one.
  const others = page.getByRole('button', { name: /^(?!Dr\. Evelyn Marie Hartwell,).+, / });
  // The lookahead in the pattern leaves out the lead opened earlier, so this press lands on one
  // that has no copy of its details.
  await others.nth(3).click();
  await expect(
    page
      .getByText('Please check your internet connection and try again.')
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(offlineLine(page)).toBeVisible();

  // The server is back and the browser says it is online: the list reloads by itself.
  await reachable();
  // Blocking routes doesn't change the browser's own online state, so no event would fire by
  // itself. It is sent by hand, after the block is lifted, or the reload would fail again.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(page.getByText(totalText ?? '', { exact: true })).toBeVisible();
});

test('offline within a session a lead opened before stays readable, and comes back current by itself', async ({
  page,
  context,
}) => {
  await openList(page, '101');
  await openEvelynAndBack(page);

  // No reload here: with the whole network cut, the app's own files couldn't be loaded either.
  await context.setOffline(true);
  await evelyn(page).click();
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();

  const asked: string[] = [];
  // Listening starts before the connection returns, so a request sent at that very moment is
  // recorded as well.
  page.on('request', (request) => {
    if (request.url().startsWith(apiOrigin)) asked.push(new URL(request.url()).pathname);
  });
  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0);
  // The offline line going away isn't proof enough; this shows that the lead's details were asked
  // for again.
  expect(asked.some((path) => path.endsWith('/leads/details'))).toBe(true);
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
});

test('"Log out" leaves no kept copy in the browser', async ({ page }) => {
  await openList(page, '101');
  await openEvelynAndBack(page);
  // Copies must be there first, or the 0 expected after logging out would prove nothing.
  await expect.poll(() => keptCount(page)).toBeGreaterThan(2);

  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: 'Log out' }).click();
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await expect.poll(() => keptCount(page)).toBe(0);
});
