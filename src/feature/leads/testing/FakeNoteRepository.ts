import { ApiResult } from '../../../core/apis/ApiResult';
import type { LeadModel } from '../models/LeadModel';
import type { INoteRepository } from '../repositories/INoteRepository';

/** Records the calls; `failure` makes every call fail with that message. */
export class FakeNoteRepository implements INoteRepository {
  readonly calls: (readonly [string, string, string])[] = [];
  failure: string | undefined;

  async addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    this.calls.push(['addNote', lead.id, note]);
    return this.answer('Success');
  }

  async removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    this.calls.push(['removeNote', noteId, websiteId]);
    return this.answer('');
  }

  private answer(value: string): ApiResult<string> {
    return this.failure === undefined ? ApiResult.success(value) : ApiResult.error(this.failure);
  }
}
