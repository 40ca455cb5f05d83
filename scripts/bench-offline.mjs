// Offline reading: a start with the server out of reach beside an online start, and a kept list of
// 2,000 leads (site 104, every page kept) beside one of 25 (site 103).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, exportWeb, freePort } from './lib.mjs';
import {
  VIEWPORT,
  launchBenchBrowser,
  median,
  signedInContext,
  startQuietSandbox,
  storedUser,
  watchFirstRows,
} from './benchSupport.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const OFFLINE_LINE = 'Offline — shown as loaded at';

/** Every request to the back end fails as with no network; the app's own files still load. */
async function cutOff(page, sandboxOrigin) {
  await page.route(
    (url) => url.origin === sandboxOrigin && !url.pathname.startsWith('/__sandbox'),
    (route) => route.abort('internetdisconnected'),
  );
}

/** Time from the start of the page's navigation to its first lead row. */
async function firstRowsSinceStart(page) {
  await page.waitForFunction(() => window.__firstRows?.firstRows !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__firstRows.firstRows);
}

function keptCount(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.open('read-cache');
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('entries')) return resolve(0);
          const count = db.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
        };
        request.onerror = () => resolve(0);
      }),
  );
}

async function waitForKept(page, atLeast) {
  const until = Date.now() + 30000;
  while ((await keptCount(page)) < atLeast) {
    if (Date.now() > until) throw new Error(`fewer than ${atLeast} kept copies`);
    await page.waitForTimeout(50);
  }
}

async function listContext(browser, user, site) {
  const context = await signedInContext(browser, user, { latestScreen: 'assets', assetId: site });
  // Each start marks its own placeholder and first row (the script runs at every navigation).
  await context.addInitScript(watchFirstRows, { loading: 'Loading leads', list: 'Leads' });
  return context;
}

/**
 * One pair: an online start and a start with the server out of reach, both over the browser's
 * warm file cache (a first visit fetches the code, which neither figure should count).
 */
async function startPair(browser, appUrl, user, sandboxOrigin) {
  const context = await listContext(browser, user, '101');
  const page = await context.newPage();
  await page.goto(appUrl);
  await firstRowsSinceStart(page);
  await page.reload();
  const online = await firstRowsSinceStart(page);
  await waitForKept(page, 2);
  await cutOff(page, sandboxOrigin);
  await page.reload();
  const offline = await firstRowsSinceStart(page);
  await page.getByText(OFFLINE_LINE).first().waitFor();
  await context.close();
  return { online, offline };
}

/** Scrolls with the wheel until the last page has come. */
async function scrollToEnd(page, pages) {
  const list = page.getByLabel('Leads', { exact: true });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + 300000;
  while ((await keptCount(page)) < pages + 1 && Date.now() < until) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
}

/** A context whose kept list of `site` holds `pages` pages, and the offline starts over it. */
async function keptListStarts(browser, appUrl, user, sandboxOrigin, site, pages) {
  const context = await listContext(browser, user, site);
  const page = await context.newPage();
  await page.goto(appUrl);
  await firstRowsSinceStart(page);
  await scrollToEnd(page, pages);
  await waitForKept(page, pages + 1);
  await cutOff(page, sandboxOrigin);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.reload();
    times.push(await firstRowsSinceStart(page));
    await page.getByText(OFFLINE_LINE).first().waitFor();
  }
  const kept = await keptCount(page);
  await context.close();
  return { times, kept };
}

const ms = (value) => `${value.toFixed(0)} ms`;

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const work = mkdtempSync(join(tmpdir(), 'bench-offline-'));
exportWeb(`${sandboxOrigin}/api/path`, work);

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const port = await freePort();
  const server = await serveStatic(work, port);
  const appUrl = `http://127.0.0.1:${port}/`;
  const browser = await launchBenchBrowser(executablePath);
  const user = await storedUser(browser, appUrl);

  const online = [];
  const offline = [];
  for (let run = 0; run < RUNS; run += 1) {
    const pair = await startPair(browser, appUrl, user, sandboxOrigin);
    online.push(pair.online);
    offline.push(pair.offline);
  }
  // Site 103 has 25 leads (one page), site 104 2,000 (67 pages); the CRM version is kept too.
  const small = await keptListStarts(browser, appUrl, user, sandboxOrigin, '103', 1);
  const large = await keptListStarts(browser, appUrl, user, sandboxOrigin, '104', 67);

  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  const [on, off, few, many] = [online, offline, small.times, large.times].map(median);
  console.log(
    `\nOffline reading, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, medians of ${RUNS}; times from the start of the page to its first lead row`,
  );
  console.log(`${'online start (site 101)'.padEnd(52)} ${ms(on).padStart(8)}`);
  console.log(
    `${'start with the server out of reach (kept list)'.padEnd(52)} ${ms(off).padStart(8)}   ${ratio(off, on)} of online (target ≤ 1.50×)`,
  );
  console.log(
    `${`kept list of 25 leads, offline start (${small.kept} copies)`.padEnd(52)} ${ms(few).padStart(8)}`,
  );
  console.log(
    `${`kept list of 2,000 leads, offline start (${large.kept} copies)`.padEnd(52)} ${ms(many).padStart(8)}   ${ratio(many, few)} of 25 (target ≤ 1.30×)`,
  );

  await browser.close();
  server.close();
} finally {
  sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
