/*
 * Defines what can be asked of the notes: opening or closing the writing panel, adding a text to a
 * lead, removing a note.
 */
import type { LeadModel } from '../../models/LeadModel';

export abstract class NoteEvent {}

export class NoteAdditionRequested extends NoteEvent {}

export class NoteAdditionCanceled extends NoteEvent {}

export class NoteAdded extends NoteEvent {
  constructor(
    readonly lead: LeadModel,
    readonly text: string,
  ) {
    super();
  }
}

export class NoteRemoved extends NoteEvent {
  constructor(
    readonly noteId: string,
    readonly websiteId: string,
  ) {
    super();
  }
}
