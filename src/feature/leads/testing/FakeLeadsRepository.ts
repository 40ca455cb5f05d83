import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import type { LeadDeleteType } from '../apis/LeadsApi';
import type { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadFormModel } from '../models/LeadFormModel';
import type { LeadModel } from '../models/LeadModel';
import type { ILeadsRepository, LeadsPage } from '../repositories/ILeadsRepository';
import { lead, searchPage } from './leadFixtures';

/**
 * The method name comes first and tells the tuples apart, so checking `call[0]` gives the type of
 * the arguments.
 */
export type RepositoryCall =
  | readonly ['getLeads', LeadsPage | undefined]
  | readonly ['getLead', string, string]
  | readonly ['addLead', LeadFormModel]
  | readonly ['updateLead', LeadFormModel]
  | readonly ['deleteLeads', readonly string[], LeadDeleteType, string];

export interface AskedPage {
  readonly query: string;
  readonly filterByOrg: boolean;
  readonly orderBy: string;
  readonly offset: number;
}

/**
 * Flattens a page request for comparison: `text` becomes `query` and `isOrg` becomes
 * `filterByOrg`.
 */
function askedPage(page: LeadsPage | undefined): AskedPage | undefined {
  if (page === undefined) return undefined;
  const { text, isOrg, orderBy } = page.search;
  return { query: text, filterByOrg: isOrg, orderBy, offset: page.offset };
}

/** A back end in memory: searches page through `rows`; `failure` makes every call fail. */
export class FakeLeadsRepository implements ILeadsRepository {
  readonly calls: RepositoryCall[] = [];
  rows: readonly LeadCompactModel[] = [];
  lead: LeadModel = lead();
  updateMessage = 'Lead updated';
  failure: string | undefined;
  /** Set to play the server out of reach: reads give their value as a copy kept since then. */
  keptSince: number | undefined;
  private held: Promise<void> | undefined;

  /** Writes wait for their answers until the returned function is called. */
  holdWrites(): () => void {
    let release: () => void = () => undefined;
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = undefined;
      release();
    };
  }
  /** Saves that get no answer in time (what they stored is up to `rows` and `lead`). */
  readonly timeouts = new Set<'addLead' | 'updateLead'>();

  async getLeads(page?: LeadsPage): Promise<ApiResult<LeadAssetCompact>> {
    this.calls.push(['getLeads', page]);
    const offset = page?.offset ?? 0;
    return this.read(searchPage(this.rows.slice(offset, offset + 30), { offset }));
  }

  async getLead(leadId: string, websiteId: string): Promise<ApiResult<LeadModel>> {
    this.calls.push(['getLead', leadId, websiteId]);
    return this.read(this.lead);
  }

  async addLead(form: LeadFormModel): Promise<ApiResult<string>> {
    this.calls.push(['addLead', form]);
    await this.held;
    if (this.timeouts.has('addLead')) return ApiResult.timedOut(apiMessages.timeout);
    return this.answer('Lead saved');
  }

  async updateLead(form: LeadFormModel): Promise<ApiResult<string>> {
    this.calls.push(['updateLead', form]);
    await this.held;
    if (this.timeouts.has('updateLead')) return ApiResult.timedOut(apiMessages.timeout);
    return this.answer(this.updateMessage);
  }

  async deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    this.calls.push(['deleteLeads', leadIds, type, websiteId]);
    await this.held;
    return this.answer('Lead deleted');
  }

  /** The pages asked for, in order, as plain values (undefined: the default first page). */
  get searches(): (AskedPage | undefined)[] {
    // An empty array drops other calls, while an undefined page inside an array keeps its place.
    return this.calls.flatMap((call) => (call[0] === 'getLeads' ? [askedPage(call[1])] : []));
  }

  private read<T>(value: T): ApiResult<T> {
    if (this.failure !== undefined || this.keptSince === undefined) return this.answer(value);
    return ApiResult.kept(value, this.keptSince);
  }

  private answer<T>(value: T): ApiResult<T> {
    // Compares with undefined, so an empty string counts as a failure too.
    return this.failure === undefined ? ApiResult.success(value) : ApiResult.error(this.failure);
  }
}
