import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { TransactionModel } from '../../models/TransactionModel';

export class TransactionInitial extends KindState {}

export class TransactionRequesting extends KindState {}

/** Compares by the elements of its list. */
export class TransactionSuccess {
  constructor(
    readonly transactions: readonly TransactionModel[],
    /** Set while the list is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.transactions, this.keptSince];
  }
}

export class TransactionFailure extends MessageState {}

export type TransactionState =
  TransactionInitial | TransactionRequesting | TransactionSuccess | TransactionFailure;
