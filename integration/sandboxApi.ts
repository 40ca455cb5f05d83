import { IApiClient } from '@/core/apis/IApiClient';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import type { User } from '@/feature/auth/models/User';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';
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

export const DEMO_EMAIL = 'demo@quorvane.test';
export const DEMO_PASSWORD = 'demo1234';

/** Signs in through the real route and sends the token from then on, as the app does. */
export async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<User> {
  IApiClient.httpClient.removeHeader('token');
  const result = await new AuthApi().signIn(email, password);
  if (!result.ok) throw new Error(`${email} cannot sign in: ${result.message}`);
  IApiClient.httpClient.setHeader('token', result.value.token);
  return result.value;
}

/** The answer's body as the server sent it, for comparing with what a record writes. */
export async function rawAnswer(path: string): Promise<unknown> {
  const client = IApiClient.httpClient;
  const response = await client.get(path);
  return response.body;
}

export type SandboxControl = (path: string, method?: string, body?: unknown) => Promise<unknown>;

/**
 * Gives a test file a sandbox of its own, back at its seed and signed in as the demo user before
 * every test; the returned function drives its `/__sandbox` controls.
 */
export function signedInSandbox(): SandboxControl {
  let connection: Awaited<ReturnType<typeof connectToSandbox>> | undefined;
  beforeAll(async () => {
    connection = await connectToSandbox();
  });
  afterAll(() => connection?.sandbox.close());
  beforeEach(async () => {
    await connection?.control('/reset');
    await signIn();
  });
  return async (path, method, body) => {
    if (!connection) throw new Error('the sandbox is not started yet');
    return connection.control(path, method, body);
  };
}
