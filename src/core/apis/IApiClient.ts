import type { Connectivity } from '../platform/ports';
import { ApiResult } from './ApiResult';
import { apiMessages } from './apiMessages';
import { HttpClient, type Fetch } from './HttpClient';
import { HttpError } from './HttpError';
import { ResponseError } from './ResponseError';
import { TypeMismatchError } from './TypeMismatchError';

export interface ApiClientConfig {
  readonly baseUrl: string;
  readonly appId: string;
  readonly apiHost: string;
  readonly testApiHost: string;
  readonly connectivity: Connectivity;
  readonly fetch?: Fetch;
}

let config: ApiClientConfig | undefined;
let client: HttpClient | undefined;
let hostLookupTable: ReadonlyMap<string, string> = new Map();

function errorText(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('error answer is not an object');
  }
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) throw new TypeError('no message');
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Base of every API class: the one shared HTTP client, the chosen web site and the guarded request. */
export abstract class IApiClient {
  /** Id of the web site the user works on. */
  static assetId: string | undefined;

  static configure(next: ApiClientConfig): void {
    config = next;
    client = undefined;
    IApiClient.assetId = undefined;
    const offline = apiMessages.noConnection;
    hostLookupTable = new Map([
      [`Failed host lookup: '${next.apiHost}'`, offline],
      [`Failed host lookup: '${next.testApiHost}'`, offline],
    ]);
  }

  static get httpClient(): HttpClient {
    if (!config) throw new Error('IApiClient.configure must run first');
    client ??= new HttpClient(config.baseUrl, { appId: config.appId }, config.fetch);
    return client;
  }

  static async isConnectedToNetwork(): Promise<boolean> {
    if (!config) throw new Error('IApiClient.configure must run first');
    return (await config.connectivity.connectionType()) !== 'none';
  }

  static getErrorMessage(failure: HttpError): string {
    try {
      const text = failure.response ? errorText(failure.response.body) : failure.message;
      return hostLookupTable.get(text) ?? text;
    } catch {
      return apiMessages.unexpected;
    }
  }

  protected get http(): HttpClient {
    return IApiClient.httpClient;
  }

  protected async runRequest<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    if (!(await IApiClient.isConnectedToNetwork())) {
      return ApiResult.error(apiMessages.noConnection);
    }
    try {
      return ApiResult.success(await request());
    } catch (error) {
      if (error instanceof ResponseError) return ApiResult.error(error.message);
      if (error instanceof HttpError) return ApiResult.error(IApiClient.getErrorMessage(error));
      if (error instanceof TypeMismatchError) return ApiResult.error(apiMessages.badFormat);
      throw error;
    }
  }
}
