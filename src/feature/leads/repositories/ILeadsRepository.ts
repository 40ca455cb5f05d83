import type { ApiResult } from '@/core/apis/ApiResult';
import type { Search } from '@/core/models/Search';
import type { LeadDeleteType } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';

/** A page of a search: the search and how many of its rows come before the page. */
export interface LeadsPage {
  readonly search: Search;
  readonly offset: number;
}

/** What the lead state components need of the leads repository. */
export interface ILeadsRepository {
  /** Without a page, the first page of the default search. */
  getLeads(page?: LeadsPage): Promise<ApiResult<LeadAssetCompact>>;
  getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>>;
  addLead(form: LeadFormModel): Promise<ApiResult<string>>;
  updateLead(form: LeadFormModel): Promise<ApiResult<string>>;
  deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>>;
}
