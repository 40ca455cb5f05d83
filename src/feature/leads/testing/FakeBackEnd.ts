import type { Fetch } from '@/core/apis/HttpClient';
import { IApiClient } from '@/core/apis/IApiClient';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';

const BASE_URL = 'https://api.example.test/api/path';

export interface SentRequest {
  readonly method: string;
  /** Path and query after the base address, exactly as sent. */
  readonly path: string;
  /** The body text as sent, so that key order can be checked. */
  readonly body: string | undefined;
}

export interface Answer {
  readonly status?: number;
  readonly body: unknown;
  /** Sent as it is instead of the body's JSON: "" for an empty answer, or text that is not JSON. */
  readonly text?: string;
}

/** Configures the shared client against an in-memory back end that records every request. */
export class FakeBackEnd {
  readonly sent: SentRequest[] = [];
  readonly connectivity = new SwitchableConnectivity();
  answer: (request: SentRequest) => Answer = () => ({ body: {} });

  constructor() {
    IApiClient.configure({
      baseUrl: BASE_URL,
      appId: '0123456789abcdef0123456789abcdef',
      connectivity: this.connectivity,
      fetch: this.fetch,
    });
  }

  private held: Promise<void> | undefined;

  answerWith(body: unknown, status = 200): void {
    this.answer = () => ({ body, status });
  }

  answerWithText(text: string, status = 200): void {
    this.answer = () => ({ body: undefined, text, status });
  }

  /** Requests wait for their answers until the returned function is called. */
  holdAnswers(): () => void {
    let release: () => void = () => undefined;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }

  private readonly fetch: Fetch = async (input, init) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: input.slice(BASE_URL.length),
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    this.sent.push(request);
    await this.held;
    const { body, text = JSON.stringify(body), status = 200 } = this.answer(request);
    return new Response(text === '' ? null : text, { status });
  };
}
