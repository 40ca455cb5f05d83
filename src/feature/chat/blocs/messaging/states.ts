import { KindState } from '../../../../core/bloc/KindState';
import type { MessageModel } from '../../models/MessageModel';

export class MessagingInitial extends KindState {}

export class MessageSending extends KindState {}

// Success and failure compare by identity: two sends in a row each reach the screen.
export class MessageSuccess {
  constructor(readonly sentMessage: MessageModel) {}
}

export class MessageFailure {
  constructor(readonly message: string) {}
}

export type MessagingState = MessagingInitial | MessageSending | MessageSuccess | MessageFailure;
