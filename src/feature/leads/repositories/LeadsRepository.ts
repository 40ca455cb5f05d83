/*
 * Serves lead searches, single leads and lead changes. Reads go through the cache, which gets a
 * JSON text as key, a function that calls the API and the record that turns the value into JSON
 * and back. Adding, updating and deleting go straight to the API.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { passThrough } from '@/core/cache/passThrough';
import type { ReadCache } from '@/core/cache/ReadCache';
import { Search } from '@/core/models/Search';
import type { LeadDeleteType, LeadsApi } from '../apis/LeadsApi';
import { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadFormModel } from '../models/LeadFormModel';
import { LeadModel } from '../models/LeadModel';
import type { ILeadsRepository, LeadsPage } from './ILeadsRepository';

const FIRST_PAGE: LeadsPage = { search: new Search(), offset: 0 };

export class LeadsRepository implements ILeadsRepository {
  /** Pages and leads loaded are kept, to be shown while the server is out of reach. */
  constructor(
    private readonly api: LeadsApi,
    private readonly cache: Pick<ReadCache, 'through'> = passThrough,
  ) {}

  getLeads({ search, offset }: LeadsPage = FIRST_PAGE): Promise<ApiResult<LeadAssetCompact>> {
    // Whatever changes the answer has to be in the key, or two requests would share one copy. The
    // site comes from IApiClient because the page does not name it, and the offset keeps the pages
    // at 0 and 30 apart.
    const request = JSON.stringify(['leads', IApiClient.assetId, search.toJson(), offset]);
    return this.cache.through(request, () => this.api.getLeads(search, offset), LeadAssetCompact);
  }

  getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>> {
    // Here the caller names the site. The leading 'lead' keeps these keys apart from those of the
    // search pages, which start with 'leads'.
    const request = JSON.stringify(['lead', websiteId, leadId]);
    return this.cache.through(request, () => this.api.getLead(leadId, websiteId), LeadModel);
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
