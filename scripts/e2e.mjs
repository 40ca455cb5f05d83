// Browser journeys: the web export served against a fresh sandbox, driven in Debian's Chromium.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { ensureChromium, exportWeb, freePort, startGroup, waitForUrl } from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
// One build per run: the bundle carries this run's sandbox address. A shorter time limit than
// the 20 s of a release lets a journey wait out an answer that comes too late.
const outDir = `dist-e2e/${sandboxPort}`;
const requestTimeoutMs = '8000';
exportWeb(`${sandboxOrigin}/api/path`, outDir, {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: requestTimeoutMs,
});
const sandbox = startGroup('npx', ['tsx', 'sandbox/main.ts'], {
  SANDBOX_PORT: String(sandboxPort),
});
let status = 1;
try {
  await waitForUrl(`${sandboxOrigin}/__sandbox/requests`);
  const webPort = await freePort();
  const server = await serveStatic(outDir, webPort);
  // Spawned asynchronously: this process also serves the pages the browser asks for.
  const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      APP_URL: `http://127.0.0.1:${webPort}`,
      SANDBOX_ORIGIN: sandboxOrigin,
      REQUEST_TIMEOUT_MS: requestTimeoutMs,
    },
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  server.close();
} finally {
  sandbox.stop();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
