// Lead tracking figures: the calls tab's first rows with 2,000 calls against 20, in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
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

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Smallest first: the final comparison takes the medians apart as small and large in this order.
 */
const SIZES = [20, 2000];
const TARGET = 1.3;

/** The sandbox's calls repeated to `count`, each with an id of its own. */
function callsAnswer(calls, count) {
  const data = Array.from({ length: count }, (_, index) => {
    // The index wraps around the given calls: with 3 of them, index 4 takes the second one and
    // adds '-4' to its id. There must be at least one call to repeat.
    const call = calls[index % calls.length];
    return { ...call, call_sid: `${call.call_sid}-${index}` };
  });
  return JSON.stringify({ data });
}

/**
 * The sandbox behind a pass-through server that answers the calls list with the body of the
 * moment, over real HTTP like every other request.
 */
function callsProxy(sandboxPort, port) {
  // The body sits in an object so that the main part can swap it between runs while the server
  // keeps running. Until the first swap the answer is an empty list.
  const proxy = { body: '{"data":[]}' };
  const server = createServer((incoming, outgoing) => {
    // Method and full address must match exactly. Anything else, such as a preflight OPTIONS
    // request or another query, goes on to the sandbox.
    if (incoming.method === 'GET' && incoming.url === '/api/path/leads/phone?type=call') {
      // The page is served from another port, so the browser treats this answer as cross-origin
      // and would withhold it from the app without the allow-origin header.
      outgoing.writeHead(200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      outgoing.end(proxy.body);
      return;
    }
    const upstream = forward(
      {
        host: '127.0.0.1',
        port: sandboxPort,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    // Passes on the request body and, at its end, closes the forwarded request; without this the
    // sandbox would keep waiting for the rest.
    incoming.pipe(upstream);
  });
  // Resolves only once the server is listening, so no page can call it too early.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done({ proxy, server })));
}

async function sandboxCalls(apiBaseUrl, token) {
  const response = await fetch(`${apiBaseUrl}/leads/phone?type=call`, {
    headers: { appId: '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e', token },
  });
  return (await response.json()).data;
}

async function timeToFirstRows(browser, appUrl, user) {
  // A fresh context for each measurement keeps cached data of the previous size from shortening
  // the next.
  const context = await signedInContext(browser, user, { latestScreen: 'lead-tracking' });
  await context.addInitScript(watchFirstRows, { loading: 'Loading records', list: 'Calls' });
  const page = await context.newPage();
  await page.goto(appUrl);
  const elapsed = await firstRowsTime(page);
  await context.close();
  return elapsed;
}

ensureInstalled();
const executablePath = ensureChromium();
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const proxyPort = await freePort();
/**
 * The build is given the proxy's address, not the sandbox's, so that the app's calls list comes
 * from the swapped body.
 */
const apiBaseUrl = `http://127.0.0.1:${proxyPort}/api/path`;
const work = mkdtempSync(join(tmpdir(), 'bench-tracking-'));
exportWeb(apiBaseUrl, work);

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const { proxy, server: proxyServer } = await callsProxy(sandboxPort, proxyPort);
  const port = await freePort();
  const server = await serveStatic(work, port);
  const browser = await launchBenchBrowser(executablePath);
  const appUrl = `http://127.0.0.1:${port}/`;
  const user = await storedUser(browser, appUrl);
  const { token } = JSON.parse(user);
  // Asked of the sandbox directly: the proxy would answer this same address with its own, still
  // empty, list.
  const calls = await sandboxCalls(`${sandboxOrigin}/api/path`, token);
  // Both bodies are made before the timing starts, so copying and serialising 2,000 records adds
  // nothing to the measured runs.
  const bodies = Object.fromEntries(SIZES.map((size) => [size, callsAnswer(calls, size)]));
  // Runs alternate between the sizes, so that a busy moment of the machine hits both alike.
  const times = Object.fromEntries(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of SIZES) {
      // Must be set before the page opens, as the page asks for its calls while loading.
      proxy.body = bodies[size];
      times[size].push(await timeToFirstRows(browser, appUrl, user));
    }
  }
  const [small, large] = SIZES.map((size) => median(times[size]));
  // Medians of 260 ms and 200 ms give 1.30, which still passes because the limit is inclusive.
  const ratio = large / small;
  console.log(
    `\nLead tracking, calls tab, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, medians of ${RUNS} alternating runs`,
  );
  for (const size of SIZES) {
    console.log(
      `first rows with ${String(size).padStart(5)} calls   ${median(times[size]).toFixed(0).padStart(6)} ms`,
    );
  }
  console.log(
    `2,000 against 20: ${ratio.toFixed(2)}× (target ≤ ${TARGET}×) ${ratio <= TARGET ? 'ok' : 'OVER'}`,
  );
  await browser.close();
  server.close();
  proxyServer.close();
} finally {
  sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
