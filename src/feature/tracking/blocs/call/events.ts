export abstract class CallEvent {}

/** A quiet one keeps what is shown until the answer comes. */
export class CallRequested extends CallEvent {
  constructor(readonly silent = false) {
    super();
  }
}
