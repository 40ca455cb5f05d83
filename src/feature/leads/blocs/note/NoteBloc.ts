import { ApiResult, fold, foldWrite } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { LateMessages } from '@/core/providers/LateMessages';
import type { NoteDrafts } from '../../providers/NoteDrafts';
import type { INoteRepository } from '../../repositories/INoteRepository';
import {
  NoteAdded,
  NoteAdditionCanceled,
  NoteAdditionRequested,
  NoteRemoved,
  type NoteEvent,
} from './events';
import { NoteEditing, NoteFailure, NoteRequesting, NoteSuccess, type NoteState } from './states';

const failure = (message: string): NoteState => new NoteFailure(message);

export const NOTE_MAY_NOT_BE_SAVED =
  'The server did not answer in time. The note may not have been saved: check the notes before saving it again.';
const success = (): NoteState => new NoteSuccess();
const removed = (): NoteState => new NoteSuccess(true);

/** The notes of the lead on the contact tab: the writing panel, adding and removing. */
export class NoteBloc extends Bloc<NoteEvent, NoteState> {
  constructor(
    private readonly repository: INoteRepository,
    private readonly drafts: NoteDrafts,
    private readonly lateMessages: LateMessages,
  ) {
    super(new NoteEditing(false));

    this.on(NoteAdditionRequested, (_event, emit) => emit(new NoteEditing(true)));
    this.on(NoteAdditionCanceled, (_event, emit) => emit(new NoteEditing(false)));

    this.on(NoteAdded, async (event, emit) => {
      emit(new NoteRequesting());
      const result = await foldWrite(
        await this.repository.addNote(event.lead, event.text),
        async (message) => ApiResult.error<string>(message),
        () => this.storedLate(event),
        async (message) => ApiResult.success(message),
      );
      if (result.ok) this.drafts.forget(event.lead);
      else this.drafts.keep(event.lead, event.text);
      // The tab may have closed meanwhile: the user still has to hear that the note was not saved.
      if (this.isClosed) {
        if (!result.ok) this.lateMessages.report(result.message);
        return;
      }
      emit(fold(result, failure, success));
      // The panel opens again so that the note the user wrote is not lost.
      if (!result.ok) emit(new NoteEditing(true));
    });

    this.on(NoteRemoved, async (event, emit) => {
      emit(new NoteRequesting());
      emit(fold(await this.repository.removeNote(event.noteId, event.websiteId), failure, removed));
    });
  }

  // A save answered too late may have been stored: the lead's notes say whether it was.
  private async storedLate(event: NoteAdded): Promise<ApiResult<string>> {
    const notes = await this.repository.notesOf(event.lead);
    const before = new Set(event.lead.notes.map((note) => note.id));
    const stored =
      notes.ok && notes.value.some((note) => note.note === event.text && !before.has(note.id));
    return stored ? ApiResult.success('Success') : ApiResult.error(NOTE_MAY_NOT_BE_SAVED);
  }
}
