// npm run bench: figures of the web build beside the same figures for a blank Expo app (the floor).
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import {
  ensureChromium,
  ensureInstalled,
  exportWeb,
  freePort,
  startGroup,
  waitForUrl,
} from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function mainBundle(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const file = readdirSync(jsDir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  const bytes = readFileSync(join(jsDir, file));
  return { raw: statSync(join(jsDir, file)).size, gzip: gzipSync(bytes, { level: 9 }).length };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Time from navigation start until the page's first interactive control is visible. */
async function timeToInteractive(browser, url, ready) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await ready(page).waitFor({ state: 'visible', timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(times);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function row(label, app, floor, format) {
  console.log(
    `${label.padEnd(34)} app ${format(app).padStart(11)}   floor ${format(floor).padStart(11)}   ratio ${ratio(app, floor)}`,
  );
}

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
rmSync('dist-bench', { recursive: true, force: true });
exportWeb(`${sandboxOrigin}/api/path`, 'dist-bench');
execSync('npx expo export --platform web --output-dir ../../dist-bench-floor', {
  cwd: 'bench/blank-app',
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});

const sandbox = startGroup('npx', ['tsx', 'sandbox/main.ts'], {
  SANDBOX_PORT: String(sandboxPort),
});
try {
  await waitForUrl(`${sandboxOrigin}/__sandbox/requests`);
  const appPort = await freePort();
  const floorPort = await freePort();
  const appServer = await serveStatic('dist-bench', appPort);
  const floorServer = await serveStatic('dist-bench-floor', floorPort);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });

  const app = mainBundle('dist-bench');
  const floor = mainBundle('dist-bench-floor');
  const appTti = await timeToInteractive(browser, `http://127.0.0.1:${appPort}/`, (page) =>
    page.getByRole('button', { name: 'Enter' }),
  );
  const floorTti = await timeToInteractive(browser, `http://127.0.0.1:${floorPort}/`, (page) =>
    page.getByText('Blank app ready'),
  );

  console.log('\nWeb build');
  row('main bundle, raw', app.raw, floor.raw, kb);
  row('main bundle, gzip', app.gzip, floor.gzip, kb);
  row(
    `first interactive screen (median of ${RUNS})`,
    appTti,
    floorTti,
    (ms) => `${ms.toFixed(0)} ms`,
  );

  await browser.close();
  appServer.close();
  floorServer.close();
} finally {
  sandbox.stop();
  rmSync('dist-bench-floor', { recursive: true, force: true });
}
