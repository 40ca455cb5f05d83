/*
 * Checks the site list call against a fake server: the request it sends, the order it keeps, and
 * the failures it reports as results instead of throwing. Each test connects its own fake, so sent
 * requests do not carry over.
 */
import { connectFakeApi, TEST_BASE_URL } from '@/core/apis/testing/fakeFetch';
import { AssetsApi } from './AssetsApi';

describe('AssetsApi.getAssets', () => {
  it('reads the sites of "data" in the server order', async () => {
    const { http } = connectFakeApi();
    http.answer(200, {
      data: [
        { id: '9', url: 'https://b.example/' },
        { id: '3', url: 'https://a.example/' },
      ],
    });

    const result = await new AssetsApi().getAssets();

    expect(http.sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${TEST_BASE_URL}/leads/website`],
    ]);
    // A failed result would yield false here and fail the comparison. The ids run 9 then 3, so
    // sorting would show.
    expect(result.ok && result.value.map((site) => site.id)).toEqual(['9', '3']);
  });

  // One malformed entry fails the whole list; it is not skipped or converted.
  it.each([
    ['an id sent as a number', { data: [{ id: 9, url: 'https://b.example/' }] }],
    ['"data" that is not a list', { data: { id: '9', url: 'https://b.example/' } }],
    ['no "data"', {}],
  ])('fails with "Bad response format" for %s', async (_, body) => {
    connectFakeApi().http.answer(200, body);
    expect(await new AssetsApi().getAssets()).toEqual({
      ok: false,
      message: 'Bad response format',
    });
  });

  it("passes the server's error message on", async () => {
    connectFakeApi().http.answer(500, { message: 'Account suspended' });
    expect(await new AssetsApi().getAssets()).toEqual({ ok: false, message: 'Account suspended' });
  });

  it('sends nothing while offline', async () => {
    const { http, connectivity } = connectFakeApi();
    // Set before the call, which must find the connection missing and fail without sending.
    connectivity.type = 'none';
    const result = await new AssetsApi().getAssets();
    expect(result.ok).toBe(false);
    expect(http.sent).toEqual([]);
  });
});
