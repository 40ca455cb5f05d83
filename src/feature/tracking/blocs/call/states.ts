import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { CallModel } from '../../models/CallModel';

export class CallInitial extends KindState {}

export class CallRequesting extends KindState {}

/** Compares by the elements of its list. */
export class CallSuccess {
  constructor(
    readonly calls: readonly CallModel[],
    /** Set while the list is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.calls, this.keptSince];
  }
}

export class CallFailure extends MessageState {}

export type CallState = CallInitial | CallRequesting | CallSuccess | CallFailure;
