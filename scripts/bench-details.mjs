// Lead details figures: each route chunk's size, and the first open of a lead after a start
// beside a later one (cold and warm in turns, medians, at normal speed and with the CPU 4× slower).
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensureInstalled, exportWeb, freePort } from './lib.mjs';
import {
  firstRowsTime,
  launchBenchBrowser,
  median,
  signedInContext,
  startQuietSandbox,
  storedUser,
  watchFirstRows,
} from './benchSupport.mjs';
import { serveStatic } from './serveStatic.mjs';

// Even, so that each of the two leads is opened first in as many starts as it is opened later.
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const SITE = '101';
// The list's own idle work (fetching ahead) is given this long before the tap, as a person reads.
const READING_MS = 1500;
const TARGETS = { detailsKb: 60, routeKb: 100, openRatio: 1.3, openTaskMs: 100, aheadTaskMs: 50 };
const JS_DIR = '_expo/static/js/web';
// The one chunk allowed past the route limit: the phone-number library's metadata.
const PHONE_LIBRARY = /country_calling_codes/;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'PASS' : 'FAIL');

/** Route name → the file name of the screen its chunk imports, read from the route table. */
function routeScreens() {
  const source = readFileSync('src/app/routes.ts', 'utf8');
  const entries = source.matchAll(
    /name: '([\w-]+)',(?:(?!name: ')[\s\S])*?chunk: new ScreenChunk\(\(\) =>\s*import\('([^']+)'\)/g,
  );
  return [...entries].map(([, route, path]) => ({ route, screen: path.split('/').pop() }));
}

function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1].split('/').pop()),
  );
}

function chunkFiles(dir) {
  const startup = startupScripts(dir);
  return readdirSync(join(dir, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dir, JS_DIR, file));
      const text = bytes.toString('utf8');
      return {
        name: file.replace(/-[0-9a-f]{32}\.js$/, ''),
        startup: startup.has(file),
        gzip: gzipSync(bytes, { level: 9 }).length,
        phoneLibrary: PHONE_LIBRARY.test(text),
      };
    });
}

function printRouteChunks(dir) {
  const files = chunkFiles(dir);
  console.log('\nRoute chunks (gzip level 9)');
  for (const { route, screen } of routeScreens()) {
    const chunk = files.find((file) => file.name === screen);
    const limit = route === 'lead' ? TARGETS.detailsKb : TARGETS.routeKb;
    const size = chunk ? kb(chunk.gzip) : 'in another chunk';
    const ok = !chunk || chunk.gzip <= limit * 1024;
    console.log(
      `${route.padEnd(18)} ${screen.padEnd(22)} ${size.padStart(16)}   target ≤ ${limit} KB  ${verdict(ok)}`,
    );
  }
  const others = files.filter(
    (file) => !file.startup && !routeScreens().some((r) => r.screen === file.name),
  );
  const largest = [...others].sort((a, b) => b.gzip - a.gzip);
  console.log('chunks the screens load through import():');
  for (const chunk of largest.slice(0, 8)) {
    const what = chunk.phoneLibrary ? 'the phone-number library' : '';
    console.log(`  ${chunk.name.padEnd(34)} ${kb(chunk.gzip).padStart(10)}   ${what}`);
  }
  const heavy = files.filter(
    (file) => file.gzip > TARGETS.routeKb * 1024 && !file.phoneLibrary && !file.startup,
  );
  console.log(
    `${'any other chunk over the route limit'.padEnd(41)} ${heavy.map((file) => file.name).join(', ') || 'none'}   ${verdict(heavy.length === 0)}`,
  );
}

/**
 * Runs in the page: marks the tap, the first frame that shows the lead with its tab's content
 * drawn (no progress ring, nothing busy), and the long tasks.
 */
