/*
 * Checks signing in, signing up and password reminders of AuthApi against a live sandbox, down to
 * the exact server messages. Before each test the server is reset and the token taken off the
 * shared HTTP client, so every case starts signed out. Most cases compare an ApiResult; the record
 * test instead fetches the raw answer past the API class and holds the User conversion against it.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { AuthApi } from '@/feature/auth/apis/AuthApi';
import { User } from '@/feature/auth/models/User';
import type { Sandbox } from '../sandbox/server';
import { connectToSandbox, DEMO_EMAIL, DEMO_PASSWORD, requestsOf } from './sandboxApi';

let sandbox: Sandbox;
let control: (path: string, method?: string, body?: unknown) => Promise<unknown>;
const api = new AuthApi();

beforeAll(async () => {
  ({ sandbox, control } = await connectToSandbox());
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control('/reset');
  IApiClient.httpClient.removeHeader('token');
});

/**
 * Posts the demo credentials with plain fetch, borrowing only the address and appId of the client,
 * so the JSON comes back untouched by the code under test.
 */
async function answerOf(path: string): Promise<unknown> {
  const response = await fetch(`${IApiClient.httpClient.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      appId: IApiClient.httpClient.header('appId') ?? '',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  return response.json();
}

describe('signing in', () => {
  it('reads the signed-in user, token and time zone included, through the user record', async () => {
    const result = await api.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // Throws the server's message, so a failed sign-in is reported by its cause, and narrows the
    // type for the lines below.
    if (!result.ok) throw new Error(result.message);
    expect(result.value).toMatchObject({
      fullName: 'Dana Demo',
      email: DEMO_EMAIL,
      timezone: 'America/New_York',
    });
    expect(result.value.token.length).toBeGreaterThan(0);
    // Entry 0 is the sign-in itself, the first request since the reset; its body has to hold these
    // two members and no others.
    expect(requestsOf(await control('/requests', 'GET'))[0]?.body).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
  });

  it('writes the user back with the members the server sent', async () => {
    const raw = (await answerOf('/auth')) as Record<string, unknown>;
    const written = User.toJson(User.fromJson(raw));
    // toEqual ignores the order of keys and members that are undefined, so the key lists are
    // compared as well: a member added, dropped or moved by the round trip fails here.
    expect(Object.keys(written)).toEqual(Object.keys(raw));
    expect(written).toEqual(raw);
  });

  it.each([
    ['a wrong password', DEMO_EMAIL, 'nope'],
    ['an unknown e-mail', 'nobody@example.com', DEMO_PASSWORD],
  ])('refuses %s with the server message', async (_, email, password) => {
    expect(await api.signIn(email, password)).toEqual(ApiResult.error('Invalid email or password'));
  });
});

describe('signing up and password reminders', () => {
  it('gives back the server message of a new account, which can then sign in', async () => {
    expect(await api.signUp('new.person@example.com', 'New Person', 'secret1')).toEqual(
      ApiResult.success('Your account has been created. Please check your e-mail.'),
    );
    // Works only because the sandbox keeps the account made just above.
    const user = await api.signIn('new.person@example.com', 'secret1');
    expect(user.ok && user.value.fullName).toBe('New Person');
  });

  it.each([
    ['an address already taken', DEMO_EMAIL, 'An account with this e-mail already exists'],
    ['an address that is none', 'not-an-address', 'Please enter a valid e-mail address'],
  ])('refuses %s with the server message', async (_, email, message) => {
    expect(await api.signUp(email, 'Someone', 'secret1')).toEqual(ApiResult.error(message));
  });

  // A known and an unknown address get the very same text, so the answer does not tell whether an
  // account exists.
  it.each([DEMO_EMAIL, 'nobody@example.com'])(
    'answers a reminder for %s the same way',
    async (email) => {
      expect(await api.resetPassword(email)).toEqual(
        ApiResult.success(
          'If an account exists for this e-mail, a password reminder has been sent.',
        ),
      );
    },
  );
});
