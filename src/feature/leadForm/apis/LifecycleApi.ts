/*
 * Passes lookupList the web site's query, the keys data, lifecycleStages and the entry reader. The
 * reader goes as a bare function, so it must not rely on `this`.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { LifecycleModel } from '../models/LifecycleModel';
import { lookupList } from './lookupList';

/** The web site's lifecycle stages. */
export class LifecycleApi extends IApiClient {
  getLifecycles(websiteId: string): Promise<ApiResult<readonly LifecycleModel[]>> {
    const path = withQuery('/leads/lifecyclestage', [['websiteId', websiteId]]);
    return lookupList(this.http, path, ['data', 'lifecycleStages'], LifecycleModel.read);
  }
}
