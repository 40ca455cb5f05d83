import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';

export class SpamListInitial extends KindState {}

export class AddToSpamListRequesting extends KindState {}

/** Carries the server's text. */
export class AddToSpamListSuccess extends MessageState {}

/** Carries the "call_sid" that failed, so that the block can be asked again. */
export class AddToSpamListFailure extends MessageState {
  constructor(
    message: string,
    readonly sid: string,
  ) {
    super(message);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.sid];
  }
}

export type SpamListState =
  SpamListInitial | AddToSpamListRequesting | AddToSpamListSuccess | AddToSpamListFailure;
