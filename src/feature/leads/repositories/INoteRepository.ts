import type { ApiResult } from '@/core/apis/ApiResult';
import type { LeadModel } from '../models/LeadModel';
import type { NoteModel } from '../models/NoteModel';

/** What the notes state component needs of its repository. */
export interface INoteRepository {
  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>>;
  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>>;
  /** The lead's notes as the server has them now. */
  notesOf(lead: LeadModel): Promise<ApiResult<readonly NoteModel[]>>;
}
