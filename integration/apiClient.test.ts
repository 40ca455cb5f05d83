/*
 * Runs the shared request code of the API classes against a live sandbox server and checks both
 * what goes out (headers, encoded queries) and what comes back as an ApiResult. Tests steer the
 * server through control: it resets the state, plants a fault on a route or hands over the request
 * log. A case therefore signs in first, plants its fault, makes the call and compares the result
 * or the log. The HTTP client is shared by all API classes, so a token set by one call goes out
 * with the next.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import type { Sandbox } from '../sandbox/server';
import { connectToSandbox, requestsOf, signIn } from './sandboxApi';
import type { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';

/**
 * Sends a GET for any path through the inherited runRequest, so the tests reach that code without
 * a feature's own parsing. A null body fails the list check like a wrong one, thanks to "body?.",
 * and ends as a TypeMismatchError rather than a crash on reading "data".
 */
class ProbeApi extends IApiClient {
  get(path: string) {
    return this.runRequest(async () => {
      const body = (await this.http.get(path)).body as { data?: unknown };
      if (!Array.isArray(body?.data)) {
        throw new TypeMismatchError('"data" is not a list');
      }
      return body.data;
    });
  }
}

let sandbox: Sandbox;
let connectivity: SwitchableConnectivity;
let control: (path: string, method?: string, body?: unknown) => Promise<unknown>;

beforeAll(async () => {
  ({ sandbox, connectivity, control } = await connectToSandbox());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control('/reset');
  // The last tests switch this to "none", and the object lives as long as the whole run, so it is
  // set back each time.
  connectivity.type = 'wifi';
});

describe('the API client against the sandbox', () => {
  it('carries only appId before sign-in and the token after it', async () => {
    // The client outlives a test, and a token left by an earlier sign-in would spoil the two
    // "false" entries below.
    IApiClient.httpClient.removeHeader('token');
    await new AuthApi().resetPassword('demo@quorvane.test');
    const user = await signIn();
    expect(user.fullName).toBe('Dana Demo');
    await new ProbeApi().get('/leads/website');
    const log = requestsOf(await control('/requests', 'GET'));
    expect(log.map((request) => [request.path, request.headers.token])).toEqual([
      ['/resetpassword', false],
      ['/auth', false],
      ['/leads/website', true],
    ]);
    expect(
      log.every((request) => request.headers.appId === '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e'),
    ).toBe(true);
  });

  it('shows the server message for a wrong password', async () => {
    const result = await new AuthApi().signIn('demo@quorvane.test', 'nope');
    expect(result.ok).toBe(false);
    expect(!result.ok && result.message.length).toBeGreaterThan(0);
    // This line alone would also pass for a successful result, where the expression is false; the
    // check of "ok" above rules that out.
    expect(!result.ok && result.message).not.toBe('Unexpected error');
  });

  it('keeps "&", "=", "#", "%" and blanks inside one query value', async () => {
    await signIn();
    const value = 'Tom & Jerry = #1 100% off';
    await new ProbeApi().get(
      withQuery('/leads/website', [
        ['probe', value],
        ['n', 5],
      ]),
    );
    const [request] = requestsOf(await control('/requests', 'GET')).filter((r) =>
      r.path.startsWith('/leads/website'),
    );
    // Each blank becomes %20, "&" %26, "=" %3D, "#" %23 and "%" %25, so only the "&" before "n"
    // still separates values. The next check decodes the query back to the same text.
    expect(request?.path).toBe(
      '/leads/website?probe=Tom%20%26%20Jerry%20%3D%20%231%20100%25%20off&n=5',
    );
    expect(new URL(`http://x${request?.path}`).searchParams.get('probe')).toBe(value);
  });

  it.each([
    [
      'an error status with a message',
      { kind: 'status', status: 503, message: 'Down for maintenance' },
      'Down for maintenance',
    ],
    ['an error status without a message', { kind: 'status', status: 500 }, 'Unexpected error'],
    ['a body that is not JSON', { kind: 'nonjson' }, 'Unexpected error'],
    ['a body of the wrong shape', { kind: 'wrongshape' }, 'Bad response format'],
  ])('maps %s', async (_, fault, message) => {
    await signIn();
    // Planted after signing in and tied to one route, so only the probe's request meets it.
    await control('/faults', 'POST', { route: '/leads/website', ...fault });
    expect(await new ProbeApi().get('/leads/website')).toEqual(ApiResult.error(message));
  });

  it('gives a dropped connection the connection message, not the transport text', async () => {
    await signIn();
    await control('/faults', 'POST', { route: '/leads/website', kind: 'drop' });
    expect(await new ProbeApi().get('/leads/website')).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
  });

  it('sends nothing without connectivity', async () => {
    connectivity.type = 'none';
    expect(await new AuthApi().signIn('demo@quorvane.test', 'demo1234')).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
    // The log is read while connectivity is "none", so control does not pass through that check;
    // nor do its own calls count in the log.
    expect(requestsOf(await control('/requests', 'GET'))).toHaveLength(0);
  });

  it('signs up and reminds through the real routes', async () => {
    const signUp = await new AuthApi().signUp('new.person@example.com', 'New Person', 'secret1');
    expect(signUp.ok).toBe(true);
    const again = await new AuthApi().signUp('new.person@example.com', 'New Person', 'secret1');
    expect(again.ok).toBe(false);
    expect((await new AuthApi().resetPassword('nobody@example.com')).ok).toBe(true);
  });
});
