const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The unread count of a conversation; anything but a whole number counts as none. */
export function unreadCount(newMessages: string): number {
  return WHOLE_NUMBER.test(newMessages) ? Number(newMessages) : 0;
}
