import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
import type { LateMessages } from '../../../../core/providers/LateMessages';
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
const success = (): NoteState => new NoteSuccess();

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
      const result = await this.repository.addNote(event.lead, event.text);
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
      emit(fold(await this.repository.removeNote(event.noteId, event.websiteId), failure, success));
    });
  }
}
