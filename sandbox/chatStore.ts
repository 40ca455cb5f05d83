import { CONVERSATION_SEEDS, lineOf, seedThread, type Lock, type SmsRecord } from './data/chats';
import { nowUtc } from './data/dates';
import type { LeadRecord } from './leadRecord';
import type { LeadStore } from './leadStore';

const FIRST_SMS_ID = 700_000;

export interface Conversation {
  readonly siteId: string;
  readonly phone: string;
  lock: Lock | null;
  readonly messages: SmsRecord[];
}

export interface Sender {
  readonly id: number;
  readonly fullName: string;
}

const keyOf = (siteId: string, phone: string): string => `${siteId}|${phone}`;

/** Text-message threads per web site and lead number; every change lasts until the next reset. */
export class ChatStore {
  private conversations = new Map<string, Conversation>();
  private nextSmsId = FIRST_SMS_ID;

  constructor(private readonly leads: LeadStore) {
    this.reset();
  }

  reset(): void {
    this.conversations = new Map();
    this.nextSmsId = FIRST_SMS_ID;
    const nextId = (): string => String(this.nextSmsId++);
    for (const seed of CONVERSATION_SEEDS) {
      const lead = this.leads.lead(seed.siteId, seed.leadId);
      if (!lead) throw new Error(`no lead ${seed.leadId} for a conversation`);
      const phone = lineOf(lead, seed.line);
      if (phone === '') throw new Error(`lead ${seed.leadId} has no ${seed.line} number`);
      this.conversations.set(keyOf(seed.siteId, phone), {
        siteId: seed.siteId,
        phone,
        lock: seed.lock,
        messages: seedThread(seed, phone, nextId),
      });
    }
  }

  /** Conversations of the given sites, the latest message first. */
  listOf(siteIds: readonly string[]): readonly Conversation[] {
    return [...this.conversations.values()]
      .filter(
        (conversation) => siteIds.includes(conversation.siteId) && conversation.messages.length > 0,
      )
      .sort((a, b) => lastDate(b).localeCompare(lastDate(a)));
  }

  /** The thread with a number; an empty one when nobody has texted yet. */
  conversation(siteId: string, phone: string): Conversation {
    return (
      this.conversations.get(keyOf(siteId, phone)) ?? { siteId, phone, lock: null, messages: [] }
    );
  }

  /** The lead whose phone or mobile line is the number, if any. */
  leadOf(siteId: string, phone: string): LeadRecord | undefined {
    return this.leads
      .leadsOf(siteId)
      .find(
        (lead) =>
          !lead.deleted && (lineOf(lead, 'mobile') === phone || lineOf(lead, 'phone') === phone),
      );
  }

  /** Stores an outbound text; the sender takes the conversation over. */
  send(siteId: string, phone: string, text: string, sender: Sender): SmsRecord {
    const key = keyOf(siteId, phone);
    const conversation = this.conversations.get(key) ?? this.conversation(siteId, phone);
    this.conversations.set(key, conversation);
    const message: SmsRecord = {
      smsId: String(this.nextSmsId++),
      caller: phone,
      type: 'outbound_sms',
      message: text,
      new: '0',
      date: nowUtc(),
    };
    conversation.messages.push(message);
    conversation.lock = { name: sender.fullName, uid: String(sender.id) };
    return message;
  }

  /** Marks the thread read up to and including the message; false when there is no such message. */
  resetCounter(siteId: string, phone: string, smsId: string): boolean {
    const { messages } = this.conversation(siteId, phone);
    const upTo = messages.findIndex((message) => message.smsId === smsId);
    if (upTo < 0) return false;
    messages.slice(0, upTo + 1).forEach((message) => (message.new = '0'));
    return true;
  }

  unlock(siteId: string, phone: string): void {
    this.conversation(siteId, phone).lock = null;
  }
}

function lastDate(conversation: Conversation): string {
  return conversation.messages.at(-1)?.date ?? '';
}
