import { connectFakeApi, TEST_BASE_URL } from '../../../core/apis/testing/fakeFetch';
import { ChatsApi } from './ChatsApi';

const operations = [
  ['getNotificationsSettings', 'GET'],
  ['updateNotificationsSettings', 'POST'],
] as const;

describe('ChatsApi notification settings', () => {
  it.each(operations)('%s sends %s "/push/corvalune" with no body', async (operation, method) => {
    const { http } = connectFakeApi();
    http.answer(200, { data: { isNotifDisabled: true } });

    const result = await new ChatsApi()[operation]();

    expect(result).toEqual({ ok: true, value: true });
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method, url: `${TEST_BASE_URL}/push/corvalune` });
    expect(http.sent[0]?.body).toBeUndefined();
    expect(http.sent[0]?.headers).not.toHaveProperty('content-type');
  });

  it.each([
    ['a text value', { data: { isNotifDisabled: 'true' } }],
    ['no value', { data: {} }],
    ['no "data"', { message: 'ok' }],
    ['a body that is not JSON', 'maintenance'],
  ])('reads %s as "Bad response format"', async (_, body) => {
    for (const [operation] of operations) {
      connectFakeApi().http.answer(200, body);
      expect(await new ChatsApi()[operation]()).toEqual({
        ok: false,
        message: 'Bad response format',
      });
    }
  });

  it("passes the server's error message on", async () => {
    connectFakeApi().http.answer(401, { message: 'Token expired' });
    expect(await new ChatsApi().getNotificationsSettings()).toEqual({
      ok: false,
      message: 'Token expired',
    });
  });
});
