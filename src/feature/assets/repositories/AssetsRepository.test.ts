import { IApiClient } from '@/core/apis/IApiClient';
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { AssetsApi } from '../apis/AssetsApi';
import { AssetsRepository } from './AssetsRepository';

function setUp() {
  // The field is static and outlives a test, so an id left by an earlier one would otherwise show
  // up in the next.
  IApiClient.assetId = undefined;
  const store = new MemoryStore();
  return { store, repository: new AssetsRepository(new AssetsApi(), store) };
}

describe('AssetsRepository', () => {
  it('reports a missing choice without touching the current site', async () => {
    const { repository } = setUp();
    expect(await repository.getAsset()).toEqual({ ok: false, message: 'No website id' });
    expect(IApiClient.assetId).toBeUndefined();
  });

  it('stores a choice under "assetId" and makes it the current site', async () => {
    const { repository, store } = setUp();
    expect(await repository.setAsset('42')).toEqual({ ok: true, value: 'Asset Selected' });
    expect(store.values.get('assetId')).toBe('42');
    expect(IApiClient.assetId).toBe('42');
  });

  it('restores the current site from the stored choice after a restart', async () => {
    const { repository, store } = setUp();
    // Writing to the store directly leaves `IApiClient.assetId` unset, as it is when the app has
    // just started.
    store.values.set('assetId', '7');
    expect(await repository.getAsset()).toEqual({ ok: true, value: '7' });
    expect(IApiClient.assetId).toBe('7');
  });

  it('forgets the choice on the device and in memory', async () => {
    const { repository, store } = setUp();
    await repository.setAsset('42');
    expect((await repository.removeAsset()).ok).toBe(true);
    // Asks whether the key is gone, which an entry with an empty value would not satisfy.
    expect(store.values.has('assetId')).toBe(false);
    expect(IApiClient.assetId).toBeUndefined();
  });
});
