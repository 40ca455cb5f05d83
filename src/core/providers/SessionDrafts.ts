import type { KeyValueStore } from '@/core/platform/ports';

/** The device-store key of the drafts a session end left for its member. */
export const DRAFTS_KEY = 'drafts';

/** A holder of unsaved work (a note, a form, a message) kept for its member over a session end. */
export interface DraftHolder {
  /** What to keep, as JSON; undefined when nothing is being written. */
  draft(): unknown;
  /** Takes back what `draft` gave; anything it cannot read is dropped. */
  restore(draft: unknown): void;
}

interface StoredDrafts {
  readonly member: number;
  readonly drafts: Readonly<Record<string, unknown>>;
}

function readStored(text: string | null): StoredDrafts | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<StoredDrafts> | null;
    if (typeof value?.member !== 'number') return undefined;
    if (typeof value.drafts !== 'object' || value.drafts === null) return undefined;
    return { member: value.member, drafts: value.drafts };
  } catch {
    return undefined;
  }
}

/**
 * The drafts of one session. When the server ends the session, `entry` gives what its holders
 * are writing, stored for the member alone; when that member signs in again, `load` hands each
 * holder its part back. Another member's sign-in erases them, and so does "Log out" (it erases
 * the store).
 */
export class SessionDrafts {
  private readonly holders = new Map<string, DraftHolder>();
  private waiting: Record<string, unknown> = {};
  /** What the holders held as the session ended, before its pages closed and emptied them. */
  private ended: Record<string, unknown> = {};

  constructor(private readonly store: KeyValueStore) {}

  /** A holder joins under its name; a draft loaded for that name is handed to it at once. */
  add(name: string, holder: DraftHolder): void {
    this.holders.set(name, holder);
    this.hand(name);
  }

  /** At sign-in: the member's own drafts come back; anyone else's are erased. */
  async load(member: number): Promise<void> {
    const stored = readStored(await this.store.getString(DRAFTS_KEY));
    if (stored?.member !== member) {
      await this.store.remove(DRAFTS_KEY);
      return;
    }
    this.waiting = { ...stored.drafts };
    Object.keys(this.waiting).forEach((name) => this.hand(name));
  }

  /**
   * What to store for the member when the session ends under them: what the holders hold now
   * (a save the end refused keeps its text as it fails), else what they held as it ended.
   */
  entry(member: number): string {
    const drafts = { ...this.waiting, ...this.ended, ...this.current() };
    return JSON.stringify({ member, drafts });
  }

  /** The session ended: its pages are about to close, which empties their holders. */
  dispose(): void {
    this.ended = this.current();
  }

  private current(): Record<string, unknown> {
    const drafts: Record<string, unknown> = {};
    this.holders.forEach((holder, name) => {
      const draft = holder.draft();
      if (draft !== undefined) drafts[name] = draft;
    });
    return drafts;
  }

  private hand(name: string): void {
    const holder = this.holders.get(name);
    if (!holder || !(name in this.waiting)) return;
    const draft = this.waiting[name];
    delete this.waiting[name];
    holder.restore(draft);
  }
}
