/*
 * Follows the entries of the navigation menu for a signed-in user and checks which screen each
 * leads to. Most of the tests then reload the page, since the choice of screen, the notification
 * switch and the signed-out state have to outlast the page's memory. Where the screen alone cannot
 * prove the point, the sandbox's log shows how many requests were made.
 */
import { expect, test, type Page } from '@playwright/test';

import { noSites, resetSandbox, sandboxRequests, signIn } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The menu must be closed when this is called, as it opens it first. It does not wait for the new
 * screen, so the caller has to check for that.
 */
async function openMenuEntry(page: Page, entry: string) {
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a first sign-in lands on lead tracking; "CRM" lists the sites and a choice opens the lead list', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  await openMenuEntry(page, 'CRM');
  await expect(page.getByText('Select a CRM to work with:')).toBeVisible();
  await expect(page.getByText('www.northwind-gardens.example', { exact: true })).toBeVisible();
  await expect(page.getByText('www.copperleaf-studio.example/crm', { exact: true })).toBeVisible();
  await page.getByText('www.northwind-gardens.example', { exact: true }).click();
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeHidden();
  await expect(page.getByText('Select a CRM to work with:')).toBeHidden();
  // Either text counts as having reached the list. Both may be present at once, and first() keeps
  // Playwright from rejecting more than one match.
  await expect(page.getByText(/Total leads: |main-lead-list/).first()).toBeVisible();

  await page.reload();
  await expect(page.getByText(/Total leads: |main-lead-list/).first()).toBeVisible();
  // The log covers sign-in, menu, choice and reload together, so a single entry means that the
  // reload did not fetch the sites again.
  const websites = (await sandboxRequests()).filter((r) => r.path === '/leads/website');
  expect(websites).toHaveLength(1);
});

test('after "Lead tracking" a reload lands on lead tracking again', async ({ page }) => {
  await signIn(page);
  // Leaves the landing screen first, so that its return is the work of the menu entry.
  await openMenuEntry(page, 'Settings');
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeHidden();
  await openMenuEntry(page, 'Lead tracking');
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
});

test('"Settings" shows the time zone and the switch, which round-trips to the server', async ({
  page,
}) => {
  await signIn(page);
  await openMenuEntry(page, 'Settings');
  await expect(page.getByLabel('Timezone: America/New_York')).toBeVisible();
  await expect(page.getByText(/^ ?App version: November 1\.4\.0$/)).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'Notifications:' });
  await expect(toggle).toBeVisible();
  // The test flips whatever state it finds: if the switch was on, it must be off after the click
  // and still off after the reload.
  const before = await toggle.isChecked();
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: !before });
  const posts = (await sandboxRequests()).filter(
    (r) => r.path === '/push/corvalune' && r.method === 'POST',
  );
  // One click must send one POST; a second could undo the change or hide a double handler.
  expect(posts).toHaveLength(1);
  await page.reload();
  await openMenuEntry(page, 'Settings');
  await expect(page.getByRole('switch', { name: 'Notifications:' })).toBeChecked({
    checked: !before,
  });
});

test('"Log out" returns to "Log In" and a reload stays signed out', async ({ page }) => {
  await signIn(page);
  await openMenuEntry(page, 'Log out');
  // The text may stand in more than one place, such as a heading and a button, so the first is
  // enough.
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('E-mail')).toBeVisible();
  // Logging out has to leave no key behind in local storage, and the reload must not write a new
  // one.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

test('an account without sites is offered "Find Out More"', async ({ page }) => {
  // Signs in with the account that has no sites in place of the default one.
  await signIn(page, noSites);
  await openMenuEntry(page, 'CRM');
  await expect(page.getByRole('button', { name: 'Find Out More' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brevitonix Ultimate CRM' })).toBeVisible();
});
