import { IApiClient } from '../src/core/apis/IApiClient';
import { SwitchableConnectivity } from '../src/core/platform/testing/fakePlatform';
import { DEFAULT_APP_ID, startSandbox, type Sandbox } from '../sandbox/server';

/** Starts a sandbox on a free port and points the shared client at it. */
export async function connectToSandbox(): Promise<{
  sandbox: Sandbox;
  connectivity: SwitchableConnectivity;
  control: (path: string, method?: string, body?: unknown) => Promise<unknown>;
}> {
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const connectivity = new SwitchableConnectivity();
  IApiClient.configure({
    baseUrl: sandbox.baseUrl,
    appId: DEFAULT_APP_ID,
    connectivity,
  });
  const control = async (path: string, method = 'POST', body?: unknown) => {
    const response = await fetch(`${sandbox.origin}/__sandbox${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : null;
  };
  return { sandbox, connectivity, control };
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: { appId: string | null; token: boolean };
  body: unknown;
}

export function requestsOf(log: unknown): LoggedRequest[] {
  return (log as { data: LoggedRequest[] }).data;
}
