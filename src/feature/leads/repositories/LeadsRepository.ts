/*
 * Gives the lead state components their requests by forwarding each to the leads API and returning
 * its result as it comes. The repository adds one thing of its own, the page used when none is
 * asked for; it keeps no leads and handles no failures.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import { Search } from '../../../core/models/Search';
import type { LeadDeleteType, LeadsApi } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';
import type { ILeadsRepository, LeadsPage } from './ILeadsRepository';

const FIRST_PAGE: LeadsPage = { search: new Search(), offset: 0 };

export class LeadsRepository implements ILeadsRepository {
  constructor(private readonly api: LeadsApi) {}

  /**
   * The default replaces the page as a whole: `getLeads()` asks for an empty search at offset 0,
   * while a given page must bring both members.
   */
  getLeads({ search, offset }: LeadsPage = FIRST_PAGE): Promise<ApiResult<LeadAssetCompact>> {
    return this.api.getLeads(search, offset);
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
