/*
 * Sends note changes for a lead to one path, with POST to add and DELETE to remove. The answer is
 * only checked for acceptance and its message dropped, so both methods resolve to a constant text.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import { IApiClient } from '@/core/apis/IApiClient';
import { acceptAnswer } from '@/core/apis/acceptAnswer';
import type { LeadModel } from '../models/LeadModel';

const NOTE_PATH = '/leads/note';

/** Adds and removes a lead's notes; any 2xx answer that is empty or JSON went through. */
export class NoteApi extends IApiClient {
  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      // acceptAnswer throws on an unusable answer, so the return below is reached only after
      // success.
      acceptAnswer(
        await this.http.post(NOTE_PATH, { websiteId: lead.websiteId, leadId: lead.id, note }),
      );
      return 'Success';
    });
  }

  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      acceptAnswer(await this.http.delete(NOTE_PATH, { websiteId, noteId }));
      return '';
    });
  }
}
