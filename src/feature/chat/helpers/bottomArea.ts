import type { ChatResponseModel } from '../models/ChatResponseModel';

export type BottomArea =
  | { readonly kind: 'form'; readonly holderTab: boolean }
  | { readonly kind: 'locked'; readonly lockedBy: string };

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The message form unless another member holds the conversation; the holder also gets the tab. */
export function bottomArea(chat: ChatResponseModel, userId: number): BottomArea {
  const holder = chat.lockedByUid;
  if (holder === '') return { kind: 'form', holderTab: false };
  if (WHOLE_NUMBER.test(holder) && Number(holder) === userId)
    return { kind: 'form', holderTab: true };
  return { kind: 'locked', lockedBy: chat.lockedBy };
}
