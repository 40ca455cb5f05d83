/*
 * Checks the requests the chat API makes and how it reads the answers. Each test connects a fake
 * back end first, queues answers on it where the result matters, then calls a new ChatsApi; the
 * requests made are found in http.sent. Results are never thrown: they come back as ok with a
 * value, or as not ok with a message, either the server's own or "Bad response format".
 */
import { connectFakeApi, TEST_BASE_URL } from '@/core/apis/testing/fakeFetch';
import { chatJson, chatResponseJson, messageJson, reviewLinkJson } from '../testing/chatFixtures';
import { ChatsApi } from './ChatsApi';

/**
 * Method names with the HTTP verb each must use; "as const" keeps the names literal, so they can
 * index ChatsApi below.
 */
const operations = [
  ['getNotificationsSettings', 'GET'],
  ['updateNotificationsSettings', 'POST'],
] as const;

describe('ChatsApi notification settings', () => {
  it.each(operations)('%s sends %s "/push/corvalune" with no body', async (operation, method) => {
    const { http } = connectFakeApi();
    http.answer(200, { data: { isNotifDisabled: true } });

    const result = await new ChatsApi()[operation]();

    // The flag is passed on as it is, not inverted: true means notifications are disabled.
    expect(result).toEqual({ ok: true, value: true });
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method, url: `${TEST_BASE_URL}/push/corvalune` });
    // Without a body the content-type header must be absent as well, for the POST too.
    expect(http.sent[0]?.body).toBeUndefined();
    expect(http.sent[0]?.headers).not.toHaveProperty('content-type');
  });

  // The flag must be a real boolean: the text 'true' is refused rather than converted.
  it.each([
    ['a text value', { data: { isNotifDisabled: 'true' } }],
    ['no value', { data: {} }],
    ['no "data"', { message: 'ok' }],
    ['a body that is not JSON', 'maintenance'],
  ])('reads %s as "Bad response format"', async (_, body) => {
    // Both operations must refuse the same bad body, so each gets its own fake with one answer.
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

/**
 * A function, not a shared instance, so that each ChatsApi is built after the test has connected
 * its fake.
 */
const api = () => new ChatsApi();
const BAD_FORMAT = { ok: false, message: 'Bad response format' };

describe('ChatsApi conversations', () => {
  // Each row holds the test name, the call, the verb, the exact path and the body as JSON text.
  // The getChat row pins the encoding: '10#1' becomes 10%231, and in '+1 555&0100' the space
  // becomes %20 and the ampersand %26, while the plus stays a plus.
  it.each<[string, (chats: ChatsApi) => Promise<unknown>, string, string, unknown]>([
    [
      'getChats',
      (chats) => chats.getChats(),
      'GET',
      '/leads/phone?&type=chats&websiteId=&limit=&offset=',
      undefined,
    ],
    [
      'getChat',
      (chats) => chats.getChat('+1 555&0100', '10#1'),
      'GET',
      '/leads/sms?limit=&websiteId=10%231&phoneNumber=+1%20555%260100',
      undefined,
    ],
    [
      'sendMessage',
      (chats) => chats.sendMessage('Hi & bye', '+15550100', '101'),
      'POST',
      '/leads/sms',
      '{"websiteId":"101","leadPhone":"+15550100","smsText":"Hi & bye"}',
    ],
    [
      'updateCounter',
      (chats) => chats.updateCounter('77', '+15550100', '101'),
      'PUT',
      '/leads/sms',
      '{"type":"counterReset","websiteId":"101","phoneNumber":"+15550100","smsId":"77"}',
    ],
    [
      'unLock',
      (chats) => chats.unLock('+15550100', '101'),
      'PUT',
      '/leads/sms',
      '{"type":"unsetLock","websiteId":"101","phoneNumber":"+15550100"}',
    ],
    [
      'getReviewLinks',
      (chats) => chats.getReviewLinks('101'),
      'GET',
      '/leads/websiteoptions?type=reviewLinks&websiteId=101',
      undefined,
    ],
  ])('%s sends %s to its path with its body', async (_, call, method, path, body) => {
    // No answer is queued and the result is ignored: these rows are about the request alone.
    const { http } = connectFakeApi();
    await call(api());
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method, url: TEST_BASE_URL + path });
    const sent = http.sent[0]?.body;
    // Compared as text, so the order of the keys counts too; a GET must have no body at all, which
    // stays undefined instead of being stringified.
    expect(sent === undefined ? undefined : JSON.stringify(sent)).toBe(body);
  });

  // Answers are used up in the order they were queued: the first call gets two conversations, the
  // second the null list.
  it('reads the conversation list in server order, and a null list as none', async () => {
    const { http } = connectFakeApi();
    http.answer(200, { data: { leads: [chatJson('+1'), chatJson('+2')] } });
    http.answer(200, { data: { leads: null } });
    const first = await api().getChats();
    // On a failed result the left side is false, so the comparison fails with a clear difference
    // and the value is read only when there is one.
    expect(first.ok && first.value.map((chat) => chat.number)).toEqual(['+1', '+2']);
    expect(await api().getChats()).toEqual({ ok: true, value: [] });
  });

  it('fails the whole list on one bad conversation', async () => {
    // Copies the second conversation without its timestamp; the valid '+1' beside it must not come
    // through alone.
    const { timestamp: _, ...noTimestamp } = chatJson('+2');
    connectFakeApi().http.answer(200, { data: { leads: [chatJson('+1'), noTimestamp] } });
    expect(await api().getChats()).toEqual(BAD_FORMAT);
  });

  it('reads a conversation from "data"', async () => {
    connectFakeApi().http.answer(200, { data: chatResponseJson([messageJson('1')]) });
    const result = await api().getChat('+15550100', '101');
    expect(result.ok && result.value.smsThread[0]?.smsId).toBe('1');
  });

  it('yields the stored message of a send', async () => {
    // The wire type 'sms_queue' is read as 'queued'.
    connectFakeApi().http.answer(200, { data: messageJson('9', { type: 'sms_queue' }) });
    const result = await api().sendMessage('Hi', '+15550100', '101');
    expect(result.ok && [result.value.smsId, result.value.type]).toEqual(['9', 'queued']);
  });

  // A status of 200 is not enough: without a stored message that has an id, the send must come
  // back as failed.
  it.each([
    ['no "data"', { message: 'Message sent' }],
    ['an empty "data"', { data: {} }],
    ['"data" without a message id', { data: { ...messageJson('9'), smsId: null } }],
  ])('does not count a send answered with %s as sent', async (_, body) => {
    connectFakeApi().http.answer(200, body);
    expect(await api().sendMessage('Hi', '+15550100', '101')).toEqual(BAD_FORMAT);
  });

  it.each(['updateCounter', 'unLock'] as const)(
    '%s yields the top-level message, and fails without one',
    async (operation) => {
      const { http } = connectFakeApi();
      // The first answer serves the first run, the second one, which has no message, the second
      // run.
      http.answer(200, { message: 'Done' }).answer(200, { data: {} });
      const run = () =>
        operation === 'unLock' ? api().unLock('+1', '101') : api().updateCounter('1', '+1', '101');
      expect(await run()).toEqual({ ok: true, value: 'Done' });
      expect(await run()).toEqual(BAD_FORMAT);
    },
  );

  // Unlike the conversation list, a null list here is an error and not an empty list. The three
  // queued answers serve the three calls in turn; in the last, one link without its other fields
  // spoils the valid one beside it.
  it('reads review links, and refuses a null list or one bad link', async () => {
    const { http } = connectFakeApi();
    http.answer(200, { data: { links: [reviewLinkJson('1'), reviewLinkJson('2', 'facebook')] } });
    http.answer(200, { data: { links: null } });
    http.answer(200, { data: { links: [reviewLinkJson('1'), { pageId: '2' }] } });
    const links = await api().getReviewLinks('101');
    expect(links.ok && links.value.map((link) => link.type)).toEqual(['gmb', 'facebook']);
    expect(await api().getReviewLinks('101')).toEqual(BAD_FORMAT);
    expect(await api().getReviewLinks('101')).toEqual(BAD_FORMAT);
  });

  // A refused send keeps the server's wording, so the user can learn that the conversation is
  // locked.
  it("passes the server's error message on", async () => {
    connectFakeApi().http.answer(409, { message: 'Conversation locked' });
    expect(await api().sendMessage('Hi', '+1', '101')).toEqual({
      ok: false,
      message: 'Conversation locked',
    });
  });
});
