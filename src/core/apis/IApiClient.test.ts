import { ApiResult } from './ApiResult';
import { HttpError } from './HttpError';
import { IApiClient } from './IApiClient';
import { ResponseError } from './ResponseError';
import { TypeMismatchError } from './TypeMismatchError';
import { connectFakeApi } from './testing/fakeFetch';

class ProbeApi extends IApiClient {
  run<T>(request: () => Promise<T>): Promise<ApiResult<T>> {
    return this.runRequest(request);
  }
  get(path: string) {
    return this.runRequest(async () => (await this.http.get(path)).body);
  }
}

describe('IApiClient', () => {
  it('sends nothing and says so when there is no connection', async () => {
    const { http, connectivity } = connectFakeApi();
    connectivity.type = 'none';
    expect(await new ProbeApi().get('/leads/website')).toEqual(
      ApiResult.error('Please check your internet connection and try again.'),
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
    expect(http.sent[0]?.headers).not.toHaveProperty('token');
  });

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

  it.each([
    [
      'a failed lookup of the production host',
      'api.quorvane.com',
      'Please check your internet connection and try again.',
    ],
    [
      'a failed lookup of the test host',
      'api-test.quorvane.com',
      'Please check your internet connection and try again.',
    ],
    [
      'a failed lookup of another host',
      'elsewhere.example',
      "Failed host lookup: 'elsewhere.example'",
    ],
  ])('maps %s through the host-lookup table', (_, host, message) => {
    connectFakeApi();
    const failure = new HttpError(`Failed host lookup: '${host}'`);
    expect(IApiClient.getErrorMessage(failure)).toBe(message);
  });

  it('gives the transport error its own text', async () => {
    const { http } = connectFakeApi();
    http.fail(new TypeError('Connection reset by peer'));
    expect(await new ProbeApi().get('/x')).toEqual(ApiResult.error('Connection reset by peer'));
  });

  it('maps a lookup failure of the fetch layer to the offline message', async () => {
    const { http } = connectFakeApi();
    IApiClient.configure({
      baseUrl: 'https://api.quorvane.com/api/path',
      appId: '0123456789abcdef0123456789abcdef',
      apiHost: 'api.quorvane.com',
      testApiHost: 'api-test.quorvane.com',
      connectivity: { connectionType: async () => 'wifi' },
      fetch: http.fetch,
    });
    http.fail(Object.assign(new TypeError('fetch failed'), { cause: { code: 'ENOTFOUND' } }));
    expect(await new ProbeApi().get('/x')).toEqual(
      ApiResult.error('Please check your internet connection and try again.'),
    );
  });

  it('turns chosen and shape failures into their messages, and lets other errors through', async () => {
    connectFakeApi();
    const api = new ProbeApi();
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
    await expect(
      api.run(() => {
        throw new RangeError('programming error');
      }),
    ).rejects.toThrow(RangeError);
  });
});
