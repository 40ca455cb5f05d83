import { KindState } from '@/core/bloc/KindState';
import { MessageState } from '@/core/bloc/MessageState';
import type { ChatResponseModel } from '../../models/ChatResponseModel';

/** The conversation an answer is about: a screen shows only its own. */
export interface ConversationKey {
  readonly websiteId: string;
  readonly leadPhone: string;
}

export class ChatInitial extends KindState {}
export class ChatRequesting extends KindState {}

export class ChatSuccess {
  constructor(
    readonly chat: ChatResponseModel,
    readonly key: ConversationKey,
    /** Set while the thread is the member's kept copy: when it was loaded. */
    readonly keptSince?: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.chat, this.key.websiteId, this.key.leadPhone, this.keptSince];
  }
}

export class ChatFailure extends MessageState {
  constructor(
    message: string,
    readonly key: ConversationKey,
  ) {
    super(message);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.key.websiteId, this.key.leadPhone];
  }
}

export type ChatState = ChatInitial | ChatRequesting | ChatSuccess | ChatFailure;

export function isAbout(state: ChatSuccess | ChatFailure, key: ConversationKey): boolean {
  return state.key.websiteId === key.websiteId && state.key.leadPhone === key.leadPhone;
}
