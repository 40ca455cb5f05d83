/*
 * Asks the server for organizations matching a typed text and hands the answer to `lookupList`,
 * which turns it into records or an error message.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { OrganizationModel } from '../models/OrganizationModel';
import { lookupList } from './lookupList';

/** The web site's organizations whose name matches what the user types. */
export class OrganizationApi extends IApiClient {
  getOrganizations(
    query: string,
    websiteId: string,
  ): Promise<ApiResult<readonly OrganizationModel[]>> {
    const path = withQuery('/leads/organizationsearch', [
      ['websiteId', websiteId],
      ['query', query],
    ]);
    // One element the reader rejects fails the whole list, not that element alone.
    return lookupList(this.http, path, ['data', 'organizations'], OrganizationModel.read);
  }
}
