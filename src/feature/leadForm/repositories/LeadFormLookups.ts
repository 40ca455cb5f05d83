import type { ApiResult } from '@/core/apis/ApiResult';
import { GroupApi } from '../apis/GroupApi';
import { LifecycleApi } from '../apis/LifecycleApi';
import { OrganizationApi } from '../apis/OrganizationApi';
import type { GroupModel } from '../models/GroupModel';
import type { LifecycleModel } from '../models/LifecycleModel';
import type { OrganizationModel } from '../models/OrganizationModel';

/** What the form's pickers list: the web site's organizations, groups and lifecycle stages. */
export interface ILeadFormLookups {
  /**
   * Unlike the other two lists, this one is narrowed by a search text.
   */
  getOrganizations(
    query: string,
    websiteId: string,
  ): Promise<ApiResult<readonly OrganizationModel[]>>;
  getGroups(websiteId: string): Promise<ApiResult<readonly GroupModel[]>>;
  getLifecycles(websiteId: string): Promise<ApiResult<readonly LifecycleModel[]>>;
}

/** The look-up APIs keep nothing, so each request gets a fresh one. */
export class LeadFormLookups implements ILeadFormLookups {
  getOrganizations(
    query: string,
    websiteId: string,
  ): Promise<ApiResult<readonly OrganizationModel[]>> {
    return new OrganizationApi().getOrganizations(query, websiteId);
  }

  getGroups(websiteId: string): Promise<ApiResult<readonly GroupModel[]>> {
    return new GroupApi().getGroups(websiteId);
  }

  getLifecycles(websiteId: string): Promise<ApiResult<readonly LifecycleModel[]>> {
    return new LifecycleApi().getLifecycles(websiteId);
  }
}
