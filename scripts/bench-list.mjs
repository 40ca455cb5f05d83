// Lead list figures on site 104 (2000 leads): the FlashList build beside a plain FlatList build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, exportWeb, freePort } from './lib.mjs';
import {
  VIEWPORT,
  firstRowsTime,
  launchBenchBrowser,
  median,
  signedInContext,
  startQuietSandbox,
  storedUser,
  watchFirstRows,
} from './benchSupport.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * This count applies only to the time to first rows; the scrolling turns have their own below.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Scrolling to the end is slow; three turns each, alternating, give its medians.
const SCROLL_RUNS = 3;
const SITE = '104';
const LEADS = 2000;
const PAGE_SIZE = 30;

/** Each figure's median over the runs. */
function medians(runs) {
  // The keys come from the first run, so there must be at least one run and all must have the same
  // shape. Request counts of 67, 70 and 67 give 67 for that key; each key is reduced on its own,
  // so one row of medians may mix runs.
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

async function searchCount(sandboxOrigin) {
  // The count covers what the sandbox's request log holds now, so it means "since the log was last
  // cleared" and has to be read together with the DELETE in `scrollToEnd`.
  const response = await fetch(`${sandboxOrigin}/__sandbox/requests`);
  const { data } = await response.json();
  return data.filter((request) => request.path.startsWith('/leads/search?')).length;
}

async function openList(browser, appUrl, user) {
  const context = await signedInContext(browser, user, { latestScreen: 'assets', assetId: SITE });
  // The labels are handed over as an argument because the init script runs in the page and cannot
  // see this module's values. It must be added before `goto`.
  await context.addInitScript(watchFirstRows, { loading: 'Loading leads', list: 'Leads' });
  const page = await context.newPage();
  await page.goto(appUrl);
  const firstRows = await firstRowsTime(page);
  // The context is returned open: `scrollToEnd` goes on using the page, and each caller closes it
  // when done.
  return { context, page, firstRows };
}

/** Runs alternate between the builds, so that a busy moment of the machine hits both alike. */
async function timesToFirstRows(browser, urls, user) {
  const times = { flash: [], flat: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const impl of ['flash', 'flat']) {
      const { context, firstRows } = await openList(browser, urls[impl], user);
      times[impl].push(firstRows);
      await context.close();
    }
  }
  return { flash: median(times.flash), flat: median(times.flat) };
}

