/*
 * Reads the account's web sites through AssetsApi from a live sandbox and checks the list, its
 * order and the messages for a refused token or a malformed answer. One AssetsApi serves every
 * test; which account it reads depends on the token that signIn leaves on the shared HTTP client,
 * so each test signs in before it asks.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { AssetsApi } from '@/feature/assets/apis/AssetsApi';
import type { Sandbox } from '../sandbox/server';
import { connectToSandbox, signIn } from './sandboxApi';

let sandbox: Sandbox;
let control: (path: string, method?: string, body?: unknown) => Promise<unknown>;
const api = new AssetsApi();

beforeAll(async () => {
  ({ sandbox, control } = await connectToSandbox());
});
afterAll(() => sandbox.close());
beforeEach(() => control('/reset'));

describe('the web sites of the account', () => {
  it('lists the sites in the server order', async () => {
    await signIn();
    expect(await api.getAssets()).toEqual(
      ApiResult.success([
        { id: '101', url: 'https://www.northwind-gardens.example/' },
        { id: '102', url: 'https://shop.harbourline-supplies.example/' },
        { id: '103', url: 'https://www.copperleaf-studio.example/crm/' },
        { id: '104', url: 'https://benchmark.quorvane-demo.example/' },
      ]),
    );
  });

  it('lists none for an account without sites', async () => {
    await signIn('nosites@quorvane.test');
    expect(await api.getAssets()).toEqual(ApiResult.success([]));
  });

  it('says the session ended when the token is not accepted', async () => {
    await signIn();
    // Overwrites the token just received, so the request still carries one, but one the server
    // does not know.
    IApiClient.httpClient.setHeader('token', 'expired');
    expect(await api.getAssets()).toEqual(
      ApiResult.error('Your session has ended. Please log in again.'),
    );
  });

  it('calls an answer whose "data" is no list a bad format', async () => {
    await signIn();
    // The fault answers with a body whose "data" is not a list, which must end as an error result
    // and not as an empty list.
    await control('/faults', 'POST', { route: '/leads/website', kind: 'wrongshape' });
    expect(await api.getAssets()).toEqual(ApiResult.error('Bad response format'));
  });
});
