/*
 * Sends note changes to one path, POST to add and DELETE to remove, with the ids in the body. Both
 * calls run through runRequest, which turns thrown errors into failed results.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import { IApiClient } from '../../../core/apis/IApiClient';
import { readMessage } from '../../../core/apis/readMessage';
import type { LeadModel } from '../models/LeadModel';

const NOTE_PATH = '/leads/note';

/** Adds and removes a lead's notes; an answer counts only when it reports with a message. */
export class NoteApi extends IApiClient {
  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(NOTE_PATH, {
        websiteId: lead.websiteId,
        leadId: lead.id,
        note,
      });
      // Throws when the answer has no message, so the fixed result below is reached only after a
      // well-formed answer.
      readMessage(body);
      return 'Success';
    });
  }

  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const { body } = await this.http.delete(NOTE_PATH, { websiteId, noteId });
      readMessage(body);
      return '';
    });
  }
}
