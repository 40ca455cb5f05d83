/*
 * Forwards the CRM version request to the API and hands back its result unchanged.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import type { CrmApi } from '../apis/CrmApi';

export class CrmRepository {
  constructor(private readonly api: CrmApi) {}

  getCrmVersion(websiteId: string | undefined): Promise<ApiResult<number>> {
    return this.api.getCrmVersion(websiteId);
  }
}
