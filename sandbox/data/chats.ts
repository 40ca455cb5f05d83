import type { LeadRecord } from '../leadRecord';
import { formatUtc, HOUR, SEED_NOW } from './dates';
import { Random, seedOf } from './random';

export type SmsKind = 'inbound_sms' | 'outbound_sms' | 'sms_queue' | 'sms_queue_fail';

export interface SmsRecord {
  readonly smsId: string;
  readonly caller: string;
  readonly type: SmsKind;
  readonly message: string;
  /** "1" while unread. */
  new: '0' | '1';
  readonly date: string;
}

export interface Lock {
  readonly name: string;
  readonly uid: string;
}

export interface ConversationSeed {
  readonly siteId: string;
  readonly leadId: string;
  /** Which of the lead's numbers the thread is with. */
  readonly line: 'mobile' | 'phone';
  readonly size: number;
  /** How many of the newest generated messages are unread (they come from the lead). */
  readonly unread: number;
  /** Hours between two messages; the thread ends an hour before the seed instant. */
  readonly everyHours: number;
  readonly lock: Lock | null;
  /** Fixed messages, read, after the generated ones, oldest first. */
  readonly extra?: readonly (readonly [SmsKind, string])[];
}

export const DEMO_LOCK: Lock = { name: 'Dana Demo', uid: '7' };
export const OTHER_MEMBER_LOCK: Lock = { name: 'Sam Ortega', uid: '12' };

const INBOUND = [
  'Hi, is the spring planting offer still on?',
  'Can you come by on Thursday instead?',
  'Thanks, that works for me.',
  'What time will the crew arrive?',
  'Could you send me the quote again?',
  'The hedge looks great, thank you!',
  'Do you also do irrigation repairs?',
  'Running 10 minutes late, sorry.',
];

const OUTBOUND = [
  'Hello! Yes, the offer runs until the end of the month.',
  'Thursday at 9 am is booked for you.',
  'Great, see you then.',
  'The crew will be there between 8 and 9.',
  'Here is your quote: https://www.northwind-gardens.test/quotes/2291',
  'Glad you like it! A review would mean a lot to us.',
  'We do. Shall I add it to your next visit?',
  'No problem, thanks for letting us know.',
];

/** Conversations of the demo sites: locks held by the demo user, another member and nobody. */
export const CONVERSATION_SEEDS: readonly ConversationSeed[] = [
  {
    siteId: '101',
    leadId: '10001',
    line: 'mobile',
    size: 18,
    unread: 3,
    everyHours: 9,
    lock: null,
  },
  {
    siteId: '101',
    leadId: '10001',
    line: 'phone',
    size: 5,
    unread: 0,
    everyHours: 30,
    lock: DEMO_LOCK,
  },
  {
    siteId: '101',
    leadId: '10006',
    line: 'mobile',
    size: 7,
    unread: 1,
    everyHours: 20,
    lock: OTHER_MEMBER_LOCK,
  },
  {
    siteId: '101',
    leadId: '10003',
    line: 'phone',
    size: 2,
    unread: 1,
    everyHours: 40,
    lock: null,
    extra: [
      ['inbound_sms', '<b>Not bold</b> <img src=x onerror=alert(1)> javascript:alert(1)'],
      ['inbound_sms', 'See www.copperleaf-studio.test/crm and ftp://files.example.com/a.txt'],
      ['sms_queue', 'Your appointment is confirmed.'],
      ['sms_queue_fail', 'We could not deliver this text.'],
    ],
  },
  { siteId: '101', leadId: '10002', line: 'mobile', size: 2, unread: 2, everyHours: 3, lock: null },
  {
    siteId: '101',
    leadId: '10008',
    line: 'mobile',
    size: 4,
    unread: 0,
    everyHours: 50,
    lock: null,
  },
  {
    siteId: '102',
    leadId: '20001',
    line: 'mobile',
    size: 6,
    unread: 1,
    everyHours: 12,
    lock: null,
  },
  {
    siteId: '104',
    leadId: '40001',
    line: 'mobile',
    size: 1000,
    unread: 0,
    everyHours: 2,
    lock: null,
  },
  {
    siteId: '104',
    leadId: '40002',
    line: 'mobile',
    size: 10,
    unread: 0,
    everyHours: 2,
    lock: null,
  },
];

/** The lead's number on the given line, as the app dials it: dialling code and number. */
export function lineOf(lead: LeadRecord, line: ConversationSeed['line']): string {
  const { text } = lead;
  const [code, number] =
    line === 'mobile'
      ? [text.lead_mobile_country_code_value, text.lead_mobile]
      : [text.lead_phone_country_code_value, text.lead_phone];
  return `${code ?? ''}${number ?? ''}`;
}

/** The seeded thread, oldest first; ids from `nextId`. */
export function seedThread(
  seed: ConversationSeed,
  phone: string,
  nextId: () => string,
): SmsRecord[] {
  const rng = new Random(seedOf('chat', seed.siteId, phone));
  const kinds: SmsKind[] = Array.from({ length: seed.size }, (_, index) =>
    index % 2 === 0 || rng.chance(0.3) ? 'inbound_sms' : 'outbound_sms',
  );
  const texts: [SmsKind, string][] = kinds.map((kind) => [
    kind,
    rng.pick(kind === 'inbound_sms' ? INBOUND : OUTBOUND),
  ]);
  // The newest generated messages are the lead's own, so they can be the unread ones.
  const firstUnread = texts.length - seed.unread;
  const generated = texts.map(([kind, text], index): [SmsKind, string, boolean] =>
    index >= firstUnread ? ['inbound_sms', text, true] : [kind, text, false],
  );
  const extra = (seed.extra ?? []).map(([kind, text]): [SmsKind, string, boolean] => [
    kind,
    text,
    false,
  ]);
  const all = [...generated, ...extra];
  return all.map(([type, message, unread], index) => ({
    smsId: nextId(),
    caller: phone,
    type,
    message,
    new: unread ? '1' : '0',
    date: formatUtc(SEED_NOW - HOUR - (all.length - 1 - index) * seed.everyHours * HOUR),
  }));
}
