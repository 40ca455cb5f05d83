import { expect, type Page } from '@playwright/test';

export const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8787';

export const demo = { email: 'demo@quorvane.test', password: 'demo1234' };
export const noSites = { email: 'nosites@quorvane.test', password: 'demo1234' };
/** A teammate of the demo account on its site 102 only. */
export const teammate = { email: 'member@quorvane.test', password: 'demo1234' };

export async function resetSandbox(): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  expect(response.ok).toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: { appId: string | null; token: boolean };
  body: unknown;
}

export async function sandboxRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/requests`);
  return ((await response.json()) as { data: LoggedRequest[] }).data;
}

export async function clearRequests(): Promise<void> {
  await fetch(`${sandboxOrigin}/__sandbox/requests`, { method: 'DELETE' });
}

/** @public for journeys that need a failing back end */
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${sandboxOrigin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Every token issued so far is refused from now on, as when the server revokes sessions. */
export async function endSessions(): Promise<void> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/sessions/end`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  expect(response.ok).toBe(true);
}

export async function signIn(page: Page, account = demo): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Enter' }).click();
}

/** Signs in and opens the lead list of a site, as a returning user whose site is stored. */
export async function openList(page: Page, siteId: string): Promise<void> {
  await signIn(page);
  // The button hides while the request runs; the reload needs the user already stored.
  await page.waitForFunction(() => localStorage.getItem('user') !== null);
  await page.evaluate((id) => {
    localStorage.setItem('latestScreen', 'assets');
    localStorage.setItem('assetId', id);
  }, siteId);
  // The root address starts with the landing decision (a reload would reopen lead tracking).
  await page.goto('/');
  await expect(page.getByText(/^Total leads: \d+$/)).toBeVisible();
}

/** The first lead of site 101 in the sandbox. */
const EVELYN = 'Dr. Evelyn Marie Hartwell';

/** Opens site 101's list, then Evelyn's details from her card, and waits for her name. */
export async function openEvelyn(page: Page): Promise<void> {
  await openList(page, '101');
  await page
    .getByRole('button', { name: new RegExp(`^${EVELYN.replace(/\./g, '\\.')}, `) })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: EVELYN, exact: true })).toBeVisible();
}
