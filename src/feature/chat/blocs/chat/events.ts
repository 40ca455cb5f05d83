export abstract class ChatEvent {}

/** Opens a conversation; a silent one reloads it without the busy state. */
export class ChatRequested extends ChatEvent {
  constructor(
    readonly websiteId: string,
    readonly leadPhone: string,
    readonly silent: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.websiteId, this.leadPhone, this.silent];
  }
}
