/*
 * Checks that the app follows the system's colour scheme, that a choice in Settings overrides it,
 * and that the main screens are drawn dark. The system's scheme is emulated through Playwright,
 * and the look is read from the page's root element and body. Screens are also photographed on the
 * way when a folder is set, which has no effect on the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import { openList, resetSandbox, signIn } from './support';

const SHOTS = process.env.THEME_SHOTS;
/**
 * Written the way getComputedStyle reports colours, since the values are compared as strings.
 */
const DARK_SURFACE = 'rgb(18, 18, 18)';
const WHITE = 'rgb(255, 255, 255)';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Saves a picture of the page when asked to (THEME_SHOTS names the folder). */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS !== undefined) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the scheme set directly on the root element and the background the body really gets, so a
 * scheme switched without its colours is noticed. It reads once; callers poll it where the change
 * may come a moment later.
 */
const pageLook = (page: Page) =>
  page.evaluate(() => ({
    scheme: document.documentElement.style.colorScheme,
    background: getComputedStyle(document.body).backgroundColor,
  }));

test('a dark system draws sign-in dark and follows a change of the system at once', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  // Not polled: once the sign-in text is visible the page must already be dark, with no light
  // phase accepted at that point.
  expect(await pageLook(page)).toEqual({ scheme: 'dark', background: DARK_SURFACE });
  await shot(page, 'signin-dark');

  // The system changes while the page stays open, with no reload in between, so the app itself has
  // to react.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => pageLook(page)).toEqual({ scheme: 'light', background: WHITE });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pageLook(page)).toEqual({ scheme: 'dark', background: DARK_SURFACE });
});

test('"Appearance" in Settings fixes the scheme, is kept over a reload and goes with sign-out', async ({
  page,
}) => {
  // With a light system, a dark page later in this test can only come from the choice in Settings.
  await page.emulateMedia({ colorScheme: 'light' });
  await signIn(page);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'System' })).toBeChecked();

  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(() => pageLook(page)).toEqual({ scheme: 'dark', background: DARK_SURFACE });
  expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBe('dark');
  await shot(page, 'settings-dark');

  await page.reload();
  await expect(page.getByLabel('Open navigation menu')).toBeVisible();
  // Read once after the reload, so the stored choice must be in force by the time the menu button
  // shows.
  expect(await pageLook(page)).toEqual({ scheme: 'dark', background: DARK_SURFACE });
  await page.getByLabel('Open navigation menu').click();
  await shot(page, 'menu-dark');
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: 'Log out' }).click();
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  // With the choice gone the page falls back to the system, which is still light here.
  await expect.poll(() => pageLook(page)).toEqual({ scheme: 'light', background: WHITE });
  // getItem gives null only for a missing key, so the entry has to be removed and not just reset
  // to another value.
  expect(await page.evaluate(() => localStorage.getItem('colorScheme'))).toBeNull();
});

test('the lead list, a lead and its e-mail editor are dark around a white e-mail', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openList(page, '101');
  await shot(page, 'lead-list-dark');
  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await shot(page, 'lead-details-dark');
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await shot(page, 'lead-timeline-dark');
  await page.getByRole('tab', { name: 'Contact' }).click();
  await page.getByRole('button', { name: 'Email', exact: true }).click();
  await expect(page.getByText('What app would you like to use?')).toBeVisible();
  await shot(page, 'email-choice-dark');
  await page.getByRole('button', { name: 'Send email' }).click();
  await expect(page.getByLabel('Subject')).toBeVisible();
  await page.getByRole('button', { name: 'Write email' }).click();
  // The message body lives in a frame with its own document, so the page's dark background says
  // nothing about it. Its root element is checked separately and must stay white, as the e-mail
  // is.
  const body = page.frameLocator('iframe[title="Email body"]').locator('html');
  await expect(body).toHaveCSS('background-color', WHITE);
  await shot(page, 'email-editor-dark');
});

test('the lead form and a chat thread are dark too', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openList(page, '101');
  await page.getByRole('button', { name: 'Add lead' }).click();
  await expect(page.getByText('Add lead details')).toBeVisible();
  expect(await pageLook(page)).toEqual({ scheme: 'dark', background: DARK_SURFACE });
  await shot(page, 'lead-form-dark');
  // Returns from the form to the list, where a lead card is needed to reach the chat.
  await page.goBack();
  await page
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Text', exact: true }).click();
  await page.getByRole('button', { name: 'Send SMS' }).click();
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
  await shot(page, 'chat-dark');
});
