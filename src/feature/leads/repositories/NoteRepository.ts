/*
 * Implements the notes interface by forwarding both calls to the note API. Adding takes the whole
 * lead, while removing needs only the note's id and the web site's.
 */
import type { ApiResult } from '../../../core/apis/ApiResult';
import type { NoteApi } from '../apis/NoteApi';
import type { LeadModel } from '../models/LeadModel';
import type { INoteRepository } from './INoteRepository';

export class NoteRepository implements INoteRepository {
  constructor(private readonly api: NoteApi) {}

  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    return this.api.addNote(lead, note);
  }

  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    return this.api.removeNote(noteId, websiteId);
  }
}
