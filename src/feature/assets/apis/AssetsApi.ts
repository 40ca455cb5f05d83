import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { defineRecord, requiredList } from '@/core/models/defineRecord';
import { Asset } from '../models/Asset';

const AssetsAnswer = defineRecord({ data: requiredList('data', Asset) });

/** The web sites connected to the user's account. */
export class AssetsApi extends IApiClient {
  /** The sites in the server's order. */
  getAssets(): Promise<ApiResult<readonly Asset[]>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get('/leads/website');
      return AssetsAnswer.fromJson(body).data;
    });
  }
}
