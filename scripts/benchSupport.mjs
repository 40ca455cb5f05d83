// What the benches share: the demo account, the phone-sized viewport, medians, a stored sign-in,
// the quiet sandbox and the browser.
import { chromium } from 'playwright-core';

import { startGroup, waitForUrl } from './lib.mjs';

export const DEMO = { email: 'demo@quorvane.test', password: 'demo1234' };
export const VIEWPORT = { width: 400, height: 820 };

/** The sandbox on `port`, without its request log, once it answers; stop it when done. */
export async function startQuietSandbox(port) {
  const sandbox = startGroup('npx', ['tsx', 'sandbox/main.ts'], {
    SANDBOX_PORT: String(port),
    SANDBOX_QUIET: '1',
  });
  try {
    await waitForUrl(`http://127.0.0.1:${port}/__sandbox/requests`);
  } catch (error) {
    sandbox.stop();
    throw error;
  }
  return sandbox;
}

/** Chromium as every bench runs it: no GPU and no background traffic, plus `extraArgs`. */
export function launchBenchBrowser(executablePath, extraArgs = []) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', ...extraArgs],
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Signs in once through the screens and returns the stored user, so later runs start signed in. */
export async function storedUser(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByLabel('E-mail').fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.waitForFunction(() => localStorage.getItem('user') !== null);
  const user = await page.evaluate(() => localStorage.getItem('user'));
  await context.close();
  return user;
}

/** A browser context whose pages start signed in as `user`, with the other stored entries given. */
export async function signedInContext(browser, user, stored) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { user, ...stored },
  );
  return context;
}

/**
 * Runs in the page: records when the placeholder named `loading` first shows and when the first
 * row of the list named `list` follows.
 */
export function watchFirstRows({ loading, list }) {
  const marks = {};
  window.__firstRows = marks;
  const observer = new MutationObserver(() => {
    if (marks.opened === undefined && document.querySelector(`[aria-label="${loading}"]`)) {
      marks.opened = performance.now();
    }
    if (
      marks.opened !== undefined &&
      document.querySelector(`[aria-label="${list}"] [role="button"]`)
    ) {
      marks.firstRows = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Waits for the marks of `watchFirstRows` and gives the time from placeholder to first row. */
export async function firstRowsTime(page) {
  await page.waitForFunction(() => window.__firstRows?.firstRows !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__firstRows.firstRows - window.__firstRows.opened);
}
