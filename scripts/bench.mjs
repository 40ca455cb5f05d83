// npm run bench: start-up weight and time of the web build beside a blank Expo app (the floor).
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';

import { ensureChromium, ensureInstalled, exportWeb, freePort } from './lib.mjs';
import { launchBenchBrowser, median, startQuietSandbox } from './benchSupport.mjs';
import { serveStatic } from './serveStatic.mjs';

// At least 9 runs of each, so that the median is not one lucky start.
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
/**
 * Passed to Chromium as a throttling rate: the second set of starts runs with the processor slowed
 * by this factor.
 */
const CPU_SLOWDOWN = 4;
/**
 * The limits are inclusive. The size is in units of 1024 bytes, so 350 allows 358,400 bytes of
 * gzipped JavaScript; the ratio compares the app's median with the floor's.
 */
const TARGETS = { startupKb: 350, readyRatio: 1.5, longTaskMs: 200 };
const JS_DIR = '_expo/static/js/web';

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'PASS' : 'FAIL');

/** Every script index.html loads before the first screen: runtime, common and entry chunks. */
function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Only script tags with a `src` ending in .js match, so inline scripts are passed over. The
  // folders are cut off ('/a/b/entry.js' gives 'entry.js') because `chunks` compares the result
  // with bare file names.
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
    match[1].split('/').pop(),
  );
}

function chunkName(file) {
  // Drops the 32-digit hex hash for printing. A name without one is returned whole.
  return file.replace(/-[0-9a-f]{32}\.js$/, '');
}

function chunks(dir) {
  const loadedFirst = new Set(startupScripts(dir));
  // All scripts in the folder are listed, with those loaded at start-up first and the larger gzip
  // size first within each group.
  return readdirSync(join(dir, JS_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(dir, JS_DIR, file));
      return {
        file,
        name: chunkName(file),
        raw: bytes.length,
        gzip: gzipSize(bytes),
        startup: loadedFirst.has(file),
      };
    })
    .sort((a, b) => Number(b.startup) - Number(a.startup) || b.gzip - a.gzip);
}

/**
 * Sums the sizes of separately compressed files, since each script is fetched as a response of its
 * own.
 */
const startupBytes = (list) =>
  list.filter((chunk) => chunk.startup).reduce((sum, chunk) => sum + chunk.gzip, 0);

/** Marks the first frame in which the ready control is shown, and the long tasks until then. */
function watchStartup(readyText) {
  window.__bench = { longTasks: [] };
  // `buffered` also delivers long tasks recorded before the observer was set up.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    // Only elements without child elements count, because a wrapper has the same `textContent` as
    // the label inside it. An element that is not rendered has no client rectangles, so text that
    // is present but hidden does not end the wait.
    const shown = [...document.querySelectorAll('div, button')].some(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent === readyText &&
        element.getClientRects().length > 0,
    );
    // `performance.now()` counts from the start of the navigation, so the value is the start-up
    // time itself with nothing to subtract. Until the text shows, the check repeats on each frame.
    if (shown) window.__bench.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function startOnce(browser, url, readyText, slowdown) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  await context.addInitScript(watchStartup, readyText);
  const page = await context.newPage();
  // Throttling has to be on before `goto`, or the first scripts would run at full speed. A factor
  // of 1 skips it.
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  // Waits only until the navigation is committed; the real end of the wait is the ready mark on
  // the next line.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.ready !== undefined, null, { timeout: 120000 });
  const { ready, longTasks } = await page.evaluate(() => window.__bench);
  await context.close();
  // With no long task at all the longest is 0.
  return { ready, longest: Math.max(0, ...longTasks.filter((ms) => ms > 0)) };
}

/** App and floor start in turns, so that a busy moment of the machine hits both alike. */
async function startTimes(browser, targets, slowdown) {
  const runs = { app: [], floor: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of ['app', 'floor']) {
      const { url, readyText } = targets[side];
      runs[side].push(await startOnce(browser, url, readyText, slowdown));
    }
  }
  // Ready times are medians, which one slow start hardly moves, while the longest task is the
  // worst of all runs, so a single bad start is enough to miss that target.
  return {
    app: median(runs.app.map((r) => r.ready)),
    floor: median(runs.floor.map((r) => r.ready)),
    longestApp: Math.max(...runs.app.map((r) => r.longest)),
    longestFloor: Math.max(...runs.floor.map((r) => r.longest)),
  };
}

