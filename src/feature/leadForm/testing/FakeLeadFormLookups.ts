/*
 * Serves the lead form's look-ups from fields a test can replace, and logs each request before
 * answering it. Groups and lifecycles resolve at once, whereas an organization search either
 * filters a preset list or stays open until the test settles it.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import { GroupModel } from '../models/GroupModel';
import { LifecycleModel } from '../models/LifecycleModel';
import { OrganizationModel } from '../models/OrganizationModel';
import type { ILeadFormLookups } from '../repositories/LeadFormLookups';

/**
 * Every address part is filled in, which lets a test tell them apart once copied.
 */
export const granitePeak = OrganizationModel.create({
  id: '3',
  name: 'Granite Peak Builders',
  address: '300 Cedar Drive',
  address1: 'Floor 4',
  city: 'Denver',
  zip: '80202',
  countryCode: 'US',
  stateCode: 'CO',
});

interface Pending {
  /**
   * Kept beside the resolver so a test can pick the search it wants to answer.
   */
  readonly query: string;
  readonly answer: (result: ApiResult<readonly OrganizationModel[]>) => void;
}

/** Look-ups answered from memory; organization searches wait until `answer` is called. */
export class FakeLeadFormLookups implements ILeadFormLookups {
  readonly searches: Pending[] = [];
  groups: ApiResult<readonly GroupModel[]> = ApiResult.success([
    GroupModel.create({ id: '1', name: 'VIP' }),
    GroupModel.create({ id: '2', name: 'Wholesale' }),
  ]);
  lifecycles: ApiResult<readonly LifecycleModel[]> = ApiResult.success([
    LifecycleModel.create({ id: '5', name: 'Opportunity' }),
    LifecycleModel.create({ id: '6', name: 'Customer' }),
  ]);
  /** Searches answer at once with these when set. */
  organizations: readonly OrganizationModel[] | undefined;
  /**
   * Entries join the look-up and its argument in call order, such as `groups 7`.
   */
  readonly calls: string[] = [];

  getOrganizations(query: string): Promise<ApiResult<readonly OrganizationModel[]>> {
    this.calls.push(`organizations ${query}`);
    // An empty list counts as set and answers with no matches; only undefined leaves searches
    // waiting. Case is ignored: 'PEAK' finds 'Granite Peak Builders'.
    if (this.organizations) {
      const found = this.organizations.filter((o) =>
        o.name.toLowerCase().includes(query.toLowerCase()),
      );
      return Promise.resolve(ApiResult.success(found));
    }
    // Storing the resolver lets a test answer searches out of order, say the second before the
    // first. Answered entries stay in the list.
    return new Promise((answer) => this.searches.push({ query, answer }));
  }

  getGroups(websiteId: string): Promise<ApiResult<readonly GroupModel[]>> {
    this.calls.push(`groups ${websiteId}`);
    return Promise.resolve(this.groups);
  }

  getLifecycles(websiteId: string): Promise<ApiResult<readonly LifecycleModel[]>> {
    this.calls.push(`lifecycles ${websiteId}`);
    return Promise.resolve(this.lifecycles);
  }
}
