// Conversation figures on site 104: opening the 1,000-message thread against the 10-message one
// in alternating runs of the same build, and the main thread while scrolling the long one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled, exportWeb, freePort } from './lib.mjs';
import {
  DEMO,
  VIEWPORT,
  launchBenchBrowser,
  median,
  signedInContext,
  startQuietSandbox,
  storedUser,
} from './benchSupport.mjs';
import { serveStatic } from './serveStatic.mjs';

/**
 * Each run opens both threads once, so the default of 7 gives 14 timed openings. One further
 * opening follows for the scrolling part, and its time is not used.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SITE = '104';
const SITE_URL = 'https://benchmark.quorvane-demo.example/';
const APP_ID = '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e';
/**
 * The limit is inclusive and applies to the ratio of the two medians: with 200 ms for the short
 * thread, 260 ms for the long one still meets it.
 */
const OPEN_TARGET = 1.3;
/**
 * Browsers report a long task only from about 50 ms, so a task of 70 ms is counted in the printed
 * total but not held against the target. Only tasks strictly above this limit are.
 */
const TASK_LIMIT_MS = 100;

/** The numbers of the site's threads of 1,000 and 10 messages, from the conversation list. */
async function threads(apiBaseUrl) {
  const headers = { appId: APP_ID, 'content-type': 'application/json' };
  // Signing in comes first because the list request below carries the token from this answer.
  const auth = await fetch(`${apiBaseUrl}/auth`, {
    method: 'POST',
    headers,
    body: JSON.stringify(DEMO),
  });
  const user = await auth.json();
  const list = await fetch(`${apiBaseUrl}/leads/phone?&type=chats&websiteId=&limit=&offset=`, {
    headers: { appId: APP_ID, token: user.token },
  });
  const { data } = await list.json();
  // The message count is compared as a string with strict equality, so the size is converted
  // first: `ofSize(10)` looks for '10'. With no match it gives undefined, which the main part
  // checks before it times anything.
  const ofSize = (size) =>
    data.leads.find((chat) => chat.websiteId === SITE && chat.totalMessages === String(size));
  return { long: ofSize(1000), short: ofSize(10) };
}

