/*
 * Reads calls, forms and sales through TrackingApi from a seeded sandbox, then blocks contacts and
 * reads again to see what disappeared. The calls and forms helpers fetch anew each time and throw
 * on a failed result, so a test compares server state and never a kept list. Blocking changes that
 * state for the rest of a test; the reset before each test undoes it.
 */
import { TrackingApi } from '@/feature/tracking/apis/TrackingApi';
import { recordingAddress } from '@/feature/tracking/helpers/recordingAddress';
import { requestsOf, signIn, signedInSandbox } from './sandboxApi';

const api = new TrackingApi();
const control = signedInSandbox();

function valueOf<T>(result: { ok: true; value: T } | { ok: false; message: string }): T {
  if (!result.ok) throw new Error(result.message);
  return result.value;
}

const calls = async () => valueOf(await api.getCalls());
const forms = async () => valueOf(await api.getForms());

describe('tracking in the sandbox', () => {
  it('lists calls of the demo sites, answered and missed, with and without recordings', async () => {
    const list = await calls();
    // Sets drop duplicates and ignore order, so this asks that exactly these four values occur,
    // null being a call tied to no site.
    expect(new Set(list.map((call) => call.websiteId))).toEqual(
      new Set(['101', '102', '103', null]),
    );
    expect(list.some((call) => call.status === 'completed')).toBe(true);
    expect(list.some((call) => call.status !== 'completed')).toBe(true);
    const recordings = list.map((call) => recordingAddress(call.link));
    expect(recordings.some((address) => address === undefined)).toBe(true);
    expect(list.find((call) => call.callSid === 'CA-MALFORMED-LINK')?.link).toBe(
      'recordings/unknown.mp3',
    );
    // Newest first, with a missing date counted as -1 and so last. The copy matters because sort
    // works in place: sorting dates itself would compare the list with itself. 30, 20, -1 passes,
    // while 20, 30 sorts to 30, 20 and fails.
    const dates = list.map((call) => call.hiddenDate ?? -1);
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('streams every recording the calls link to, once ".mp3" is taken away', async () => {
    // Falling back to an empty array makes flatMap drop calls that have no usable address.
    const addresses = (await calls()).flatMap((call) => recordingAddress(call.link) ?? []);
    // Without a minimum, an empty list would skip the loop and pass.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) {
      const response = await fetch(address, { method: 'HEAD' });
      expect(response.status).toBe(200);
    }
  });

  it('lists forms, some without e-mail or message, and sales, some without phone or address', async () => {
    const submitted = await forms();
    expect(submitted.some((form) => form.email === '' && form.message === '')).toBe(true);
    const sales = valueOf(await api.getTransactions());
    expect(sales.some((sale) => sale.mobile === '')).toBe(true);
    expect(sales.some((sale) => sale.websiteUrl === '')).toBe(true);
    const paths = requestsOf(await control('/requests', 'GET')).map((request) => request.path);
    // Logged paths include the query string, and arrayContaining allows other requests, such as
    // the sign-in, beside these two.
    expect(paths).toEqual(expect.arrayContaining(['/leads/phone?type=form', '/leads/transaction']));
  });

  it('blocking a caller removes every call of that number from later answers, until a reset', async () => {
    const [first] = await calls();
    if (!first) throw new Error('no calls');
    expect(valueOf(await api.addToBlacklistBySID(first.callSid))).toBe('Contact blocked');
    // Compared by caller and not by callSid, since blocking one call must also hide the others
    // from that number.
    expect((await calls()).some((call) => call.caller === first.caller)).toBe(false);
    await control('/reset');
    await signIn();
    expect((await calls())[0]?.callSid).toBe(first.callSid);
  });

  it('blocking a sender removes the submission; an unknown id is refused', async () => {
    const [first] = await forms();
    if (!first) throw new Error('no forms');
    // The value is not needed; valueOf is here to throw if the block was refused.
    valueOf(await api.addToBlacklistBySID(first.callSid));
    expect((await forms()).some((form) => form.callSid === first.callSid)).toBe(false);
    expect(await api.addToBlacklistBySID('nothing-like-it')).toEqual({
      ok: false,
      message: 'Call or submission not found',
    });
  });

  it('gives an account without sites empty lists', async () => {
    // This replaces the demo user's token on the shared client; the hook before the next test
    // signs the demo user in again.
    await signIn('nosites@quorvane.test');
    expect(await calls()).toEqual([]);
    expect(await forms()).toEqual([]);
  });
});
