/*
 * Adds and removes notes through the note API, but reads them by way of their lead: the current
 * notes are taken from a freshly loaded lead.
 */
import type { ApiResult } from '@/core/apis/ApiResult';
import type { LeadsApi } from '../apis/LeadsApi';
import type { NoteApi } from '../apis/NoteApi';
import type { LeadModel } from '../models/LeadModel';
import type { NoteModel } from '../models/NoteModel';
import type { INoteRepository } from './INoteRepository';

export class NoteRepository implements INoteRepository {
  constructor(
    private readonly api: NoteApi,
    private readonly leads: Pick<LeadsApi, 'getLead'>,
  ) {}

  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>> {
    return this.api.addNote(lead, note);
  }

  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>> {
    return this.api.removeNote(noteId, websiteId);
  }

  async notesOf(lead: LeadModel): Promise<ApiResult<readonly NoteModel[]>> {
    // Only the ids of the given lead are used. Its own notes may be older than the last change, so
    // they are not looked at.
    const reloaded = await this.leads.getLead(lead.id, lead.websiteId);
    // A failure holds no lead, so it can be passed on unchanged as the result for the notes.
    return reloaded.ok ? { ok: true, value: reloaded.value.notes } : reloaded;
  }
}
