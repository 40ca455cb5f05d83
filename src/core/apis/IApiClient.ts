import type { Connectivity } from '@/core/platform/ports';
import { ListenerSet } from '@/core/platform/ListenerSet';
import { ApiResult } from './ApiResult';
import { apiMessages } from './apiMessages';
import { HttpClient, type Fetch, type HttpRequests } from './HttpClient';
import { HttpError } from './HttpError';
import type { RequestTimer } from './RequestTimer';
import { ResponseError } from './ResponseError';
import { TypeMismatchError } from './TypeMismatchError';

export interface ApiClientConfig {
  readonly baseUrl: string;
  readonly appId: string;
  readonly connectivity: Pick<Connectivity, 'connectionType'>;
  readonly fetch?: Fetch;
  /** How long one request may take, answer included. */
  readonly requestTimeoutMs?: number;
  readonly timer?: RequestTimer;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

let config: ApiClientConfig | undefined;
let client: HttpClient | undefined;

function errorText(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('error answer is not an object');
  }
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) throw new TypeError('no message');
  return typeof message === 'string' ? message : JSON.stringify(message);
}

function messageOf(body: unknown): string {
  try {
    return errorText(body);
  } catch {
    return '';
  }
}

/** A 401, or a 403 that says the token is refused, on a request that carried a token. */
function refusesToken(failure: HttpError): failure is HttpError & { sentToken: string } {
  const status = failure.response?.status;
  if (failure.sentToken === undefined || status === undefined) return false;
  return status === 401 || (status === 403 && /token/i.test(messageOf(failure.response?.body)));
}

/** Base of every API class: the one shared HTTP client, the chosen web site and the guarded request. */
export abstract class IApiClient {
  /** Id of the web site the user works on. */
  static assetId: string | undefined;

  /** Told once per refused token; the shell ends the session. */
  static readonly sessionEnded = new ListenerSet<void>();

  /** Told of every request the server answered well: the connection is back, whatever the port says. */
  static readonly answered = new ListenerSet<void>();

  /**
   * The signal of the session being worked in (see `SessionScope`), set by the shell. An API
   * object takes it when it is built: once that session ends, its requests are stopped and their
   * answers dropped, so nothing is asked or shown on behalf of a member who has left.
   */
  static currentSession: () => AbortSignal | undefined = () => undefined;

  static configure(next: ApiClientConfig): void {
    config = next;
    client = undefined;
    IApiClient.assetId = undefined;
  }

  private readonly session = IApiClient.currentSession();

  /** Requests that must go out after the session ended (unregistering the device) say so. */
  protected get outlivesSession(): boolean {
    return false;
  }

  private get sessionSignal(): AbortSignal | undefined {
    return this.outlivesSession ? undefined : this.session;
  }

  static get httpClient(): HttpClient {
    if (!config) throw new Error('IApiClient.configure must run first');
    client ??= new HttpClient(config.baseUrl, { appId: config.appId }, config.fetch, {
      ms: config.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
      timer: config.timer,
    });
    return client;
  }

  /** Whether requests carry a member's token now. */
  static get hasToken(): boolean {
    return client?.header('token') !== undefined;
  }

  static async isConnectedToNetwork(): Promise<boolean> {
    if (!config) throw new Error('IApiClient.configure must run first');
    return (await config.connectivity.connectionType()) !== 'none';
  }

  /** The browser's and the phone's transport texts say nothing useful: every one is a connection failure. */
  static getErrorMessage(failure: HttpError): string {
    if (failure.kind === 'timeout') return apiMessages.timeout;
    if (failure.kind === 'transport') return apiMessages.noConnection;
    try {
      return errorText(failure.response?.body);
    } catch {
      return apiMessages.unexpected;
    }
  }

  /** Later failures of the same token find it gone already, so the session ends once. */
  private static endSession(token: string): void {
    const http = IApiClient.httpClient;
    if (http.header('token') !== token) return;
    http.removeHeader('token');
    IApiClient.sessionEnded.emit();
  }

  protected get http(): HttpRequests {
    return IApiClient.httpClient.cancelledBy(this.sessionSignal);
  }

  protected async runRequest<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    if (!(await IApiClient.isConnectedToNetwork())) {
      return ApiResult.unreachable(apiMessages.noConnection);
    }
    return this.runGuarded(request);
  }

  /**
   * A lookup that only feeds a picker: no connectivity check first, and any other failure
   * (a record without a required member, say) is told by its own text.
   */
  protected runLookup<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    return this.runGuarded(async () => {
      try {
        return await request();
      } catch (error) {
        if (error instanceof HttpError) throw error;
        throw new ResponseError(error instanceof Error ? error.message : String(error));
      }
    });
  }

  private async runGuarded<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    const signal = this.sessionSignal;
    if (signal?.aborted) return ApiResult.error(apiMessages.sessionEnded);
    try {
      const value = await request();
      if (signal?.aborted) return ApiResult.error(apiMessages.sessionEnded);
      IApiClient.answered.emit();
      return ApiResult.success(value);
    } catch (error) {
      if (signal?.aborted) return ApiResult.error(apiMessages.sessionEnded);
      if (error instanceof ResponseError) return ApiResult.error(error.message);
      if (error instanceof HttpError && refusesToken(error)) {
        IApiClient.endSession(error.sentToken);
        return ApiResult.error(apiMessages.sessionEnded);
      }
      if (error instanceof HttpError && error.kind === 'timeout') {
        return ApiResult.timedOut(IApiClient.getErrorMessage(error));
      }
      if (error instanceof HttpError && error.kind === 'transport') {
        return ApiResult.unreachable(IApiClient.getErrorMessage(error));
      }
      if (error instanceof HttpError) return ApiResult.error(IApiClient.getErrorMessage(error));
      if (error instanceof TypeMismatchError) return ApiResult.error(apiMessages.badFormat);
      throw error;
    }
  }
}