/** Watches for the thread's first bubbles and every long task from the moment it is opened. */
function watchThread() {
  // The function runs inside the page as an init script, so it can use nothing from this module.
  // Its results stay on `window`, where later `page.evaluate` calls read and reset the same
  // object.
  const marks = { longTasks: [] };
  window.__chatMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const observer = new MutationObserver(() => {
    // Changes made before the opening mark is set belong to the lead list and must not end the
    // measurement.
    if (marks.opened === undefined) return;
    const list = document.querySelector('[aria-label="Messages"]');
    // A clock time in the text shows that a bubble is there, not just an empty list. '10:42 AM'
    // matches too, from its '0:42 AM' part.
    if (list && list.textContent && /\d:\d\d [AP]M/.test(list.textContent)) {
      // Observer callbacks run right after the DOM change and before the next paint, so this is
      // the time the bubbles entered the document. Disconnecting keeps later changes from
      // overwriting it.
      marks.shown = performance.now();
      observer.disconnect();
    }
  });
  // The whole document is watched because the message list does not exist yet when the init script
  // runs. `characterData` also catches text that is changed in place.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens the lead list of the site, then the conversation by its address. */
async function openThread(browser, appUrl, user, chat) {
  const context = await signedInContext(browser, user, { latestScreen: 'assets', assetId: SITE });
  // Init scripts take effect on navigation, so this has to come before `goto`.
  await context.addInitScript(watchThread);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByText(/^Total leads: \d+$/).waitFor({ timeout: 60000 });
  // The pause lets work left over from the lead list settle before the clock starts.
  await page.waitForTimeout(500);
  const query = new URLSearchParams({
    websiteId: SITE,
    phone: chat.number,
    fullName: chat.fullName,
    websiteUrl: SITE_URL,
  });
  // `URLSearchParams` writes a space as '+', which is turned into '%20' here. A real plus sign is
  // already '%2B' by then and stays intact: '+1 555' becomes '%2B1%20555'.
  const address = `/chat?${query.toString().replace(/\+/g, '%20')}`;
  // The opening mark is set in the page itself, so it shares a clock with `shown` and no round
  // trip from the script is counted. It comes before the address change so that rendering done at
  // once is included.
  await page.evaluate((path) => {
    window.__chatMarks.opened = performance.now();
    window.__chatMarks.longTasks.length = 0;
    // `pushState` fires no `popstate` of its own, so the event is sent by hand for the app to
    // notice the new address. A `goto` would reload the page and lose the marks.
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await page.waitForFunction(() => window.__chatMarks.shown !== undefined, null, {
    timeout: 60000,
  });
  const openMs = await page.evaluate(() => window.__chatMarks.shown - window.__chatMarks.opened);
  return { context, page, openMs };
}

/** Scrolls up with the wheel, as a person would, until the oldest message is reached. */
async function scrollThrough(page) {
  // Tasks from opening the thread get a second to finish; the list is then emptied so that only
  // scrolling is counted.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__chatMarks.longTasks.length = 0;
  });
  const list = page.getByLabel('Messages', { exact: true });
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () => list.evaluate((element) => element.scrollTop);
  const started = Date.now();
  let last = await position();
  let stillSince = Date.now();
  let steps = 0;
  // The loop ends once the position has not changed for 2 seconds, or after 5 minutes in any case.
  // The reported time therefore includes the final standstill.
  while (Date.now() - stillSince < 2000 && Date.now() - started < 300000) {
    await page.mouse.wheel(0, -900);
    steps += 1;
    await page.waitForTimeout(50);
    const now = await position();
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    }
  }
  // The list is drawn upside down: its far end is the oldest message, at the top.
  const oldestShown = await list.evaluate(
    (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
  );
  const tasks = await page.evaluate(() => window.__chatMarks.longTasks);
  return { steps, scrollMs: Date.now() - started, tasks, oldestShown };
}

ensureInstalled();
const executablePath = ensureChromium();
/**
 * The port is chosen before the export because the build is given the API address, while the
 * sandbox itself starts only afterwards.
 */
const sandboxPort = await freePort();
const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
const apiBaseUrl = `${sandboxOrigin}/api/path`;
const work = mkdtempSync(join(tmpdir(), 'bench-chat-'));
exportWeb(apiBaseUrl, work);

const sandbox = await startQuietSandbox(sandboxPort);
try {
  const port = await freePort();
  const server = await serveStatic(work, port);
  const appUrl = `http://127.0.0.1:${port}/`;
  const browser = await launchBenchBrowser(executablePath);
  const user = await storedUser(browser, appUrl);
  const { long, short } = await threads(apiBaseUrl);
  if (!long || !short) throw new Error('the sandbox has no 1,000- and 10-message threads');

  const times = { long: [], short: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const [size, chat] of [
      ['long', long],
      ['short', short],
    ]) {
      // Every opening gets a context of its own, closed before the next, so one run's page does
      // not compete with another's.
      const { context, openMs } = await openThread(browser, appUrl, user, chat);
      times[size].push(openMs);
      await context.close();
    }
  }
  const { context, page } = await openThread(browser, appUrl, user, long);
  const scroll = await scrollThrough(page);
  await context.close();
  await browser.close();
  server.close();

  const longMs = median(times.long);
  const shortMs = median(times.short);
  const ratio = longMs / shortMs;
  const over = scroll.tasks.filter((ms) => ms > TASK_LIMIT_MS);
  console.log(
    `\nConversation, site ${SITE}, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}; medians of ${RUNS} alternating runs`,
  );
  console.log(`opening the 1,000-message thread   ${longMs.toFixed(0).padStart(6)} ms`);
  console.log(`opening the 10-message thread      ${shortMs.toFixed(0).padStart(6)} ms`);
  console.log(
    `ratio                              ${ratio.toFixed(2).padStart(6)}×   target ≤ ${OPEN_TARGET}×   ${ratio <= OPEN_TARGET ? 'met' : 'NOT met'}`,
  );
  console.log(
    `scrolling the 1,000 messages to the oldest: ${scroll.steps} wheel steps, ${scroll.scrollMs} ms, oldest reached: ${scroll.oldestShown ? 'yes' : 'no'}`,
  );
  // The leading 0 in `Math.max` makes the longest task 0 when there were none; without it the
  // result would be -Infinity.
  console.log(
    `  long tasks > 50 ms ${scroll.tasks.length}, longest ${Math.max(0, ...scroll.tasks).toFixed(0)} ms, over ${TASK_LIMIT_MS} ms: ${over.length}   target 0   ${over.length === 0 ? 'met' : 'NOT met'}`,
  );
} finally {
  sandbox.stop();
  rmSync(work, { recursive: true, force: true });
}
