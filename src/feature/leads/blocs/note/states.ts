export abstract class NoteState {
  abstract readonly props: readonly unknown[];
}

/** `open` tells whether the writing panel is shown. */
export class NoteEditing extends NoteState {
  constructor(readonly open: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.open];
  }
}

export class NoteRequesting extends NoteState {
  readonly props = [];
}

export class NoteSuccess extends NoteState {
  readonly props = [];
}

export class NoteFailure extends NoteState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
