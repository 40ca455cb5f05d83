import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { FormModel } from '../../models/FormModel';

export class TFormInitial extends KindState {}

export class TFormRequesting extends KindState {}

/** Compares by the elements of its list. */
export class TFormSuccess {
  constructor(
    readonly forms: readonly FormModel[],
    /** Set while the list is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.forms, this.keptSince];
  }
}

export class TFormFailure extends MessageState {}

export type TFormState = TFormInitial | TFormRequesting | TFormSuccess | TFormFailure;
