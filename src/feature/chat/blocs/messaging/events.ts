export abstract class MessagingEvent {}

/** Sends `message` to the lead's phone from the web site. */
export class MessageSent extends MessagingEvent {
  constructor(
    readonly message: string,
    readonly leadPhone: string,
    readonly websiteId: string,
    /** The messages the thread showed when the user pressed send. */
    readonly shownIds: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.leadPhone, this.websiteId, this.shownIds];
  }
}
