/*
 * Plays three failures in the browser: a session the server ended, a note whose saving fails after
 * the user left the page, and app code that cannot be fetched. Each test starts from a reset
 * sandbox, causes the failure through the sandbox or a Playwright route, and checks what the user
 * is told. It then repeats the failed step to show that the app recovers without losing input.
 */
import { expect, test, type Page } from '@playwright/test';

import { demo, endSessions, injectFault, resetSandbox, openList } from './support';

const EVELYN = 'Dr. Evelyn Marie Hartwell';

test.beforeEach(async () => {
  await resetSandbox();
});

async function openEvelyn(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${EVELYN.replace(/\./g, '\\.')}, `) })
    .first()
    .click();
}

test('a session the server ended opens Log In with the e-mail filled in', async ({ page }) => {
  await openList(page, '101');
  await endSessions();
  await openEvelyn(page);

  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Your session has ended. Please log in again.')).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveValue(demo.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  // The button also hides while the sign-in request runs, so the next check, that no "Log In" text
  // is left, is needed to show that the form is gone.
  await expect(page.getByRole('button', { name: 'Enter' })).toBeHidden();
  await expect(page.getByText('Log In', { exact: true })).toHaveCount(0);
});

test('a note that fails after the user left is reported on the list and offered again', async ({
  page,
}) => {
  await openList(page, '101');
  await openEvelyn(page);
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add Note' }).click();
  await page.getByLabel('Add note:').fill('Wants a quote by Friday');

  // Both faults are limited to one use and are meant for the first Save: five seconds of delay
  // leave time to go back, then status 500 fails the request. The second Save below must get
  // through.
  await injectFault({ route: '/leads/note', kind: 'latency', ms: 5000, times: 1 });
  await injectFault({
    route: '/leads/note',
    kind: 'status',
    status: 500,
    message: 'Database unavailable',
    times: 1,
  });
  await page.getByRole('button', { name: 'Save' }).click();
  // Waiting for this label makes sure the user leaves while the request is still running.
  await expect(page.getByLabel('Saving note')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  await expect(page.getByText('Database unavailable')).toBeVisible();

  await openEvelyn(page);
  await page.getByRole('button', { name: 'Add Note' }).click();
  await expect(page.getByLabel('Add note:')).toHaveValue('Wants a quote by Friday');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByLabel('Add note:')).toBeHidden();
  await expect(page.getByText('Wants a quote by Friday')).toBeVisible();
});

test("sign-in works without the rest of the app's code; when that code cannot be fetched, Retry brings it", async ({
  page,
}) => {
  // The route handler reads this flag on every request, so setting it to true later lets Retry
  // through without registering the route again.
  let reachable = false;
  await page.route(/\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort(),
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible();
  await page.getByLabel('E-mail').fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText(/^This screen could not be loaded\./)).toBeVisible();

  reachable = true;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
});
