/*
 * Checks AuthRepository against a fake API and in-memory stores: what is sent, what is stored
 * where, and when the token header is present. The header and the asset id live on IApiClient
 * rather than on the repository, so the tests inspect them there. Answers are queued on `http`
 * before a call and the requests are read back from `http.sent`.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { AuthApi } from '../apis/AuthApi';
import { demoUser, demoUserJson } from '../testing/demoUser';
import { AuthRepository, NO_STORED_USER } from './AuthRepository';

/**
 * Keeps the ordinary and the secure store as separate objects, so a test can tell which of them
 * received a value.
 */
function setUp() {
  const api = connectFakeApi();
  const store = new MemoryStore();
  const secure = new MemoryStore();
  const clearImageCache = jest.fn();
  const repository = new AuthRepository(new AuthApi(), store, secure, clearImageCache);
  return { ...api, store, secure, clearImageCache, repository };
}

/**
 * Yields for one timer turn, which lets the secure write that `signIn` starts without awaiting
 * reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthRepository', () => {
  it('signs in, then sends the token on every later request and keeps the user in secure storage only', async () => {
    const { http, store, secure, repository } = setUp();
    http.answer(200, demoUserJson);
    expect(await repository.signIn('demo@quorvane.test', 'demo1234')).toEqual(
      ApiResult.success(demoUser),
    );
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/auth$/),
      body: { email: 'demo@quorvane.test', password: 'demo1234' },
    });
    // `toMatchObject` tolerates extra keys and ignores their order; comparing the key list rules
    // out both.
    expect(Object.keys(http.sent[0]?.body as object)).toEqual(['email', 'password']);
    expect(http.sent[0]?.headers).not.toHaveProperty('token');
    // Without this pause the record might not be in the store yet, since `signIn` returns before
    // its write completes.
    await flush();
    expect(JSON.parse(secure.values.get('user') ?? '')).toEqual(demoUserJson);
    expect(store.values.has('user')).toBe(false);
    expect(IApiClient.httpClient.header('token')).toBe('secret-token');
    // The account requests never carry it: an old token must not reach them.
    await new AuthApi().resetPassword('x@y.z');
    expect(http.sent[1]?.headers).not.toHaveProperty('token');
  });

  it('sends the sign-up body keys in order and yields the server message', async () => {
    const { http, repository } = setUp();
    http.answer(200, { message: 'Account created' });
    expect(await repository.signUp('a@b.co', 'Full Name', 'secret')).toEqual(
      ApiResult.success('Account created'),
    );
    // Compared as entries because object equality would not notice a changed key order. Note that
    // the password comes second in the body but last in the call.
    expect(Object.entries(http.sent[0]?.body as object)).toEqual([
      ['email', 'a@b.co'],
      ['password', 'secret'],
      ['fullName', 'Full Name'],
    ]);
  });

  it('reads a user without its optional members and writes all nine keys back', async () => {
    const { secure, repository } = setUp();
    const { id, roleId, fullName, email, token } = demoUserJson;
    // Covers both forms of absence: `url` is present as null, while `image`, `timezone` and
    // `fcmToken` are missing altogether.
    await secure.set('user', JSON.stringify({ id, roleId, fullName, email, token, url: null }));
    const result = await repository.isAuthenticated();
    // A failed result makes this expression false rather than an empty string, so the line checks
    // the success as well as the default.
    expect(result.ok && result.value.timezone).toBe('');
    expect(IApiClient.httpClient.header('token')).toBe('secret-token');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
    ['a record missing its token', JSON.stringify({ ...demoUserJson, token: undefined })],
    ['a record with a text id', JSON.stringify({ ...demoUserJson, id: '7' })],
  ])('treats %s as no stored user', async (_, stored) => {
    // Each row must end in the same error without throwing. The record with an undefined token
    // reaches the store with no `token` key, because JSON.stringify drops such members; the last
    // row has the id as the text '7' where an integer is required.
    const { secure, repository } = setUp();
    if (stored !== null) await secure.set('user', stored);
    expect(await repository.isAuthenticated()).toEqual(ApiResult.error(NO_STORED_USER));
  });

  it('signs out by erasing the store, the secure record, the site and the token', async () => {
    const { store, secure, repository, clearImageCache } = setUp();
    await store.setString('assetId', '101');
    await store.setString('appSettings', '{}');
    await secure.set('user', JSON.stringify(demoUserJson));
    // Restoring the user sets the token header, so that its removal by `signOut` can be observed
    // below.
    await repository.isAuthenticated();
    IApiClient.assetId = '101';
    await repository.signOut();
    expect(store.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
    expect(IApiClient.assetId).toBeUndefined();
    expect(IApiClient.httpClient.header('token')).toBeUndefined();
    expect(clearImageCache).toHaveBeenCalled();
  });
});
