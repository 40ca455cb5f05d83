/** Loads the conversation list; a silent one reloads it without the busy state. */
export class ChatsRequested {
  constructor(readonly silent: boolean) {}

  get props(): readonly unknown[] {
    return [this.silent];
  }
}

export type ChatsEvent = ChatsRequested;
