/*
 * Exercises listing, reading, sending, unlocking and marking as read through ChatsApi on a
 * signed-in sandbox. The chats and thread helpers unwrap a result or throw, so tests work on plain
 * models, while expected refusals are compared as whole results. Most tests change something and
 * then read the thread or list again, since the effect on the server is what counts. A
 * conversation is addressed by phone number and site together.
 */
import { ChatsApi } from '@/feature/chat/apis/ChatsApi';
import type { ChatModel } from '@/feature/chat/models/ChatModel';
import type { ChatResponseModel } from '@/feature/chat/models/ChatResponseModel';
import { requestsOf, signedInSandbox } from './sandboxApi';

const api = new ChatsApi();
const control = signedInSandbox();

const EVELYN_MOBILE = '+15035550143';
const EVELYN_PHONE = '+15035550142';

/**
 * Turns a failed result into a thrown error, so a test stops with the API's message instead of
 * failing later on a missing value.
 */
function valueOf<T>(result: { ok: true; value: T } | { ok: false; message: string }): T {
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

const chats = async (): Promise<readonly ChatModel[]> => valueOf(await api.getChats());
const thread = async (phone: string, site = '101'): Promise<ChatResponseModel> =>
  valueOf(await api.getChat(phone, site));

describe('conversations in the sandbox', () => {
  it('lists every site’s conversations, newest first, with locks of the user, another and nobody', async () => {
    const list = await chats();
    expect(new Set(list.map((chat) => chat.websiteId))).toEqual(new Set(['101', '102', '104']));
    const stamps = list.map((chat) => chat.timestamp);
    // sort works in place, hence the copy. The stamps are compared as text, and the list must
    // already equal its own descending order.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    expect(new Set(list.map((chat) => chat.lockedByUid))).toEqual(new Set(['', '7', '12']));
    const paths = requestsOf(await control('/requests', 'GET')).map((r) => r.path);
    // The empty websiteId is what asks for all sites at once; the path is matched to the letter,
    // "?&" included.
    expect(paths).toContain('/leads/phone?&type=chats&websiteId=&limit=&offset=');
  });

  it('has an unread thread across several days and a 1,000-message thread', async () => {
    const evelyn = await thread(EVELYN_MOBILE);
    expect(evelyn).toMatchObject({ leadId: '10001', leadFirstName: 'Evelyn', lockedByUid: '' });
    expect(evelyn.smsThread.filter((message) => message.isNew)).toHaveLength(3);
    // The first ten characters of a date are its day, so the set's size counts distinct days,
    // which must be four or more.
    expect(
      new Set(evelyn.smsThread.map((message) => message.date.slice(0, 10))).size,
    ).toBeGreaterThan(3);
    // Counts arrive as text, so the comparison is with "1000" and not the number.
    const big = (await chats()).find((chat) => chat.totalMessages === '1000');
    expect(big?.websiteId).toBe('104');
    expect((await thread(big?.number ?? '', '104')).smsThread).toHaveLength(1000);
  });

  it('stores a sent text at the end of the thread, and the sender takes the conversation', async () => {
    const sent = valueOf(
      await api.sendMessage('See you at 9 & bring the plan', EVELYN_MOBILE, '101'),
    );
    expect(sent).toMatchObject({ message: 'See you at 9 & bring the plan', type: 'outbound' });
    const after = await thread(EVELYN_MOBILE);
    // The model returned by the send has to equal the one read back, so a caller may append it
    // without loading the thread again.
    expect(after.smsThread.at(-1)).toEqual(sent);
    expect(after).toMatchObject({ lockedBy: 'Dana Demo', lockedByUid: '7' });
  });

  it('refuses a text to a conversation another member holds, until it is released', async () => {
    const held = (await chats()).find((chat) => chat.lockedByUid === '12');
    if (!held) throw new Error('no conversation held by another member');
    expect(await api.sendMessage('Hi', held.number, '101')).toEqual({
      ok: false,
      message: 'This conversation is owned by Sam Ortega',
    });
    expect(await api.unLock(held.number, '101')).toEqual({
      ok: true,
      value: 'Conversation unlocked',
    });
    // Releasing empties lockedByUid, and only then does the same text go through.
    expect((await thread(held.number)).lockedByUid).toBe('');
    expect((await api.sendMessage('Hi', held.number, '101')).ok).toBe(true);
  });

  it('marks a thread read up to the given message', async () => {
    const before = await thread(EVELYN_MOBILE);
    const unread = before.smsThread.filter((message) => message.isNew);
    // Three messages are unread at the start. Naming the second (index 1) reads the first two and
    // leaves the third, so the thread keeps one new message and the list row says "1".
    expect(await api.updateCounter(unread[1]?.smsId ?? '', EVELYN_MOBILE, '101')).toEqual({
      ok: true,
      value: 'Counter reset',
    });
    const after = await thread(EVELYN_MOBILE);
    expect(after.smsThread.filter((message) => message.isNew).map((m) => m.smsId)).toEqual([
      unread[2]?.smsId,
    ]);
    const row = (await chats()).find((chat) => chat.number === EVELYN_MOBILE);
    expect(row?.newMessages).toBe('1');
  });

  it('gives an empty thread for a lead nobody has texted, with the lead it belongs to', async () => {
    const lead = await thread('+15035559999');
    expect(lead.smsThread).toEqual([]);
    // Locks go by number: this one is held by member 7, while EVELYN_MOBILE starts with no holder.
    expect((await thread(EVELYN_PHONE)).lockedByUid).toBe('7');
  });

  it('offers review links of both kinds, and none for a site without them', async () => {
    const links = valueOf(await api.getReviewLinks('101'));
    expect(links.map((link) => link.type)).toEqual(['gmb', 'facebook']);
    expect(valueOf(await api.getReviewLinks('103'))).toEqual([]);
    // An unknown site is an error, unlike a known site without links, which gives an empty list.
    expect(await api.getReviewLinks('999')).toEqual({ ok: false, message: 'Website not found' });
  });
});
