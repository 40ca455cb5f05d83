/**
 * The events for TransactionBloc; a request carries no data.
 */
export abstract class TransactionEvent {}

export class TransactionRequested extends TransactionEvent {}
