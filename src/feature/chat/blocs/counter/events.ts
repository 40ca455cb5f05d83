export abstract class CounterEvent {}

/** Marks a conversation read up to one message. */
export class CounterUpdated extends CounterEvent {
  constructor(
    readonly smsId: string,
    readonly phoneNumber: string,
    readonly websiteId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.smsId, this.phoneNumber, this.websiteId];
  }
}
