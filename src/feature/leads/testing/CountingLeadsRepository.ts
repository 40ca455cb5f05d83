import { ApiResult } from '@/core/apis/ApiResult';
import type { LeadDeleteType } from '../apis/LeadsApi';
import { LeadAssetCompact } from '../models/LeadAssetCompact';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadsPage } from '../repositories/ILeadsRepository';
import { FakeLeadsRepository } from './FakeLeadsRepository';

/**
 * A fake back end whose pages carry the number of live rows as their total,
 * whose deletes and restores change the rows, and whose deletes alone can fail.
 */
export class CountingLeadsRepository extends FakeLeadsRepository {
  deleteFailure: string | undefined;
  private all: readonly LeadCompactModel[] = [];
  private readonly gone = new Set<string>();

  /** Starts the back end with these rows, in order. */
  serve(rows: readonly LeadCompactModel[]): void {
    this.all = rows;
    this.gone.clear();
    this.rows = rows;
  }

  override async getLeads(page?: LeadsPage): Promise<ApiResult<LeadAssetCompact>> {
    const result = await super.getLeads(page);
    if (!result.ok) return result;
    return {
      ...result,
      value: LeadAssetCompact.create({ ...result.value, totalRecords: this.rows.length }),
    };
  }

  override async deleteLeads(
    leadIds: readonly string[],
    type: LeadDeleteType,
    websiteId: string,
  ): Promise<ApiResult<string>> {
    const result = await super.deleteLeads(leadIds, type, websiteId);
    if (this.deleteFailure !== undefined) return ApiResult.error(this.deleteFailure);
    if (!result.ok) return result;
    leadIds.forEach((id) => (type === 'delete' ? this.gone.add(id) : this.gone.delete(id)));
    this.rows = this.all.filter((row) => !this.gone.has(row.id));
    return result;
  }
}
