/*
 * Checks that addresses of the app open the right screen when reached through the browser's
 * history, and that incomplete or unknown ones fall back to the lead list. The tests start from
 * the list of site 101, take a real address from a screen they opened by hand, go back and then
 * arrive at that address again.
 */
import { expect, test, type Page } from '@playwright/test';

import { openList, resetSandbox } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** The browser moves to an address of its history, as Back or Forward would. */
async function arriveAt(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app to notice. Using page.goto would load the app afresh instead.
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

test("an address with a lead opens it; one missing the lead's site lands instead", async ({
  page,
}) => {
  await openList(page, '101');
  // Lead cards are recognised by an accessible name of at least three parts separated by commas;
  // which lead comes first does not matter.
  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  const address = new URL(page.url());
  const leadId = address.searchParams.get('leadId') ?? '';
  await page.goBack();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();

  await arriveAt(page, `/lead?leadId=${leadId}`);
  // The landing decision runs again and, with a site chosen, ends on the list.
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeHidden();

  // The same lead as before, now with its site, so the missing assetId alone explains the earlier
  // fallback.
  await arriveAt(page, `/lead?leadId=${leadId}&assetId=101`);
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();

  await arriveAt(page, '/no-such-page');
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
});

test('the lead forms keep their addresses: "lead-edit" adds a lead, "lead-add" edits one', async ({
  page,
}) => {
  await openList(page, '101');
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Add lead details')).toBeVisible();
  // Kept to be visited again below: the path together with its query, since the form needs the
  // site in assetId.
  const added = new URL(page.url());
  expect(added.pathname).toBe('/lead-edit');
  expect(added.searchParams.get('assetId')).toBe('101');
  await page.goBack();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();

  await arriveAt(page, added.pathname + added.search);
  await expect(page.getByText('Add lead details')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();

  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await page.getByRole('button', { name: 'Show menu' }).click();
  await page.getByRole('menuitem', { name: 'Edit lead' }).click();
  await expect(page.getByText('Edit lead details')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/lead-add');
});
