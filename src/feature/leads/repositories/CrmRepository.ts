/*
 * Reads the CRM version of a web site by way of the read cache, which calls the API through the
 * function it is given.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { passThrough } from '@/core/cache/passThrough';
import type { KeptShape, ReadCache } from '@/core/cache/ReadCache';
import type { CrmApi } from '../apis/CrmApi';

/**
 * A kept copy is checked when read back: anything but a number throws instead of passing as a
 * version.
 */
const versionShape: KeptShape<number> = {
  toJson: (version) => version,
  fromJson: (json) => {
    if (typeof json !== 'number') throw new TypeError('not a version');
    return json;
  },
};

export class CrmRepository {
  /** The version is kept too, so the lead screens can show their kept copies offline. */
  constructor(
    private readonly api: CrmApi,
    private readonly cache: Pick<ReadCache, 'through'> = passThrough,
  ) {}

  getCrmVersion(websiteId: string | undefined): Promise<ApiResult<number>> {
    // Site '42' gives the key ["crm-version","42"], and no site gives ["crm-version",null], so the
    // two never share a copy.
    const request = JSON.stringify(['crm-version', websiteId ?? null]);
    return this.cache.through(request, () => this.api.getCrmVersion(websiteId), versionShape);
  }
}
