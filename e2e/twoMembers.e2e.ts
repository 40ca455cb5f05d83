/*
 * Drives a real browser through signing in, logging out and switching members, and checks that one
 * session leaves nothing to the next: no drawn text, no request, no stored key, no page behind
 * Back. The sandbox is reset before each test and logs the requests it gets. The tests share one
 * order: reach a signed-in list, log out, wait for "Log In", clear that log, then act and read
 * what was asked since. Clearing before the wait could count requests of the session still
 * closing.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  clearRequests,
  openList,
  resetSandbox,
  sandboxRequests,
  signIn,
  teammate,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A card is told from other buttons by an accessible name with at least two ", " in it: "Ann Lee,
 * New, Today" matches, "Log out" does not.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^.+, .+, .+$/ });
const logIn = (page: Page) => page.getByText('Log In', { exact: true }).first();

declare global {
  interface Window {
    seenTexts: string[];
  }
}

/** Every text the page ever draws, however briefly, from the start of each load. */
async function recordDrawnTexts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on later loads, so this has to be
  // called before the page is opened. Each full load starts seenTexts anew and loses what was
  // recorded before it.
  await page.addInitScript(() => {
    window.seenTexts = [];
    new MutationObserver((changes) => {
      changes.forEach((change) => {
        const text =
          change.type === 'characterData'
            ? change.target.textContent
            : [...change.addedNodes].map((node) => node.textContent ?? '').join(' ');
        if (text) window.seenTexts.push(text);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function openMenuEntry(page: Page, entry: string) {
  await page.getByLabel('Open navigation menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function logInAs(page: Page, account: { email: string; password: string }) {
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Enter' }).click();
}

test('a second member signing in on the same browser sees, asks and keeps nothing of the first', async ({
  page,
}) => {
  await recordDrawnTexts(page);
  await openList(page, '101');
  // Keeps the part before the first comma: "Ann Lee, New, Today" gives "Ann Lee". A card without a
  // label would give "", and the check at the end would then fail, as every text contains "".
  const firstNames = await cards(page).evaluateAll((all) =>
    all.slice(0, 10).map((card) => (card.ariaLabel ?? '').split(',')[0] ?? ''),
  );
  // evaluateAll does not wait for cards, and an empty list would let the name check below pass
  // with nothing compared.
  expect(firstNames.length).toBeGreaterThan(5);
  await cards(page).first().click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Total leads: 520', { exact: true })).toBeVisible();

  await openMenuEntry(page, 'Log out');
  await expect(logIn(page)).toBeVisible();
  await clearRequests();
  await page.evaluate(() => {
    window.seenTexts = [];
  });
  await logInAs(page, teammate);

  // A first sign-in lands on lead tracking; the teammate picks their one site.
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
  await openMenuEntry(page, 'CRM');
  await expect(page.getByText('shop.harbourline-supplies.example', { exact: true })).toBeVisible();
  // toBeHidden also passes while nothing is drawn yet, so the site that must appear is awaited
  // first.
  await expect(page.getByText('www.northwind-gardens.example', { exact: true })).toBeHidden();
  await page.getByText('shop.harbourline-supplies.example', { exact: true }).click();
  await expect(page.getByText('Total leads: 40', { exact: true })).toBeVisible();

  // The recording also holds texts drawn for a moment and taken away, which a look at the finished
  // page would miss.
  const seen = (await page.evaluate(() => window.seenTexts)).join('\n');
  for (const name of firstNames) expect(seen).not.toContain(name);
  expect(seen).not.toContain('Total leads: 520');
  expect(seen).not.toContain('northwind-gardens');
  const asked = (await sandboxRequests()).map((request) => request.path);
  expect(asked.filter((path) => path.includes('websiteId=101'))).toEqual([]);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  expect(stored.filter((key) => key.startsWith('101'))).toEqual([]);
});

test('after "Log out", Back and Forward through the session’s pages lead to "Log In"', async ({
  page,
}) => {
  await openList(page, '101');
  await cards(page).first().click();
  await expect(page.getByRole('tab', { name: 'Contact' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Total leads: 520', { exact: true })).toBeVisible();
  await openMenuEntry(page, 'Log out');
  await expect(logIn(page)).toBeVisible();

  await clearRequests();
  // Back reaches the list's entry; Forward and Back again move between what is left.
  for (const move of [() => page.goBack(), () => page.goForward(), () => page.goBack()]) {
    await move();
    await expect(logIn(page)).toBeVisible();
    await expect(page.getByLabel('E-mail')).toBeVisible();
    await expect(page.getByText('Invalid token')).toBeHidden();
    await expect(page.getByText('Bad response format')).toBeHidden();
    await expect(page.getByText(/^Total leads: /)).toBeHidden();
  }
  // Nothing was asked for the pages gone back to: not with the old token, nor without one.
  expect((await sandboxRequests()).map((request) => request.path)).toEqual([]);
});

test('"Log out" in one tab ends the session in the other, which writes nothing back', async ({
  page,
}) => {
  await openList(page, '101');
  const other = await page.context().newPage();
  // Pages of one context share their storage, so the second tab opens on the list without signing
  // in.
  await other.goto('/');
  await expect(other.getByText('Total leads: 520', { exact: true })).toBeVisible();
  await cards(other).first().click();
  await expect(other.getByRole('tab', { name: 'Contact' })).toBeVisible();

  await openMenuEntry(page, 'Log out');
  await expect(logIn(page)).toBeVisible();
  await expect(logIn(other)).toBeVisible();
  await clearRequests();
  // The other tab is left as a member would leave it; nothing of the session goes on there.
  await other.waitForTimeout(1_000);
  // After a second for late writes to show, the whole store has to be empty, not just the keys of
  // one site.
  expect(await other.evaluate(() => window.localStorage.length)).toBe(0);
  expect((await sandboxRequests()).filter((request) => request.headers.token)).toEqual([]);

  await other.goBack();
  await expect(logIn(other)).toBeVisible();
  await expect(other.getByText('Invalid token')).toBeHidden();
  await signIn(page, teammate);
  await expect(page.getByText('Leads Tracking', { exact: true })).toBeVisible();
});
