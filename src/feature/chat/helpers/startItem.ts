import type { MessageModel } from '../models/MessageModel';

/**
 * The list item the thread opens at (item 0 is the bottom, item i shows newest-first message
 * i - 1): one below the newest unread message, or the bottom when none is unread or the newest
 * one is.
 */
export function startItem(messages: readonly MessageModel[]): number {
  const firstUnread = messages.findIndex((message) => message.isNew);
  return firstUnread <= 0 ? 0 : firstUnread - 1;
}
