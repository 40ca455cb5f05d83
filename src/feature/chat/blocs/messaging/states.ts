import type { MessageSent } from './events';
import { KindState } from '@/core/bloc/KindState';
import type { MessageModel } from '../../models/MessageModel';

export class MessagingInitial extends KindState {}

export class MessageSending extends KindState {}

// Success and failure compare by identity: two sends in a row each reach the screen.
export class MessageSuccess {
  constructor(readonly sentMessage: MessageModel) {}
}

/** Carries the send that failed, so that it can be asked again as it was. */
export class MessageFailure {
  constructor(
    readonly message: string,
    readonly sent: MessageSent,
  ) {}
}

export type MessagingState = MessagingInitial | MessageSending | MessageSuccess | MessageFailure;
