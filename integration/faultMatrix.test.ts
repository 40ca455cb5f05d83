/*
 * Crosses a table of user steps with a table of server and network faults and runs each pair
 * against a sandbox server. A pair applies its fault, runs the step, compares the exact result,
 * undoes the fault where needed, then runs the step again and expects success with the same path
 * and body. Pairs in which the step goes through despite the fault are split off into a second,
 * shorter suite. The sandbox, connectivity switch, manual timer, session counter and loaded lead
 * are module state shared by the tests, so the hook before each test has to put them back.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { ManualTimer } from '@/core/apis/testing/ManualTimer';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';
import { AssetsApi } from '@/feature/assets/apis/AssetsApi';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { Search } from '@/core/models/Search';
import { LeadsApi } from '@/feature/leads/apis/LeadsApi';
import { NoteApi } from '@/feature/leads/apis/NoteApi';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import { DEFAULT_APP_ID, startSandbox, type Sandbox } from '../sandbox/server';
import { requestsOf, type LoggedRequest } from './sandboxApi';

const DEMO = { email: 'demo@quorvane.test', password: 'demo1234' };
const SITE = '101';

const ENDED = 'Your session has ended. Please log in again.';
const TIMEOUT = 'The server did not answer in time. Check your connection and try again.';
const OFFLINE = 'Please check your internet connection and try again.';
const BAD_FORMAT = 'Bad response format';
const UNEXPECTED = 'Unexpected error';

/**
 * Assigned in beforeAll, so code that reads its origin can run in hooks and tests but not while
 * the tables are being built.
 */
let sandbox: Sandbox;
const connectivity = new SwitchableConnectivity();
/**
 * The client takes its time limits from this timer, so the latency fault can end a wait with
 * expireAll instead of sitting through real seconds.
 */
const timer = new ManualTimer();
/**
 * Raised by the one listener registered in beforeAll and set back to 0 at the end of beforeEach,
 * after the setup calls.
 */
let sessionEndings = 0;
let lead: LeadModel;

/**
 * Talks to the sandbox through fetch and not IApiClient, so it still works while connectivity is
 * 'none' or a session has ended. The body stays undefined when none is given, because fetch
 * refuses a GET that carries one.
 */
