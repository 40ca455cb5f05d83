/*
 * Holds unsaved note texts in memory, one per lead. The draft and restore methods turn the whole
 * set into a plain object and back.
 */
import type { DraftHolder } from '@/core/providers/SessionDrafts';

interface LeadKey {
  readonly id: string;
  readonly websiteId: string;
}

/**
 * Lead '7' of web site '42' gets the key '42/7', so equal lead ids on two sites stay apart.
 */
const keyOf = (lead: LeadKey): string => `${lead.websiteId}/${lead.id}`;

/** Note texts whose save failed, per lead, so that the lead's note panel offers them again. */
export class NoteDrafts implements DraftHolder {
  private readonly texts = new Map<string, string>();

  textFor(lead: LeadKey): string {
    return this.texts.get(keyOf(lead)) ?? '';
  }

  keep(lead: LeadKey, text: string): void {
    this.texts.set(keyOf(lead), text);
  }

  forget(lead: LeadKey): void {
    this.texts.delete(keyOf(lead));
  }

  /**
   * With no texts held this gives undefined, not an empty object.
   */
  draft(): unknown {
    return this.texts.size === 0 ? undefined : Object.fromEntries(this.texts);
  }

  /**
   * The draft comes in untyped, so anything but an object is ignored and entries that are not text
   * are skipped.
   */
  restore(draft: unknown): void {
    if (typeof draft !== 'object' || draft === null) return;
    Object.entries(draft).forEach(([key, text]) => {
      if (typeof text === 'string') this.texts.set(key, text);
    });
  }
}
