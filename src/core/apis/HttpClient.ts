import { HttpError } from './HttpError';
import { realTimer, type RequestTimer } from './RequestTimer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** What the answer's body held: nothing, JSON, or text that is not JSON (a portal's page, say). */
export type BodyKind = 'empty' | 'json' | 'text';

export interface HttpResponse {
  readonly status: number;
  /** The decoded JSON body, null when empty, or the raw text when it is not JSON. */
  readonly body: unknown;
  readonly bodyKind: BodyKind;
}

function decode(text: string): { body: unknown; bodyKind: BodyKind } {
  if (text.length === 0) return { body: null, bodyKind: 'empty' };
  try {
    return { body: JSON.parse(text) as unknown, bodyKind: 'json' };
  } catch {
    return { body: text, bodyKind: 'text' };
  }
}

interface TimeLimit {
  readonly ms: number;
  readonly timer?: RequestTimer;
}

interface RequestOptions {
  /** Added to the default headers for this request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Default headers this request must not carry. */
  readonly omit?: readonly string[];
  /** Aborting it stops the request; an answer that arrives after is not read. */
  readonly signal?: AbortSignal;
}

function requestHeaders(
  defaults: Readonly<Record<string, string>>,
  { headers = {}, omit = [] }: RequestOptions,
): Record<string, string> {
  // A new object, so the deletions below leave the client's defaults alone. Request headers win
  // over defaults, and omit runs last, so it also removes a header given in the same options.
  const result: Record<string, string> = { ...defaults, ...headers };
  omit.forEach((name) => delete result[name]);
  return result;
}

const TOKEN = 'token';

const cancelled = () => new HttpError('Request cancelled', 'cancelled');

/** The requests an API class makes, all carrying one cancelling signal. */
export interface HttpRequests {
  request(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResponse>;
  get(path: string): Promise<HttpResponse>;
  post(path: string, body?: unknown): Promise<HttpResponse>;
  put(path: string, body?: unknown): Promise<HttpResponse>;
  delete(path: string, body?: unknown): Promise<HttpResponse>;
}

/** The one JSON client: a base address, default headers and a time limit shared by every request. */
export class HttpClient implements HttpRequests {
  private readonly headers: Record<string, string>;

  constructor(
    readonly baseUrl: string,
    defaultHeaders: Readonly<Record<string, string>>,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly timeLimit: TimeLimit = { ms: 20_000 },
  ) {
    // Copied because setHeader and removeHeader change it, which must not reach the caller's
    // object.
    this.headers = { ...defaultHeaders };
  }

  setHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  removeHeader(name: string): void {
    delete this.headers[name];
  }

  header(name: string): string | undefined {
    return this.headers[name];
  }

  async request(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<HttpResponse> {
    const headers = requestHeaders(this.headers, options);
    if (body !== undefined) headers['content-type'] = 'application/json';
    const sentToken = headers[TOKEN];
    const { status, text } = await this.exchange(
      this.baseUrl + path,
      { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
      options.signal,
    );
    const { body: decoded, bodyKind } = decode(text);
    if (status < 200 || status > 299) {
      throw new HttpError(
        `Http status error [${status}]`,
        'status',
        { status, body: decoded },
        sentToken,
      );
    }
    return { status, body: decoded, bodyKind };
  }

  /** Sends and reads the whole answer within the time limit. */
  private async exchange(
    url: string,
    init: RequestInit,
    cancel: AbortSignal | undefined,
  ): Promise<{ status: number; text: string }> {
    if (cancel?.aborted) throw cancelled();
    const abort = new AbortController();
    let expired = false;
    const stop = (this.timeLimit.timer ?? realTimer)(this.timeLimit.ms, () => {
      expired = true;
      abort.abort();
    });
    const onCancel = () => abort.abort();
    cancel?.addEventListener('abort', onCancel);
    try {
      const response = await this.fetchImpl(url, { ...init, signal: abort.signal });
      const answer = { status: response.status, text: await response.text() };
      if (cancel?.aborted) throw cancelled();
      return answer;
    } catch (error) {
      if (cancel?.aborted) throw cancelled();
      if (expired) throw new HttpError('Request timed out', 'timeout');
      throw new HttpError(error instanceof Error ? error.message : String(error), 'transport');
    } finally {
      cancel?.removeEventListener('abort', onCancel);
      stop();
    }
  }

  /**
   * The shorthands take no options. A call that adds or omits headers goes through request.
   */
  get(path: string): Promise<HttpResponse> {
    return this.request('GET', path);
  }

  post(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request('POST', path, body);
  }

  put(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request('PUT', path, body);
  }

  delete(path: string, body?: unknown): Promise<HttpResponse> {
    return this.request('DELETE', path, body);
  }

  /** The same client, each request stopped when `signal` aborts. */
  cancelledBy(signal: AbortSignal | undefined): HttpRequests {
    if (signal === undefined) return this;
    const request: HttpRequests['request'] = (method, path, body, options = {}) =>
      this.request(method, path, body, { ...options, signal });
    return {
      request,
      get: (path) => request('GET', path),
      post: (path, body) => request('POST', path, body),
      put: (path, body) => request('PUT', path, body),
      delete: (path, body) => request('DELETE', path, body),
    };
  }
}
