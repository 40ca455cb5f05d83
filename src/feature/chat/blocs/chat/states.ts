/*
 * The states of the open conversation, told apart by class. ChatSuccess lists its chat in props
 * for comparison by value, which lets an unchanged reload pass unreported.
 */
import { KindState } from '../../../../core/bloc/KindState';
import { MessageState } from '../../../../core/bloc/MessageState';
import type { ChatResponseModel } from '../../models/ChatResponseModel';

export class ChatInitial extends KindState {}

export class ChatRequesting extends KindState {}

export class ChatSuccess {
  constructor(readonly chat: ChatResponseModel) {}

  get props(): readonly unknown[] {
    return [this.chat];
  }
}

export class ChatFailure extends MessageState {}

export type ChatState = ChatInitial | ChatRequesting | ChatSuccess | ChatFailure;
