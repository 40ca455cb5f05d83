import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { ChatModel } from '../../models/ChatModel';

export class ChatsInitial extends KindState {}

export class ChatsRequesting extends KindState {}

export class ChatsSuccess {
  constructor(
    readonly chats: readonly ChatModel[],
    /** Set while the list is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.chats, this.keptSince];
  }
}

export class ChatsFailure extends MessageState {}

export type ChatsState = ChatsInitial | ChatsRequesting | ChatsSuccess | ChatsFailure;
