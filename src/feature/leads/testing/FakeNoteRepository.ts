import { ApiResult } from '@/core/apis/ApiResult';
import { apiMessages } from '@/core/apis/apiMessages';
import type { LeadModel } from '../models/LeadModel';
import type { NoteModel } from '../models/NoteModel';
import type { INoteRepository } from '../repositories/INoteRepository';

/** Records the calls; `failure` makes every call fail with that message. */
export class FakeNoteRepository implements INoteRepository {
  readonly calls: (readonly [string, string, string])[] = [];
  failure: string | undefined;
  /** Adding gets no answer in time (whether it was stored is `notes`). */
  addTimesOut = false;
  /** What the lead's notes are on the server; undefined: they cannot be loaded. */
  notes: readonly NoteModel[] | undefined = [];
  private held: Promise<void> | undefined;

  /** Calls wait for their answers until the returned function is called. */
  holdAnswers(): () => void {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before this method returns.
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      // Cleared first, so later calls no longer wait.
      this.held = undefined;
      release();
    };
  }

  async addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    this.calls.push(['addNote', lead.id, note]);
    await this.held;
    if (this.addTimesOut) return ApiResult.timedOut(apiMessages.timeout);
    return this.answer('Success');
  }

  async notesOf(lead: LeadModel): Promise<ApiResult<readonly NoteModel[]>> {
    this.calls.push(['notesOf', lead.id, lead.websiteId]);
    return this.notes ? ApiResult.success(this.notes) : ApiResult.error(apiMessages.noConnection);
  }

  async removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    this.calls.push(['removeNote', noteId, websiteId]);
    await this.held;
    return this.answer('');
  }

  private answer(value: string): ApiResult<string> {
    // Read after the wait, so `failure` may be set while a call is held.
    return this.failure === undefined ? ApiResult.success(value) : ApiResult.error(this.failure);
  }
}
