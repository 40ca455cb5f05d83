/*
 * Stands in for the network in tests: the shared client is pointed at a fake fetch, a connectivity
 * switch and a hand-driven timer, and the test gets all three. A test queues answers, runs API
 * code, then reads what was sent. Answers are used up in the order queued, one per request, so
 * each must be queued before the request it is meant for.
 */
import { IApiClient } from '../IApiClient';
import { ManualTimer } from './ManualTimer';
import type { Fetch } from '../HttpClient';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

type Answer = { status: number; body: unknown } | Error | 'hang';

/** A fetch that records what was sent and answers from a queue. */
export class FakeFetch {
  readonly sent: SentRequest[] = [];
  private readonly answers: Answer[] = [];

  answer(status: number, body: unknown): this {
    this.answers.push({ status, body });
    return this;
  }

  fail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  /** Never answers; gives up only when the request is aborted. */
  hang(): this {
    this.answers.push('hang');
    return this;
  }

  readonly fetch: Fetch = async (input, init) => {
    // Recorded before an answer is picked, so requests that fail or hang are listed too.
    this.sent.push({
      method: init.method ?? 'GET',
      url: input,
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // An empty queue answers 200 with {}, so a test that ignores answers need not queue any.
    const next = this.answers.shift() ?? { status: 200, body: {} };
    if (next instanceof Error) throw next;
    if (next === 'hang') return abortedBy(init.signal);
    // Strings go out unquoted, which lets a test send text that is not JSON.
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return new Response(text, { status: next.status });
  };
}

function abortedBy(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

export const TEST_BASE_URL = 'https://api.test.example/api/path';

/** Points the shared client at a fake fetch; returns it with the connectivity switch and the time limit. */
export function connectFakeApi(): {
  http: FakeFetch;
  connectivity: SwitchableConnectivity;
  timer: ManualTimer;
} {
  const http = new FakeFetch();
  const connectivity = new SwitchableConnectivity();
  const timer = new ManualTimer();
  // Configuring drops the previous client and the chosen web site, but listeners added to
  // IApiClient stay.
  IApiClient.configure({
    baseUrl: TEST_BASE_URL,
    appId: '0123456789abcdef0123456789abcdef',
    connectivity,
    fetch: http.fetch,
    timer: timer.start,
  });
  return { http, connectivity, timer };
}
