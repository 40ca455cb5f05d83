/**
 * The events for CallBloc; a request carries no data.
 */
export abstract class CallEvent {}

export class CallRequested extends CallEvent {}
