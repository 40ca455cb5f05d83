/*
 * Builds the query for one web site and leaves the request to lookupList, along with the keys
 * data, groups and the reader for an entry.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { withQuery } from '@/core/apis/queryValue';
import { GroupModel } from '../models/GroupModel';
import { lookupList } from './lookupList';

/** The web site's lead groups. */
export class GroupApi extends IApiClient {
  getGroups(websiteId: string): Promise<ApiResult<readonly GroupModel[]>> {
    const path = withQuery('/leads/group', [['websiteId', websiteId]]);
    return lookupList(this.http, path, ['data', 'groups'], GroupModel.read);
  }
}
