/*
 * Builds the requests for leads, sends them through the inherited http client and turns the
 * answers into typed results. Each method does its work inside runRequest, so a thrown error comes
 * back as an ApiResult instead of a rejected promise. Search and add use the static assetId as
 * their web site, while the other methods take it from their argument or form. Adding and deleting
 * report a fixed text once the answer is accepted; updating reports the server's own message.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { acceptAnswer } from '@/core/apis/acceptAnswer';
import { IApiClient } from '@/core/apis/IApiClient';
import { ResponseError } from '@/core/apis/ResponseError';
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { withQuery } from '@/core/apis/queryValue';
import { readMessage } from '@/core/apis/readMessage';
import type { Search } from '@/core/models/Search';
import { LeadAssetCompact } from '../models/LeadAssetCompact';
import { LeadFormModel } from '../models/LeadFormModel';
import { LeadModel } from '../models/LeadModel';
import { LEADS_PAGE_SIZE } from '../models/leadsPageSize';
import { memberOf } from './memberOf';
import { requireWebsiteId } from './requireWebsiteId';

export type LeadDeleteType = 'delete' | 'restore';

const MANAGE_PATH = '/leads/manage';

/**
 * The page is the first element of the "data" list. With { data: [] } that element is undefined,
 * fromJson rejects it, and the caller gets "No leads".
 */
function readSearchPage(body: unknown): LeadAssetCompact {
  const data = memberOf(body, 'data');
  const page: unknown = Array.isArray(data) ? data[0] : undefined;
  try {
    return LeadAssetCompact.fromJson(page);
  } catch (error) {
    // Only a wrong shape is reworded; other errors are rethrown so that they keep their own
    // meaning.
    if (error instanceof TypeMismatchError) throw new ResponseError('No leads');
    throw error;
  }
}

/** The leads section of the back end: search, details, add, update, delete and restore. */
export class LeadsApi extends IApiClient {
  /** One page of a search; the back end's own names for its fields are known only here. */
  getLeads(search: Search, offset: number): Promise<ApiResult<LeadAssetCompact>> {
    // requireWebsiteId may throw, so it has to be called inside the callback for the error to
    // become a result.
    return this.runRequest(async () => {
      const path = withQuery('/leads/search', [
        ['websiteId', requireWebsiteId(IApiClient.assetId)],
        ['offset', offset],
        ['limit', LEADS_PAGE_SIZE],
        ['query', search.text],
        ['orderBy', search.orderBy],
        ...(search.isOrg ? [['filterBy', 'organization'] as const] : []),
      ]);
      const { body } = await this.http.get(path);
      return readSearchPage(body);
    });
  }

  getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>> {
    return this.runRequest(async () => {
      const path = withQuery('/leads/details', [
        ['websiteId', websiteId],
        ['leadId', leadId],
      ]);
      const { body } = await this.http.get(path);
      return LeadModel.fromJson(body);
    });
  }

  addLead(form: LeadFormModel): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      // New leads always belong to the web site being worked on.
      const websiteId = requireWebsiteId(IApiClient.assetId);
      // websiteId comes after the spread so that it overrides the one in the form.
      acceptAnswer(await this.http.post(MANAGE_PATH, LeadFormModel.toJson({ ...form, websiteId })));
      return 'Lead saved';
    });
  }

  updateLead(form: LeadFormModel): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      // The form's own websiteId is sent, so a lead stays with its web site even when another one
      // is being worked on.
      const { body } = await this.http.put(MANAGE_PATH, LeadFormModel.toJson(form));
      return readMessage(body);
    });
  }

  deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      // The same request deletes and restores, depending on type, and both report the same text.
      acceptAnswer(await this.http.delete(MANAGE_PATH, { leadIds, websiteId, type }));
      return 'Lead deleted';
    });
  }
}
