/*
 * Checks how `IApiClient` turns the outcome of a request into an `ApiResult`, and when it reports
 * that a session has ended. A small subclass exposes the request runner, and `connectFakeApi`
 * supplies a scripted transport, connectivity and timer. Configuration, listeners and the current
 * session sit on the class itself and are shared between tests, so the tests connect first, build
 * their API objects afterwards, and remove the listeners they add. The groups cover ordinary
 * outcomes, refused tokens, and requests tied to a session's abort signal.
 */
import { ApiResult } from './ApiResult';
import { IApiClient } from './IApiClient';
import { ResponseError } from './ResponseError';
import { TypeMismatchError } from './TypeMismatchError';
import { connectFakeApi } from './testing/fakeFetch';

/**
 * Opens the inherited request runner to the tests: `run` takes any callback, so a test can throw
 * what it likes, while `get` goes through the HTTP client and yields just the decoded body.
 */
class ProbeApi extends IApiClient {
  run<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    return this.runRequest(request);
  }
  get(path: string) {
    return this.runRequest(async () => (await this.http.get(path)).body);
  }
}

/**
 * Yields to the event loop between checks, so pending promises and I/O can move on. It has no
 * limit of its own: a condition that stays false ends in the test runner's time-out.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

describe('IApiClient', () => {
  // Three requests, one notice: the 200 counts, while the 500 and the failed connection do not. An
  // error status is an answer too, but not a good one.
  it('tells of each request the server answered well, and of no other', async () => {
    const { http } = connectFakeApi();
    const told = jest.fn();
    const stop = IApiClient.answered.add(told);
    http.answer(200, {});
    await new ProbeApi().get('/x');
    http.answer(500, { message: 'Down' });
    await new ProbeApi().get('/x');
    http.fail(new TypeError('Failed to fetch'));
    await new ProbeApi().get('/x');
    stop();
    expect(told).toHaveBeenCalledTimes(1);
  });

  // The empty `sent` list shows that connectivity is checked before the transport is called, not
  // worked out from a failed fetch.
  it('sends nothing and says so when there is no connection', async () => {
    const { http, connectivity } = connectFakeApi();
    connectivity.type = 'none';
    expect(await new ProbeApi().get('/leads/website')).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
    expect(http.sent).toHaveLength(0);
  });

  it('appends the path to the base address and sends the appId header', async () => {
    const { http } = connectFakeApi();
    http.answer(200, { data: [] });
    expect(await new ProbeApi().get('/leads/website?x=1')).toEqual(ApiResult.success({ data: [] }));
    expect(http.sent[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.test.example/api/path/leads/website?x=1',
      headers: { appId: '0123456789abcdef0123456789abcdef' },
    });
    // No token has been set on this client, so the header must be absent.
    expect(http.sent[0]?.headers).not.toHaveProperty('token');
  });

  // The user sees the server's text only if the body is an object with a `message`. A message that
  // isn't text is shown as its JSON; a missing one, a list or an HTML page gives the general text.
  it.each([
    [
      'an error status with a message',
      401,
      { message: 'Invalid email or password' },
      'Invalid email or password',
    ],
    ['a message that is not text', 400, { message: { field: 'email' } }, '{"field":"email"}'],
    ['an error object without a message', 500, { error: 'x' }, 'Unexpected error'],
    ['an error body that is not JSON', 502, '<html>Bad gateway</html>', 'Unexpected error'],
    ['an error body that is a list', 500, ['x'], 'Unexpected error'],
  ])('maps %s to the user message', async (_, status, body, message) => {
    const { http } = connectFakeApi();
    http.answer(status, body);
    expect(await new ProbeApi().get('/x')).toEqual(ApiResult.error(message));
  });

  // `HttpClient` reduces these errors to kind `transport` and keeps only the message, so differing
  // texts and causes must all end in the same unreachable result.
  it.each([
    ['a reset connection', new TypeError('Connection reset by peer')],
    ["the browser's failed fetch", new TypeError('Failed to fetch')],
    [
      'a failed host lookup',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ENOTFOUND' } }),
    ],
  ])('turns %s into the connection message', async (_, error) => {
    const { http } = connectFakeApi();
    http.fail(error);
    expect(await new ProbeApi().get('/x')).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
  });

  it('gives up on a request that gets no answer within the time limit, and the next one goes out', async () => {
    const { http, timer } = connectFakeApi();
    http.hang().answer(200, { data: [] });
    const waiting = new ProbeApi().get('/x');
    // The timer starts only once the request reaches the transport. Expiring it earlier would hit
    // nothing, and the hanging request would never settle.
    await waitUntil(() => timer.pending === 1);
    timer.expireAll();
    // Its own kind, so that a write can look whether it was stored; the text is the same.
    expect(await waiting).toStrictEqual({
      ok: false,
      message: 'The server did not answer in time. Check your connection and try again.',
      timedOut: true,
    });
    expect(await new ProbeApi().get('/x')).toEqual(ApiResult.success({ data: [] }));
    // Both requests must have stopped their timers: the one that expired and the one that was
    // answered.
    expect(timer.pending).toBe(0);
  });

  it('gives every request 20 s unless configured otherwise', async () => {
    const limits: number[] = [];
    const { http } = connectFakeApi();
    IApiClient.configure({
      baseUrl: 'https://api.test.example/api/path',
      appId: '0123456789abcdef0123456789abcdef',
      connectivity: { connectionType: async () => 'wifi' },
      fetch: http.fetch,
      // Records the limit and never fires. `configure` is given no limit here, so the recorded
      // 20,000 ms is the default.
      timer: (ms) => {
        limits.push(ms);
        return () => undefined;
      },
    });
    await new ProbeApi().get('/x');
    expect(limits).toEqual([20_000]);
  });

  it('turns chosen and shape failures into their messages, and lets other errors through', async () => {
    connectFakeApi();
    const api = new ProbeApi();
    // The callback throws at once instead of returning a rejected promise, so the runner has to
    // catch both forms.
    expect(
      await api.run(() => {
        throw new ResponseError('No leads');
      }),
    ).toEqual(ApiResult.error('No leads'));
    expect(
      await api.run(() => {
        throw new TypeMismatchError('"id" missing');
      }),
    ).toEqual(ApiResult.error('Bad response format'));
    // An unexpected error must reach the caller as a rejection; turning it into a user message
    // would hide a programming mistake.
    await expect(
      api.run(() => {
        throw new RangeError('programming error');
      }),
    ).rejects.toThrow(RangeError);
  });
});

// A refusal ends the session only if the request carried a token and that token is still the
// client's current one.
describe('a refused token', () => {
  const ENDED = 'Your session has ended. Please log in again.';
  let endings: number;
  let stop: () => void;

  // The listener list is shared by all API objects, so each test adds its own counter and removes
  // it afterwards; a leftover one would keep counting in later tests.
  beforeEach(() => {
    endings = 0;
    stop = IApiClient.sessionEnded.add(() => {
      endings += 1;
    });
  });
  afterEach(() => stop());

  // With a token sent, a 401 is enough by itself, while a 403 counts here because its message
  // speaks of the token.
  it.each([
    ['a 401', 401, { message: 'Invalid token' }],
    ['a 403 that refuses the token', 403, { message: 'Token expired' }],
  ])('ends the session on %s and drops the token header', async (_, status, body) => {
    const { http } = connectFakeApi();
    IApiClient.httpClient.setHeader('token', 'abc');
    http.answer(status, body);
    expect(await new ProbeApi().get('/leads/website')).toEqual(ApiResult.error(ENDED));
    expect(endings).toBe(1);
    expect(IApiClient.httpClient.header('token')).toBeUndefined();
  });

  // The counterpart cases: a 401 at login has no token to refuse, and a 403 may concern a
  // permission. Header and session must both stay as they were.
  it.each([
    ['a 401 without a token', undefined, 401, { message: 'Invalid email or password' }],
    ['a 403 about something else', 'abc', 403, { message: 'Not allowed on this site' }],
    ['a 403 without a message', 'abc', 403, {}],
  ])('keeps the session on %s', async (_, token, status, body) => {
    const { http } = connectFakeApi();
    if (token !== undefined) IApiClient.httpClient.setHeader('token', token);
    http.answer(status, body);
    const result = await new ProbeApi().get('/x');
    expect(result.ok).toBe(false);
    // The `!result.ok` part is there for type narrowing; the line before has already established
    // that the result is an error.
    expect(!result.ok && result.message).not.toBe(ENDED);
    expect(endings).toBe(0);
    expect(IApiClient.httpClient.header('token')).toBe(token);
  });

  // All three requests carry `abc`. The first refusal drops the header, so the other two refer to
  // a token no longer in use: three messages, one ending.
  it('ends it once when several requests are refused at once', async () => {
    const { http } = connectFakeApi();
    IApiClient.httpClient.setHeader('token', 'abc');
    http.answer(401, {}).answer(401, {}).answer(401, {});
    const api = new ProbeApi();
    const results = await Promise.all([api.get('/a'), api.get('/b'), api.get('/c')]);
    expect(results).toEqual([ENDED, ENDED, ENDED].map((m) => ApiResult.error(m)));
    expect(endings).toBe(1);
  });

  it('does not end a newer session when an old request is refused late', async () => {
    connectFakeApi();
    // Set when the transport is called, so it also tells the test that the request is on its way.
    let refuse: (() => void) | undefined;
    IApiClient.configure({
      baseUrl: 'https://api.test.example/api/path',
      appId: '0123456789abcdef0123456789abcdef',
      connectivity: { connectionType: async () => 'wifi' },
      // Holds the answer back until the test calls `refuse`, which leaves time to change the token
      // in between.
      fetch: () =>
        new Promise((resolve) => {
          refuse = () => resolve(new Response('{}', { status: 401 }));
        }),
    });
    IApiClient.httpClient.setHeader('token', 'old');
    const late = new ProbeApi().get('/x');
    // The wait must come before the new token is set. Headers are copied when the request is made,
    // so without it the request might carry `new` and its refusal would rightly end the session.
    await waitUntil(() => refuse !== undefined);
    IApiClient.httpClient.setHeader('token', 'new');
    refuse?.();
    expect(await late).toEqual(ApiResult.error(ENDED));
    // The refused token was `old` while the client now holds `new`, so the caller still gets the
    // message but nothing is ended or removed.
    expect(endings).toBe(0);
    expect(IApiClient.httpClient.header('token')).toBe('new');
  });
});

describe('requests of a session', () => {
  // The same text as for a refused token: the user is told the same whether the server or the app
  // ended the session.
  const ENDED = 'Your session has ended. Please log in again.';

  // Stands for an API whose requests must still go out after the session is over.
  class OutlivingApi extends ProbeApi {
    protected override get outlivesSession(): boolean {
      return true;
    }
  }

  // Back to no session; otherwise later tests would build their API objects on a signal that may
  // already be aborted.
  afterEach(() => {
    IApiClient.currentSession = () => undefined;
  });

  // Starts a new session and makes it the current one. Calling it again replaces the session for
  // API objects built later, and aborting the returned controller ends it.
  function inSession() {
    const session = new AbortController();
    IApiClient.currentSession = () => session.signal;
    return session;
  }

  it('stops a request on its way when its session ends', async () => {
    const { http } = connectFakeApi();
    http.hang();
    const session = inSession();
    const pending = new ProbeApi().get('/leads/website');
    // Makes sure the abort meets a request already sent, not one stopped before sending.
    await waitUntil(() => http.sent.length === 1);
    session.abort();
    expect(await pending).toEqual(ApiResult.error(ENDED));
  });

  // Covers two checks in `HttpClient`: one after the body is read, which discards the late answer,
  // and one before sending, which stops the second request. That is why `sent` stays at one.
  it('drops an answer that arrives after its session ended, and sends nothing more', async () => {
    let answer: (response: Response) => void = () => undefined;
    const sent: string[] = [];
    const { connectivity } = connectFakeApi();
    IApiClient.configure({
      baseUrl: 'https://api.test.example/api/path',
      appId: '0123456789abcdef0123456789abcdef',
      connectivity,
      // A transport that answers whatever the abort says.
      fetch: (url) => {
        sent.push(url);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    const session = inSession();
    const api = new ProbeApi();
    const pending = api.get('/leads/website');
    await waitUntil(() => sent.length === 1);
    session.abort();
    answer(new Response(JSON.stringify({ data: ['first member’s lead'] }), { status: 200 }));

    expect(await pending).toEqual(ApiResult.error(ENDED));
    expect(await api.get('/leads/website')).toEqual(ApiResult.error(ENDED));
    expect(sent).toHaveLength(1);
  });

  // The old object keeps the signal it was built with, although a new session is running. Its
  // request is refused without using up the queued answer, which then goes to the new object's
  // `/b`.
  it('takes the session of when the API object was built', async () => {
    const { http } = connectFakeApi();
    const first = inSession();
    const oldApi = new ProbeApi();
    first.abort();
    inSession();
    http.answer(200, { data: 'next' });
    expect(await oldApi.get('/a')).toEqual(ApiResult.error(ENDED));
    expect(await new ProbeApi().get('/b')).toEqual(ApiResult.success({ data: 'next' }));
    expect(http.sent.map((request) => request.url)).toEqual([
      'https://api.test.example/api/path/b',
    ]);
  });

  // The session is aborted before the request is even made, yet it is sent and answered, because
  // `outlivesSession` detaches it from the signal.
  it('lets a request that follows the session end go out', async () => {
    const { http } = connectFakeApi();
    const session = inSession();
    const api = new OutlivingApi();
    session.abort();
    http.answer(200, {});
    expect(await api.get('/push/manage')).toEqual(ApiResult.success({}));
  });
});
