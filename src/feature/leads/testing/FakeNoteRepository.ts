/*
 * Answers note calls from memory, recording each before it waits or fails. A test can hold the
 * answers back to look at the state in between, then release them.
 */
import { ApiResult } from '../../../core/apis/ApiResult';
import type { LeadModel } from '../models/LeadModel';
import type { INoteRepository } from '../repositories/INoteRepository';

/** Records the calls; `failure` makes every call fail with that message. */
export class FakeNoteRepository implements INoteRepository {
  readonly calls: (readonly [string, string, string])[] = [];
  failure: string | undefined;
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
    return this.answer('Success');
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
