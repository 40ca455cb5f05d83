import type { Equatable } from './valueEquals';

/** A state that compares by its kind alone: two of the same type are equal. */
export abstract class KindState implements Equatable {
  readonly props: readonly unknown[] = [];
}
