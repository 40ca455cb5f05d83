export abstract class TransactionEvent {}

/** A quiet one keeps what is shown until the answer comes. */
export class TransactionRequested extends TransactionEvent {
  constructor(readonly silent = false) {
    super();
  }
}