function watchOpen() {
  const bench = { longTasks: [] };
  window.__open = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    () => {
      bench.tapped = performance.now();
      bench.drawn = undefined;
      const check = () => {
        const heading = [...document.querySelectorAll('[role="heading"]')].find(
          (element) => element.textContent === bench.name && element.getClientRects().length > 0,
        );
        // The details draw in steps: a part still being drawn says so with aria-busy.
        const busy = [
          ...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]'),
        ].some((element) => element.getClientRects().length > 0);
        if (heading && !busy) bench.drawn = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

async function openOnce(page, row) {
  const name = await row.evaluate((element) => element.getAttribute('aria-label').split(', ')[0]);
  await page.evaluate((lead) => {
    window.__open.name = lead;
  }, name);
  await row.click();
  await page.waitForFunction(() => window.__open.drawn !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => {
    const { tapped, drawn, longTasks } = window.__open;
    const during = longTasks.filter((task) => task.end > tapped && task.start < drawn);
    return {
      time: drawn - tapped,
      longest: Math.max(0, ...during.map((task) => task.end - task.start)),
    };
  });
}

const leadRow = (page, index) =>
  page
    .getByLabel('Leads', { exact: true })
    .getByRole('button', { name: /^.+, .+, .+$/ })
    .nth(index);

/**
 * One start: the list, a pause, the first open of a lead, back, a pause, and the open of
 * another lead; `turn` swaps the two leads, so that each is opened first in half the runs.
 */
async function coldAndWarm(browser, appUrl, user, slowdown, turn) {
  const context = await signedInContext(browser, user, { latestScreen: 'assets', assetId: SITE });
  await context.addInitScript(watchFirstRows, { loading: 'Loading leads', list: 'Leads' });
  await context.addInitScript(watchOpen);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(appUrl);
  await firstRowsTime(page);
  const listShown = await page.evaluate(() => performance.now());
  await page.waitForTimeout(READING_MS);
  const aheadLongest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__open.longTasks
          .filter((task) => task.end > from)
          .map((task) => task.end - task.start),
      ),
    listShown,
  );
  const cold = { ...(await openOnce(page, leadRow(page, turn % 2))), lead: turn % 2 };
  await page.getByRole('button', { name: 'Back' }).click();
  await leadRow(page, 0).waitFor();
  await page.waitForTimeout(READING_MS);
  const warm = { ...(await openOnce(page, leadRow(page, (turn + 1) % 2))), lead: (turn + 1) % 2 };
  await context.close();
  return { cold, warm, aheadLongest };
}

async function openTimes(browser, appUrl, user, slowdown) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1)
    runs.push(await coldAndWarm(browser, appUrl, user, slowdown, run));
  // The two leads differ in what they show, so each first open is set against later opens of
  // the same lead.
  const leads = [0, 1].map((lead) => ({
    cold: median(runs.filter((run) => run.cold.lead === lead).map((run) => run.cold.time)),
    warm: median(runs.filter((run) => run.warm.lead === lead).map((run) => run.warm.time)),
  }));
  return {
    leads,
    longestOpenTask: Math.max(...runs.flatMap((run) => [run.cold.longest, run.warm.longest])),
    longestAheadTask: Math.max(...runs.map((run) => run.aheadLongest)),
  };
}

function printOpen(label, times) {
  console.log(label);
  times.leads.forEach(({ cold, warm }, lead) => {
    const ratio = cold / warm;
    console.log(
      `${`  lead ${lead + 1} of the list`.padEnd(34)} first ${ms(cold).padStart(7)}   later ${ms(warm).padStart(7)}   ratio ${ratio.toFixed(2)}×   target ≤ ${TARGETS.openRatio}×  ${verdict(ratio <= TARGETS.openRatio)}`,
    );
  });
  console.log(
    `${'  longest task, tap to drawn'.padEnd(34)} ${ms(times.longestOpenTask).padStart(13)}${''.padStart(31)}target ≤ ${TARGETS.openTaskMs} ms  ${verdict(times.longestOpenTask <= TARGETS.openTaskMs)}`,
  );
  console.log(
    `${'  longest task, list before tap'.padEnd(34)} ${ms(times.longestAheadTask).padStart(13)}${''.padStart(31)}target ≤ ${TARGETS.aheadTaskMs} ms  ${verdict(times.longestAheadTask <= TARGETS.aheadTaskMs)}`,
  );
}

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const work = mkdtempSync(join(tmpdir(), 'bench-details-'));
exportWeb(`${sandboxOrigin}/api/path`, work);

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const appPort = await freePort();
  const server = await serveStatic(work, appPort);
  const browser = await launchBenchBrowser(executablePath);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const user = await storedUser(browser, appUrl);
  const normal = await openTimes(browser, appUrl, user, 1);
  const throttled = await openTimes(browser, appUrl, user, CPU_SLOWDOWN);

  printRouteChunks(work);
  console.log(
    `\nOpening a lead from the list, site ${SITE} (${RUNS} starts, each lead first in half of them; medians)`,
  );
  printOpen('lead drawn after the tap', normal);
  printOpen(`  with CPU ${CPU_SLOWDOWN}× slower`, throttled);

  await browser.close();
  server.close();
} finally {
  sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