/** Scrolls with the wheel, as a person would, until no further page is asked for. */
async function scrollToEnd(browser, appUrl, user, sandboxOrigin) {
  // Cleared first, so the first page counts among the requests to the end.
  await fetch(`${sandboxOrigin}/__sandbox/requests`, { method: 'DELETE' });
  const { context, page } = await openList(browser, appUrl, user);
  await page.evaluate(() => {
    // Observing starts after the first rows are shown and without `buffered`, so long tasks from
    // opening the list are left out of the scrolling figures.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const list = page.getByLabel('Leads', { exact: true });
  const box = await list.boundingBox();
  // The wheel acts on the element under the pointer, so the pointer is put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let idleSince = Date.now();
  let seen = await searchCount(sandboxOrigin);
  // Two things restart the idle clock: a new search request, and a position short of the end. The
  // loop thus stops after 2.5 seconds at the bottom with no further request, or after 5 minutes at
  // the latest.
  while (Date.now() - idleSince < 2500 && Date.now() - started < 300000) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
    const count = await searchCount(sandboxOrigin);
    if (count !== seen) {
      seen = count;
      idleSince = Date.now();
    }
    // `scrollTop` may be fractional while the two heights are rounded, so 2 pixels of slack are
    // allowed: 9199.5 + 800 against 10000 counts as the end. When a new page of leads makes the
    // list taller, this turns false again and scrolling goes on.
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (!atEnd) idleSince = Date.now();
  }
  const longTasks = await page.evaluate(() => window.__longTasks);
  const cdp = await context.newCDPSession(page);
  // Collecting garbage first keeps objects that are already unreachable out of the heap figure,
  // which would otherwise depend on when the engine last collected.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Only rows mounted at this moment are counted, so the figure shows how many rows each list
  // keeps after scrolling. The comma and space in the label tell lead rows from other buttons in
  // the list.
  const rowsInDom = await page.evaluate(
    () =>
      document.querySelectorAll('[aria-label="Leads"] [role="button"][aria-label*=", "]').length,
  );
  await context.close();
  // `seen` holds the last count read in the loop, first page included. The 0 in `Math.max` covers
  // a run without long tasks.
  return {
    requests: seen,
    scrollMs: Date.now() - started,
    longTaskCount: longTasks.length,
    longTaskMs: longTasks.reduce((sum, ms) => sum + ms, 0),
    longestTaskMs: Math.max(0, ...longTasks),
    heap: usedSize,
    domNodes,
    rowsInDom,
  };
}

/**
 * The list implementation is picked by an environment variable during the export. For any value
 * other than 'flatlist' the variable is removed, so one set in the caller's shell cannot turn the
 * FlashList build into the other.
 */
function buildOnce(apiBaseUrl, outDir, impl) {
  if (impl === 'flatlist') process.env.EXPO_PUBLIC_LEAD_LIST_IMPL = 'flatlist';
  else delete process.env.EXPO_PUBLIC_LEAD_LIST_IMPL;
  exportWeb(apiBaseUrl, outDir);
  // Removed again so that the choice does not carry over to whatever this process runs next.
  delete process.env.EXPO_PUBLIC_LEAD_LIST_IMPL;
}

/**
 * Takes the digits first and returns the formatter that `row` expects: `fixed(0)` turns 67 into
 * '67'.
 */
const fixed = (digits) => (value) => value.toFixed(digits);
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function row(label, flash, flat, format) {
  // Below 1 means FlashList had the smaller figure: 3 long tasks against 4 print 0.75×. A FlatList
  // figure of 0 cannot be divided by, so two zeros count as equal and anything else prints ∞.
  const ratio = flat === 0 ? (flash === 0 ? '1.00×' : '∞') : `${(flash / flat).toFixed(2)}×`;
  console.log(
    `${label.padEnd(40)} FlashList ${format(flash).padStart(10)}   FlatList ${format(flat).padStart(10)}   ratio ${ratio}`,
  );
}

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const apiBaseUrl = `${sandboxOrigin}/api/path`;
const work = mkdtempSync(join(tmpdir(), 'bench-list-'));
/**
 * Each build has its own folder, as both are served at the same time and the second export must
 * not replace the first.
 */
const dirs = { flash: join(work, 'flashlist'), flat: join(work, 'flatlist') };
buildOnce(apiBaseUrl, dirs.flash, 'flashlist');
buildOnce(apiBaseUrl, dirs.flat, 'flatlist');

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const ports = { flash: await freePort(), flat: await freePort() };
  const servers = [
    await serveStatic(dirs.flash, ports.flash),
    await serveStatic(dirs.flat, ports.flat),
  ];
  const browser = await launchBenchBrowser(executablePath, ['--enable-precise-memory-info']);
  // The two builds differ in port and so in origin, which keeps their browser storage apart.
  const urls = {
    flash: `http://127.0.0.1:${ports.flash}/`,
    flat: `http://127.0.0.1:${ports.flat}/`,
  };
  // One stored user, obtained through the FlashList build, is used to sign in the contexts of
  // both.
  const user = await storedUser(browser, urls.flash);

  await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
  const firstRows = await timesToFirstRows(browser, urls, user);
  const scrolls = { flash: [], flat: [] };
  for (let run = 0; run < SCROLL_RUNS; run += 1) {
    for (const impl of ['flash', 'flat']) {
      // Reset before each turn, for both builds alike, so that neither follows directly on the
      // requests of the other.
      await fetch(`${sandboxOrigin}/__sandbox/reset`, { method: 'POST' });
      scrolls[impl].push(await scrollToEnd(browser, urls[impl], user, sandboxOrigin));
    }
  }
  const figures = {};
  for (const impl of ['flash', 'flat']) {
    // First-row times are already medians, taken over `RUNS`; the scrolling figures are reduced
    // here over `SCROLL_RUNS`. No key in the scrolling figures is called `firstRows`, so the
    // spread overwrites nothing.
    figures[impl] = { firstRows: firstRows[impl], ...medians(scrolls[impl]) };
  }
  const { flash, flat } = figures;
  // The fewest requests that can fetch all leads: 2000 / 30 is 66.7, rounded up to 67 because the
  // last page is only partly filled.
  const expected = Math.ceil(LEADS / PAGE_SIZE);

  console.log(
    `\nLead list, site ${SITE} (${LEADS} leads), headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}; scrolling figures are medians of ${SCROLL_RUNS} alternating runs`,
  );
  row(`first rows after opening (median of ${RUNS})`, flash.firstRows, flat.firstRows, ms);
  row(`search requests to the end (ideal ${expected})`, flash.requests, flat.requests, fixed(0));
  row('long tasks > 50 ms while scrolling', flash.longTaskCount, flat.longTaskCount, fixed(0));
  row('  their total time', flash.longTaskMs, flat.longTaskMs, ms);
  row('  the longest', flash.longestTaskMs, flat.longestTaskMs, ms);
  row('JS heap after scrolling (after GC)', flash.heap, flat.heap, mb);
  row('DOM elements after scrolling', flash.domNodes, flat.domNodes, fixed(0));
  row('lead rows in the DOM after scrolling', flash.rowsInDom, flat.rowsInDom, fixed(0));
  row('time to scroll to the end', flash.scrollMs, flat.scrollMs, ms);
  console.log(
    `requests against ideal: FlashList ${(flash.requests / expected).toFixed(2)}×, FlatList ${(flat.requests / expected).toFixed(2)}×`,
  );

  await browser.close();
  servers.forEach((server) => server.close());
} finally {
  // Runs after a failure as well, so the sandbox process and the two builds do not outlive the
  // script.
  sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
