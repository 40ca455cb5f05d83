import type { Equatable } from './valueEquals';

/** A state that carries a message for the user and compares by it. */
export abstract class MessageState implements Equatable {
  constructor(readonly message: string) {}

  get props(): readonly unknown[] {
    return [this.message];
  }
}