async function control(path: string, method = 'POST', body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandbox.origin}/__sandbox${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

async function logged(): Promise<LoggedRequest[]> {
  return requestsOf(await control('/requests', 'GET'));
}

/**
 * Puts a fresh token on the shared client. It also serves as the beforeRetry of the 401 fault,
 * where the old token has stopped working. A failed sign-in throws, so a test stops here rather
 * than at a later, misleading assertion.
 */
async function signIn(): Promise<void> {
  const result = await new AuthApi().signIn(DEMO.email, DEMO.password);
  if (!result.ok) throw new Error(result.message);
  IApiClient.httpClient.setHeader('token', result.value.token);
}

/** One step the user takes that goes to the server. */
interface Operation {
  readonly name: string;
  /**
   * Names the request for fault injection and is compared as a prefix with logged paths, which may
   * carry a query string.
   */
  readonly route: string;
  readonly method: string;
  /**
   * Called twice in a failing row, once under the fault and once as the retry, so it must build
   * the same request from scratch each time.
   */
  readonly run: () => Promise<ApiResult<unknown>>;
  /** What a wrong-shape answer (200 {"data": 42}) tells the user; null: it went through. */
  readonly wrongShape: string | null;
  /** What a 200 answer that is not JSON tells the user. */
  readonly notJson: string;
}

const leadsApi = new LeadsApi();
const search = (offset: number, query: string) =>
  leadsApi.getLeads(new Search({ text: query }), offset);

const OPERATIONS: readonly Operation[] = [
  {
    name: 'sign-in',
    route: '/auth',
    method: 'POST',
    run: () => new AuthApi().signIn(DEMO.email, DEMO.password),
    wrongShape: BAD_FORMAT,
    notJson: BAD_FORMAT,
  },
  {
    name: 'the site list',
    route: '/leads/website',
    method: 'GET',
    run: () => new AssetsApi().getAssets(),
    wrongShape: BAD_FORMAT,
    notJson: BAD_FORMAT,
  },
  {
    name: 'the first page',
    route: '/leads/search',
    method: 'GET',
    run: () => search(0, ''),
    wrongShape: 'No leads',
    notJson: 'No leads',
  },
  {
    name: 'a next page',
    route: '/leads/search',
    method: 'GET',
    run: () => search(30, ''),
    wrongShape: 'No leads',
    notJson: 'No leads',
  },
  {
    name: 'a search',
    route: '/leads/search',
    method: 'GET',
    // The text holds blanks, an ampersand and a hash, so comparing the two logged paths also
    // covers how such characters are sent on the retry.
    run: () => search(0, 'Bennett & Daughters #2'),
    wrongShape: 'No leads',
    notJson: 'No leads',
  },
  {
    name: 'lead details',
    route: '/leads/details',
    method: 'GET',
    run: () => leadsApi.getLead('10001', SITE),
    wrongShape: BAD_FORMAT,
    notJson: BAD_FORMAT,
  },
  {
    name: 'note save',
    route: '/leads/note',
    method: 'POST',
    // Reads lead when it is called, after beforeEach has loaded it; passing the value while this
    // table is built would give undefined.
    run: () => new NoteApi().addNote(lead, 'Called back, wants a quote by Friday'),
    wrongShape: null,
    notJson: BAD_FORMAT,
  },
  {
    name: 'lead delete',
    route: '/leads/manage',
    method: 'DELETE',
    // Deletes a different lead from the one beforeEach loads as 10001.
    run: () => leadsApi.deleteLeads(['10002'], 'delete', SITE),
    wrongShape: null,
    notJson: BAD_FORMAT,
  },
];

/** A fault the server or the network can have, and how it is undone before the retry. */
interface Fault {
  readonly name: string;
  readonly apply: (operation: Operation) => Promise<void>;
  readonly message: (operation: Operation) => string;
  /** Runs while the step waits for its answer. */
  readonly meanwhile?: () => Promise<void>;
  readonly beforeRetry?: () => Promise<void>;
  /** Whether the failed step reached the server at all. */
  readonly sent: boolean;
  /** Whether the step fails under this fault; a write read as a fixed text may go through. */
  readonly fails?: (operation: Operation) => boolean;
  /** Whether the step gave up waiting, so that a write may still have been stored. */
  readonly timesOut?: true;
  /** Whether the server was not reached at all (a kept copy may stand in for a read). */
  readonly unreachable?: true;
}

/**
 * Builds an apply function for faults that the sandbox injects. With kind 'drop' on note save it
 * posts route '/leads/note', method 'POST', times 1 and kind 'drop'. Because times is 1, the fault
 * is used up by the failed step and the retry gets through without a beforeRetry.
 */
const injected =
  (fault: Record<string, unknown>) =>
  async ({ route, method }: Operation): Promise<void> => {
    await control('/faults', 'POST', { route, method, times: 1, ...fault });
  };

/**
 * Polls the request log every 5 ms. It relies on beforeEach having emptied the log, since the
 * setup's own sign-in would otherwise end the wait at once.
 */
async function untilSent(): Promise<void> {
  while ((await logged()).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}

const FAULTS: readonly Fault[] = [
  {
    name: '401 after sign-in',
    // Sign-in carries no token: its own 401 is a wrong password.
    apply: async (operation) => {
      if (operation.route === '/auth') {
        await control('/faults', 'POST', {
          route: '/auth',
          kind: 'status',
          status: 401,
          message: 'Invalid email or password',
          times: 1,
        });
      } else await control('/sessions/end', 'POST', {});
    },
    message: (operation) => (operation.route === '/auth' ? 'Invalid email or password' : ENDED),
    beforeRetry: signIn,
    sent: true,
  },
  {
    name: '20 s+ latency',
    apply: injected({ kind: 'latency', ms: 60_000 }),
    // Runs beside the step. The timer is expired after the request is in the log, so the step
    // fails while waiting for an answer and the expected count of one sent request holds.
    meanwhile: async () => {
      await untilSent();
      timer.expireAll();
    },
    message: () => TIMEOUT,
    timesOut: true,
    sent: true,
  },
  {
    name: 'a dropped connection',
    apply: injected({ kind: 'drop' }),
    // The user reads the same text as with no connection at all; the two faults differ in whether
    // a request was logged.
    message: () => OFFLINE,
    unreachable: true,
    sent: true,
  },
  {
    name: 'a 500 with a message',
    apply: injected({ kind: 'status', status: 500, message: 'Database unavailable' }),
    message: () => 'Database unavailable',
    sent: true,
  },
  {
    name: 'a 500 without a message',
    apply: injected({ kind: 'status', status: 500 }),
    message: () => UNEXPECTED,
    sent: true,
  },
  {
    name: 'a 500 that is not JSON',
    apply: injected({ kind: 'nonjson' }),
    message: () => UNEXPECTED,
    sent: true,
  },
  {
    name: 'a 200 that is not JSON',
    apply: injected({ kind: 'nonjson', status: 200, message: 'OK' }),
    message: (operation) => operation.notJson,
    sent: true,
  },
  {
    name: 'a 200 of the wrong shape',
    apply: injected({ kind: 'wrongshape' }),
    // The fallback is there for the type: operations with a null wrongShape are kept out of the
    // failing rows by fails below, so their message is not compared.
    message: (operation) => operation.wrongShape ?? '',
    sent: true,
    fails: (operation) => operation.wrongShape !== null,
  },
  {
    name: 'no connection',
    apply: async () => {
      connectivity.type = 'none';
    },
    message: () => OFFLINE,
    unreachable: true,
    // Unlike the injected faults, this one does not wear off after one request, so the retry needs
    // the connection switched back on.
    beforeRetry: async () => {
      connectivity.type = 'wifi';
    },
    sent: false,
  },
];

// Port 0 asks for any free port, so the base URL is known once the sandbox has started and
// configure has to come after it.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  IApiClient.configure({
    baseUrl: sandbox.baseUrl,
    appId: DEFAULT_APP_ID,
    connectivity,
    timer: timer.start,
  });
  IApiClient.sessionEnded.add(() => {
    sessionEndings += 1;
  });
});
afterAll(() => sandbox.close());

