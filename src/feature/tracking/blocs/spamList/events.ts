export abstract class SpamListEvent {}

export class AddToSpamListRequested extends SpamListEvent {
  /** The "call_sid" of a call or a form submission. */
  constructor(readonly sid: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sid];
  }
}
