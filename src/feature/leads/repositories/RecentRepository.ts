import { ApiResult } from '@/core/apis/ApiResult';
import type { KeyValueStore } from '@/core/platform/ports';
import { LeadModel } from '../models/LeadModel';

const MAX_RECENT = 5;

export interface IRecentRepository {
  /** The recent leads of the web site being worked on. */
  getRecent(): Promise<ApiResult<readonly LeadModel[]>>;
  /** Puts the lead first in its web site's list. */
  updateRecent(lead: LeadModel): Promise<ApiResult<readonly LeadModel[]>>;
  removeRecent(
    leadIds: readonly string[],
    websiteId: string,
  ): Promise<ApiResult<readonly LeadModel[]>>;
}

const keyOf = (websiteId: string): string => `${websiteId}_recentLeads`;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The last five leads opened on each web site, newest first, kept in the device store. */
export class RecentRepository implements IRecentRepository {
  constructor(
    private readonly store: KeyValueStore,
    private readonly currentWebsiteId: () => string | undefined,
  ) {}

  getRecent(): Promise<ApiResult<readonly LeadModel[]>> {
    const websiteId = this.currentWebsiteId();
    // Before a web site is chosen there is nothing to remember.
    if (websiteId === undefined) return Promise.resolve(ApiResult.success([]));
    return this.guarded(() => this.read(websiteId));
  }

  updateRecent(lead: LeadModel): Promise<ApiResult<readonly LeadModel[]>> {
    return this.guarded(async () => {
      const others = (await this.read(lead.websiteId)).filter((entry) => entry.id !== lead.id);
      return this.write(lead.websiteId, [lead, ...others]);
    });
  }

  removeRecent(
    leadIds: readonly string[],
    websiteId: string,
  ): Promise<ApiResult<readonly LeadModel[]>> {
    return this.guarded(async () => {
      const removed = new Set(leadIds);
      const kept = (await this.read(websiteId)).filter((entry) => !removed.has(entry.id));
      return this.write(websiteId, kept);
    });
  }

  private async read(websiteId: string): Promise<readonly LeadModel[]> {
    const texts = (await this.store.getStringList(keyOf(websiteId))) ?? [];
    return texts.map((text) => LeadModel.fromJson(JSON.parse(text)));
  }

  private async write(
    websiteId: string,
    leads: readonly LeadModel[],
  ): Promise<readonly LeadModel[]> {
    const kept = leads.slice(0, MAX_RECENT);
    await this.store.setStringList(
      keyOf(websiteId),
      kept.map((lead) => JSON.stringify(LeadModel.toJson(lead))),
    );
    return kept;
  }

  /** A store failure or an entry that cannot be read is the operation's failure, not a crash. */
  private async guarded(
    operation: () => Promise<readonly LeadModel[]>,
  ): Promise<ApiResult<readonly LeadModel[]>> {
    try {
      return ApiResult.success(await operation());
    } catch (error) {
      return ApiResult.error(errorText(error));
    }
  }
}
