/** Releases the lock on a conversation. */
export class LockUpdated {
  constructor(
    readonly phoneNumber: string,
    readonly websiteId: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.websiteId];
  }
}

export type LockEvent = LockUpdated;
