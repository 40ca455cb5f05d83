export abstract class ChatsEvent {}

/** Loads the conversation list; a silent one reloads it without the busy state. */
export class ChatsRequested extends ChatsEvent {
  constructor(readonly silent: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.silent];
  }
}
