/*
 * The states of a block request. Success and failure both carry a message, so the class, not the
 * content, tells them apart.
 */
import { KindState } from '../../../../core/bloc/KindState';
import { MessageState } from '../../../../core/bloc/MessageState';

export class SpamListInitial extends KindState {}

export class AddToSpamListRequesting extends KindState {}

/** Carries the server's text. */
export class AddToSpamListSuccess extends MessageState {}

export class AddToSpamListFailure extends MessageState {}

export type SpamListState =
  SpamListInitial | AddToSpamListRequesting | AddToSpamListSuccess | AddToSpamListFailure;
