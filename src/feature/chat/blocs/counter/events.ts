/** Marks a conversation read up to one message. */
export class CounterUpdated {
  constructor(
    readonly smsId: string,
    readonly phoneNumber: string,
    readonly websiteId: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.smsId, this.phoneNumber, this.websiteId];
  }
}

export type CounterEvent = CounterUpdated;
