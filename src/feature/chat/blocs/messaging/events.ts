/** Sends `message` to the lead's phone from the web site. */
export class MessageSent {
  constructor(
    readonly message: string,
    readonly leadPhone: string,
    readonly websiteId: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.message, this.leadPhone, this.websiteId];
  }
}

export type MessagingEvent = MessageSent;
