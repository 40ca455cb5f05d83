/*
 * The stages of a picker's list: not asked for yet, loading, loaded, or failed with a message.
 */
import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';

export class PickerListInitial extends KindState {}

export class PickerListRequesting extends KindState {}

/**
 * An empty list from the server is a success as well, with no items.
 */
export class PickerListSuccess<T> {
  constructor(readonly items: readonly T[]) {}

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class PickerListFailure extends MessageState {}

export type PickerListState<T> =
  PickerListInitial | PickerListRequesting | PickerListSuccess<T> | PickerListFailure;
