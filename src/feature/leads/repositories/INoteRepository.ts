import type { ApiResult } from '../../../core/apis/ApiResult';
import type { LeadModel } from '../models/LeadModel';

/** What the notes state component needs of its repository. */
export interface INoteRepository {
  addNote(lead: LeadModel, note: string): Promise<ApiResult<string>>;
  removeNote(noteId: string, websiteId: string): Promise<ApiResult<string>>;
}
