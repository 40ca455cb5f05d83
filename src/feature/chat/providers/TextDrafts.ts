import type { DraftHolder } from '@/core/providers/SessionDrafts';

const keyOf = (websiteId: string, phone: string): string => `${websiteId}/${phone}`;

/**
 * Texts being written in open conversations. Only a session end keeps one: the same member finds
 * it in that conversation's field when they sign in again; leaving a conversation drops it.
 */
export class TextDrafts implements DraftHolder {
  private readonly open = new Map<string, string>();
  private kept = new Map<string, string>();

  /** The text a session end left in this conversation, handed out once. */
  take(websiteId: string, phone: string): string {
    const key = keyOf(websiteId, phone);
    const text = this.kept.get(key) ?? '';
    this.kept.delete(key);
    return text;
  }

  /** What the conversation's field holds now; '' when it is empty or closed. */
  write(websiteId: string, phone: string, text: string): void {
    const key = keyOf(websiteId, phone);
    if (text === '') this.open.delete(key);
    else this.open.set(key, text);
  }

  draft(): unknown {
    return this.open.size === 0 ? undefined : Object.fromEntries(this.open);
  }

  restore(draft: unknown): void {
    if (typeof draft !== 'object' || draft === null) return;
    this.kept = new Map(
      Object.entries(draft).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
}
