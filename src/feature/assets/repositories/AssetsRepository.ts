import { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import type { KeyValueStore } from '@/core/platform/ports';
import { storeResult } from '@/core/repositories/storeResult';
import type { AssetsApi } from '../apis/AssetsApi';
import type { Asset } from '../models/Asset';

/**
 * Choices already on devices are found under this key; renaming it would lose them.
 */
const ASSET_ID = 'assetId';

export interface IAssetsRepository {
  getAssets(): Promise<ApiResult<readonly Asset[]>>;
  /** The stored choice, also made the current web site of every API. */
  getAsset(): Promise<ApiResult<string>>;
  /**
   * The value on success is a fixed text, not the id.
   */
  setAsset(id: string): Promise<ApiResult<string>>;
  removeAsset(): Promise<ApiResult<string>>;
}

/** The user's web sites, and the one chosen, kept on the device and in `IApiClient.assetId`. */
export class AssetsRepository implements IAssetsRepository {
  constructor(
    private readonly api: AssetsApi,
    private readonly store: KeyValueStore,
  ) {}

  getAssets(): Promise<ApiResult<readonly Asset[]>> {
    return this.api.getAssets();
  }

  getAsset(): Promise<ApiResult<string>> {
    return storeResult(async () => {
      const id = await this.store.getString(ASSET_ID);
      if (id === null) return ApiResult.error('No website id');
      IApiClient.assetId = id;
      return ApiResult.success(id);
    });
  }

  setAsset(id: string): Promise<ApiResult<string>> {
    return storeResult(async () => {
      // The store comes first: if the write throws, the next line is not reached and the current
      // site stays as it was.
      await this.store.setString(ASSET_ID, id);
      IApiClient.assetId = id;
      return ApiResult.success('Asset Selected');
    });
  }

  removeAsset(): Promise<ApiResult<string>> {
    return storeResult(async () => {
      // Same order as in `setAsset`, so a failed removal leaves the current site set.
      await this.store.remove(ASSET_ID);
      IApiClient.assetId = undefined;
      return ApiResult.success('');
    });
  }
}
