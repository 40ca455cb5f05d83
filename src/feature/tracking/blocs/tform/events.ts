/**
 * The events for TFormBloc; a request carries no data.
 */
export abstract class TFormEvent {}

export class TFormRequested extends TFormEvent {}
