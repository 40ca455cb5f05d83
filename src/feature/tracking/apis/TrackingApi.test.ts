/*
 * Checks TrackingApi against a fake back end: which requests go out, and which ApiResult comes
 * back for good, malformed, refused and offline answers. The three list calls share one table and
 * the same tests, since they differ only in path and element type. Each test queues an answer,
 * awaits the call, then compares the result or the recorded requests.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { FakeBackEnd } from '@/feature/leads/testing/FakeBackEnd';
import { CallModel } from '../models/CallModel';
import { FormModel } from '../models/FormModel';
import { TransactionModel } from '../models/TransactionModel';
import { call, form, sale } from '../testing/trackingFixtures';
import { TrackingApi } from './TrackingApi';

/**
 * Both are made anew for each test, so `sent` starts empty and can be compared as a whole.
 */
let backEnd: FakeBackEnd;
let api: TrackingApi;

beforeEach(() => {
  backEnd = new FakeBackEnd();
  api = new TrackingApi();
});

/**
 * Each row holds a name, the path, the call and one valid element as JSON. The calls are wrapped
 * in functions because the table is built before beforeEach assigns `api`.
 */
const lists = [
  ['getCalls', '/leads/phone?type=call', () => api.getCalls(), CallModel.toJson(call())],
  ['getForms', '/leads/phone?type=form', () => api.getForms(), FormModel.toJson(form())],
  [
    'getTransactions',
    '/leads/transaction',
    () => api.getTransactions(),
    TransactionModel.toJson(sale()),
  ],
] as const;

describe('TrackingApi', () => {
  it.each(lists)('%s asks %s and nothing more', async (_, path, ask, element) => {
    backEnd.answerWith({ data: [element, element] });
    const result = await ask();
    expect(backEnd.sent).toEqual([{ method: 'GET', path, body: undefined }]);
    // A failed result gives false here, which is not 2, so this also checks success. The two equal
    // elements both stay: duplicates are not merged.
    expect(result.ok && result.value.length).toBe(2);
  });

  it('keeps the server order of the calls', async () => {
    backEnd.answerWith({
      data: [CallModel.toJson(call({ callSid: 'B' })), CallModel.toJson(call({ callSid: 'A' }))],
    });
    const result = await api.getCalls();
    expect(result.ok && result.value.map((entry) => entry.callSid)).toEqual(['B', 'A']);
  });

  it.each(lists)('%s fails whole on a bad element or a "data" that is no list', async (...row) => {
    const ask = row[2];
    // In the first body a valid element precedes the bad one, and still no partial list comes
    // back. The last two have no "data" at all.
    for (const body of [{ data: [row[3], 5] }, { data: null }, { data: {} }, [], {}]) {
      backEnd.answerWith(body);
      expect(await ask()).toEqual(ApiResult.error('Bad response format'));
    }
  });

  it('reads a form without "form_name" as a failure of the whole list', async () => {
    // Taking the key out by destructuring leaves every other field valid, so the missing name
    // alone causes the failure.
    const { form_name: _dropped, ...withoutName } = FormModel.toJson(form());
    backEnd.answerWith({ data: [FormModel.toJson(form()), withoutName] });
    expect(await api.getForms()).toEqual(ApiResult.error('Bad response format'));
  });

  it('blocks by "sid" and gives the server text', async () => {
    backEnd.answerWith({ message: 'Contact blocked' });
    // The space and "&" show that the sid travels unescaped in the JSON body, not in the address.
    expect(await api.addToBlacklistBySID('CA 1&2')).toEqual(ApiResult.success('Contact blocked'));
    expect(backEnd.sent).toEqual([
      { method: 'POST', path: '/leads/phone', body: '{"sid":"CA 1&2"}' },
    ]);
  });

  it('carries the message of a refused block, and calls an answer without one the wrong shape', async () => {
    backEnd.answerWith({ message: 'Unknown call' }, 404);
    expect(await api.addToBlacklistBySID('x')).toEqual(ApiResult.error('Unknown call'));
    backEnd.answerWith({ data: 'ok' });
    expect(await api.addToBlacklistBySID('x')).toEqual(ApiResult.error('Bad response format'));
  });

  it('sends nothing while offline', async () => {
    backEnd.connectivity.type = 'none';
    // Being offline gives `unreachable`, a different result from the `error` of a bad answer.
    expect(await api.getCalls()).toEqual(
      ApiResult.unreachable('Please check your internet connection and try again.'),
    );
    expect(backEnd.sent).toEqual([]);
  });
});
