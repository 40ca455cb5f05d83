/** Opens a conversation; a silent one reloads it without the busy state. */
export class ChatRequested {
  constructor(
    readonly websiteId: string,
    readonly leadPhone: string,
    readonly silent: boolean,
  ) {}

  get props(): readonly unknown[] {
    return [this.websiteId, this.leadPhone, this.silent];
  }
}

export type ChatEvent = ChatRequested;
