export abstract class LockEvent {}

/** Releases the lock on a conversation. */
export class LockUpdated extends LockEvent {
  constructor(
    readonly phoneNumber: string,
    readonly websiteId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.websiteId];
  }
}
