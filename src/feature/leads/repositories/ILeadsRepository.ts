import type { ApiResult } from '../../../core/apis/ApiResult';
import type { LeadDeleteType } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';

export interface LeadsQuery {
  readonly query?: string;
  readonly filterByOrg?: boolean;
  readonly orderBy?: string;
  readonly offset?: number;
}

/** What the lead state components need of the leads repository. */
export interface ILeadsRepository {
  getLeads(search?: LeadsQuery): Promise<ApiResult<LeadAssetCompact>>;
  getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>>;
  addLead(form: LeadFormModel): Promise<ApiResult<string>>;
  updateLead(form: LeadFormModel): Promise<ApiResult<string>>;
  deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>>;
}
