export abstract class TFormEvent {}

/** A quiet one keeps what is shown until the answer comes. */
export class TFormRequested extends TFormEvent {
  constructor(readonly silent = false) {
    super();
  }
}
