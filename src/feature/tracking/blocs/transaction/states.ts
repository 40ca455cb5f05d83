/*
 * The states of TransactionBloc: initial, then requesting, then either the sales or a failure with
 * its message.
 */
import { KindState } from '../../../../core/bloc/KindState';
import { MessageState } from '../../../../core/bloc/MessageState';
import type { TransactionModel } from '../../models/TransactionModel';

export class TransactionInitial extends KindState {}

export class TransactionRequesting extends KindState {}

/** Compares by the elements of its list. */
export class TransactionSuccess {
  constructor(readonly transactions: readonly TransactionModel[]) {}

  /**
   * Exposes the list as one prop; a field added to this class must be listed here to count in a
   * comparison by props.
   */
  get props(): readonly unknown[] {
    return [this.transactions];
  }
}

export class TransactionFailure extends MessageState {}

export type TransactionState =
  TransactionInitial | TransactionRequesting | TransactionSuccess | TransactionFailure;
