/*
 * Runs the version request against a fake back end, checking both the path that was sent and the
 * ApiResult that came back. Cases that expect a request queue its answer first, because the call
 * consumes it.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { FakeBackEnd } from '../testing/FakeBackEnd';
import { CrmApi } from './CrmApi';

const crmOutdated = ApiResult.error(
  'Your CRM does not support this version of the App. Please update your CRM to the latest version or ask your provider to do it for you and try again.',
);

let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = new FakeBackEnd();
});

describe('CrmApi.getCrmVersion', () => {
  it('asks for the version of the given web site', async () => {
    backEnd.answerWith({ data: { version: '2.3' } });
    expect(await new CrmApi().getCrmVersion('42')).toEqual(ApiResult.success(2.3));
    expect(backEnd.sent).toEqual([
      { method: 'GET', path: '/leads/version?websiteId=42', body: undefined },
    ]);
  });

  // The text is read as one decimal number, not as dotted parts: '2.10' gives 2.1, which ranks
  // below 2.9.
  it.each([
    ['2.10', 2.1],
    [' 3 ', 3],
  ])('reads "%s" as the decimal number %d', async (version, number) => {
    backEnd.answerWith({ data: { version } });
    expect(await new CrmApi().getCrmVersion('42')).toEqual(ApiResult.success(number));
  });

  // All these bodies end in the same outdated-CRM error. The number 2.3 fails because only text is
  // parsed, and '2.3.1' because it is not a single decimal.
  it.each([
    ['no "data"', { version: '2.3' }],
    ['no "version"', { data: {} }],
    ['a version that is no text', { data: { version: 2.3 } }],
    ['a version that is no number', { data: { version: '2.3.1' } }],
    ['an empty version', { data: { version: '' } }],
    ['"data" that is a list', { data: [{ version: '2.3' }] }],
  ])('takes %s for a CRM too old to tell', async (_, body) => {
    backEnd.answerWith(body);
    expect(await new CrmApi().getCrmVersion('42')).toEqual(crmOutdated);
  });

  it('passes on server errors', async () => {
    backEnd.answerWith({ message: 'Forbidden' }, 403);
    expect(await new CrmApi().getCrmVersion('42')).toEqual(ApiResult.error('Forbidden'));
  });

  // The missing id is caught while the path is being built, so no request is recorded.
  it('asks nothing without a web site', async () => {
    expect(await new CrmApi().getCrmVersion(undefined)).toEqual(
      ApiResult.error('Bad response format'),
    );
    expect(backEnd.sent).toEqual([]);
  });
});
