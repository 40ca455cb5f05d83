/*
 * Runs readStoredSite with a real AssetsBloc over an in-memory store and checks which site the API
 * client is left with.
 */
import { IApiClient } from '@/core/apis/IApiClient';
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { AssetsApi } from '@/feature/assets/apis/AssetsApi';
import { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { AssetsRepository } from '@/feature/assets/repositories/AssetsRepository';
import { readStoredSite } from './readStoredSite';

async function siteAfterReading(stored: string | undefined): Promise<string | undefined> {
  const store = new MemoryStore();
  if (stored !== undefined) await store.setString('assetId', stored);
  // The current site is static, so it outlives a test. Without this reset the '101' of the first
  // case could still be there when the second expects undefined.
  IApiClient.assetId = undefined;
  const bloc = new AssetsBloc(new AssetsRepository(new AssetsApi(), store));
  await readStoredSite(bloc);
  bloc.close();
  return IApiClient.assetId;
}

describe('readStoredSite', () => {
  it('makes the stored site the current one', async () => {
    expect(await siteAfterReading('101')).toBe('101');
  });

  it('settles with none stored, leaving no site chosen', async () => {
    expect(await siteAfterReading(undefined)).toBeUndefined();
  });
});
