import type { ApiResult } from '../../../core/apis/ApiResult';
import type { LeadDeleteType, LeadsApi } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';
import type { ILeadsRepository, LeadsQuery } from './ILeadsRepository';

export class LeadsRepository implements ILeadsRepository {
  constructor(private readonly api: LeadsApi) {}

  getLeads({
    query = '',
    filterByOrg = false,
    orderBy = 'created_at',
    offset = 0,
  }: LeadsQuery = {}): Promise<ApiResult<LeadAssetCompact>> {
    return this.api.getLeads({ filterByOrg, offset, orderBy, query });
  }

  getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>> {
    return this.api.getLead(leadId, websiteId);
  }

  addLead(form: LeadFormModel): Promise<ApiResult<string>> {
    return this.api.addLead(form);
  }

  updateLead(form: LeadFormModel): Promise<ApiResult<string>> {
    return this.api.updateLead(form);
  }

  deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.api.deleteLeads(leadIds, type, websiteId);
  }
}
