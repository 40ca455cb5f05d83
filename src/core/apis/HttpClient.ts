import { HttpError } from './HttpError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpResponse {
  readonly status: number;
  /** The decoded JSON body, or the raw text when it is not JSON. */
  readonly body: unknown;
}

function decode(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function transportMessage(error: unknown, host: string): string {
  const cause = (error as { cause?: { code?: string } } | null)?.cause;
  if (cause?.code === 'ENOTFOUND' || cause?.code === 'EAI_AGAIN') {
    return `Failed host lookup: '${host}'`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** The one JSON client: a base address and default headers shared by every request. */
export class HttpClient {
  private readonly headers: Record<string, string>;

  constructor(
    readonly baseUrl: string,
    defaultHeaders: Readonly<Record<string, string>>,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {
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
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<HttpResponse> {
    const url = this.baseUrl + path;
    const headers: Record<string, string> = { ...this.headers, ...extraHeaders };
    if (body !== undefined) headers['content-type'] = 'application/json';
    let response: Response;
    let text: string;
    try {
      response = await this.fetchImpl(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      text = await response.text();
    } catch (error) {
      throw new HttpError(transportMessage(error, new URL(url).host));
    }
    const decoded = decode(text);
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(`Http status error [${response.status}]`, {
        status: response.status,
        body: decoded,
      });
    }
    return { status: response.status, body: decoded };
  }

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
}