// The order matters: the reset comes before the sign-in, and loading the lead needs the token and
// the site. The log is emptied after that, so the tests count just their own requests.
beforeEach(async () => {
  await control('/reset');
  connectivity.type = 'wifi';
  await signIn();
  IApiClient.assetId = SITE;
  const details = await leadsApi.getLead('10001', SITE);
  if (!details.ok) throw new Error(details.message);
  lead = details.value;
  await control('/requests', 'DELETE');
  sessionEndings = 0;
});

/**
 * Nine faults by eight operations make 72 pairs. The names come first in each tuple because the
 * test titles fill their %s from the front.
 */
const pairs = FAULTS.flatMap((fault) =>
  OPERATIONS.map((operation) => [fault.name, operation.name, fault, operation] as const),
);
/**
 * A fault without fails is taken to break each step. Only the wrong-shape fault has one, and it
 * moves note save and lead delete to passing, which leaves 70 rows here.
 */
const rows = pairs.filter(([, , fault, operation]) => fault.fails?.(operation) ?? true);
const passing = pairs.filter(([, , fault, operation]) => !(fault.fails?.(operation) ?? true));

describe('every step under every fault', () => {
  it.each(rows)(
    '%s on %s: says what happened, and the retry sends the same step',
    async (_fault, _operation, fault, operation) => {
      await fault.apply(operation);
      // The step is started first and meanwhile second, so a fault can act while the answer is
      // still awaited. For faults without meanwhile the second entry is just undefined.
      const [result] = await Promise.all([operation.run(), fault.meanwhile?.()]);
      // Spreading undefined adds nothing, so the two flags are expected solely for faults that set
      // them; a stray flag on another failure would break the equality.
      expect(result).toEqual({
        ok: false,
        message: fault.message(operation),
        ...(fault.timesOut && { timedOut: true }),
        ...(fault.unreachable && { unreachable: true }),
      });
      const failed = (await logged()).filter((request) => request.path.startsWith(operation.route));
      expect(failed).toHaveLength(fault.sent ? 1 : 0);
      // A 401 on sign-in is a wrong password and must not count as an ended session; on the other
      // steps the same fault must be announced exactly once.
      expect(sessionEndings).toBe(result.ok || result.message !== ENDED ? 0 : 1);

      await fault.beforeRetry?.();
      // Emptied after beforeRetry, which may itself sign in, so that the first logged request
      // below is the retry.
      await control('/requests', 'DELETE');
      const retried = await operation.run();
      expect(retried.ok).toBe(true);
      const [again] = await logged();
      expect(again).toMatchObject({ method: operation.method });
      // Nothing typed is lost: the retry carries the same query and body as the failed step.
      if (fault.sent)
        expect([again?.path, again?.body]).toEqual([failed[0]?.path, failed[0]?.body]);
      // Neither the failed step nor the retry may leave a time limit running.
      expect(timer.pending).toBe(0);
    },
  );
});

describe('a write whose success is a fixed text', () => {
  // No retry here: the step succeeds at the first attempt, and the log must show that it was sent
  // a single time.
  it.each(passing)('%s on %s: goes through once', async (_fault, _operation, fault, operation) => {
    await fault.apply(operation);
    expect((await operation.run()).ok).toBe(true);
    expect(
      (await logged()).filter((request) => request.path.startsWith(operation.route)),
    ).toHaveLength(1);
  });
});
