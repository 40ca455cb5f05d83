import { IApiClient } from '../../../core/apis/IApiClient';
import { SwitchableConnectivity } from '../../../core/platform/testing/fakePlatform';
import { AssetsApi } from './AssetsApi';

function answering(status: number, body: unknown) {
  const requests: { url: string; method: string | undefined }[] = [];
  const connectivity = new SwitchableConnectivity();
  IApiClient.configure({
    baseUrl: 'https://api.test/api/path',
    appId: '0'.repeat(32),
    apiHost: 'api.test',
    testApiHost: 'api-test.test',
    connectivity,
    fetch: async (url, init) => {
      requests.push({ url, method: init.method });
      return new Response(JSON.stringify(body), { status });
    },
  });
  return { requests, connectivity };
}

describe('AssetsApi.getAssets', () => {
  it('reads the sites of "data" in the server order', async () => {
    const { requests } = answering(200, {
      data: [
        { id: '9', url: 'https://b.example/' },
        { id: '3', url: 'https://a.example/' },
      ],
    });

    const result = await new AssetsApi().getAssets();

    expect(requests).toEqual([{ url: 'https://api.test/api/path/leads/website', method: 'GET' }]);
    expect(result.ok && result.value.map((site) => site.id)).toEqual(['9', '3']);
  });

  it.each([
    ['an id sent as a number', { data: [{ id: 9, url: 'https://b.example/' }] }],
    ['"data" that is not a list', { data: { id: '9', url: 'https://b.example/' } }],
    ['no "data"', {}],
  ])('fails with "Bad response format" for %s', async (_, body) => {
    answering(200, body);
    expect(await new AssetsApi().getAssets()).toEqual({
      ok: false,
      message: 'Bad response format',
    });
  });

  it("passes the server's error message on", async () => {
    answering(500, { message: 'Account suspended' });
    expect(await new AssetsApi().getAssets()).toEqual({ ok: false, message: 'Account suspended' });
  });

  it('sends nothing while offline', async () => {
    const { requests, connectivity } = answering(200, { data: [] });
    connectivity.type = 'none';
    const result = await new AssetsApi().getAssets();
    expect(result.ok).toBe(false);
    expect(requests).toEqual([]);
  });
});
