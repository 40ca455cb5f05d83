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

/** `removed` tells a removed note from an added one. */
export class NoteSuccess {
  constructor(readonly removed = false) {}

  get props(): readonly unknown[] {
    return [this.removed];
  }
}

export class NoteFailure extends MessageState {}

export type NoteState = NoteEditing | NoteRequesting | NoteSuccess | NoteFailure;
