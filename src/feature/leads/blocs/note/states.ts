import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';

/** `open` tells whether the writing panel is shown. */
export class NoteEditing {
  constructor(readonly open: boolean) {}

  get props(): readonly unknown[] {
    return [this.open];
  }
}

export class NoteRequesting extends KindState {}

export class NoteSuccess extends KindState {}

export class NoteFailure extends MessageState {}

export type NoteState = NoteEditing | NoteRequesting | NoteSuccess | NoteFailure;