function printChunks(title, list) {
  console.log(`\n${title}`);
  console.log(`${'chunk'.padEnd(34)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)}  loaded`);
  for (const chunk of list) {
    console.log(
      `${chunk.name.padEnd(34)} ${kb(chunk.raw).padStart(10)} ${kb(chunk.gzip).padStart(10)}  ${chunk.startup ? 'at start-up' : 'with its route'}`,
    );
  }
}

function printTimes(label, times) {
  const ratio = times.app / times.floor;
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
  console.log(
    `${label.padEnd(34)} app ${ms(times.app)}   floor ${ms(times.floor)}   ratio ${ratio.toFixed(2)}×   target ≤ ${TARGETS.readyRatio}×  ${verdict(ratio <= TARGETS.readyRatio)}`,
  );
  // Only the app is judged against the limit; the floor's longest task is printed for comparison.
  console.log(
    `${'  longest start-up task'.padEnd(34)} app ${ms(times.longestApp)}   floor ${ms(times.longestFloor)}             target ≤ ${TARGETS.longTaskMs} ms  ${verdict(times.longestApp <= TARGETS.longTaskMs)}`,
  );
}

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
// Both folders are emptied beforehand so that chunks left by an interrupted run are not listed and
// weighed with the new ones.
rmSync('dist-bench', { recursive: true, force: true });
rmSync('dist-bench-floor', { recursive: true, force: true });
// Cleared caches: Metro inlines EXPO_PUBLIC_ values, and a cached build could keep another address.
exportWeb(`${sandboxOrigin}/api/path`, 'dist-bench');
// The output path is relative to `cwd`, so the two steps up place the folder beside 'dist-bench'.
// The call blocks until the export is done and throws if it fails.
execSync('npx expo export --platform web --clear --output-dir ../../dist-bench-floor', {
  cwd: 'bench/blank-app',
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const appPort = await freePort();
  const floorPort = await freePort();
  const servers = [
    await serveStatic('dist-bench', appPort),
    await serveStatic('dist-bench-floor', floorPort),
  ];
  const browser = await launchBenchBrowser(executablePath);
  // Each `readyText` must equal the full text of one element. If the wording on either screen
  // changes, `startOnce` waits two minutes and then fails.
  const targets = {
    app: { url: `http://127.0.0.1:${appPort}/`, readyText: 'Enter' },
    floor: { url: `http://127.0.0.1:${floorPort}/`, readyText: 'Blank app ready' },
  };

  // The chunks are read and compressed before any start is timed, so that this work does not take
  // processor time from the browser.
  const appChunks = chunks('dist-bench');
  const floorChunks = chunks('dist-bench-floor');
  // With 9 runs, two sides and two speeds this makes at least 36 starts. The unthrottled set is
  // finished before the slowed one begins.
  const normal = await startTimes(browser, targets, 1);
  const throttled = await startTimes(browser, targets, CPU_SLOWDOWN);

  printChunks('Web build chunks (gzip level 9)', appChunks);
  // The size target covers only scripts named in index.html; chunks that come with their route
  // appear in the table but do not count.
  const startup = startupBytes(appChunks);
  console.log('\nStart-up');
  console.log(
    `${'start-up JS, gzip (every script)'.padEnd(34)} app ${kb(startup).padStart(10)}   floor ${kb(startupBytes(floorChunks)).padStart(10)}   target ≤ ${TARGETS.startupKb} KB  ${verdict(startup <= TARGETS.startupKb * 1024)}`,
  );
  printTimes(`sign-in ready (median of ${RUNS})`, normal);
  printTimes(`  with CPU ${CPU_SLOWDOWN}× slower`, throttled);

  await browser.close();
  servers.forEach((server) => server.close());
} finally {
  // Clean-up also follows a failed run, so neither the sandbox nor the two build folders are left
  // behind.
  sandbox.stop();
  rmSync('dist-bench', { recursive: true, force: true });
  rmSync('dist-bench-floor', { recursive: true, force: true });
}
