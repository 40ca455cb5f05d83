/*
 * Creates the timeline events of demo leads. randomTimeline draws how many events there are and
 * when they happened, then picks a kind and direction for each; makeEvent turns such a plan into a
 * record, with kindMembers filling in the fields of that kind. Hand-written timelines call
 * makeEvent directly with their own plans. All randomness comes from the Random passed in, so the
 * number and order of draws decide the data: adding or moving one changes every later value from
 * that generator.
 */
import type { TimelineEvent } from '../leadRecord';
import {
  CALL_STATUSES,
  chatTranscript,
  DOWNLOADS,
  EMAIL_SUBJECTS,
  emailContent,
  FORM_PAGES,
  formContent,
  QUOTE_STATUSES,
  QUOTE_TITLES,
  REGISTRATION_ROLES,
  SMS_TEXTS,
} from './content';
import { formatUtc, SEED_NOW } from './dates';
import type { Random } from './random';

export const EVENT_KINDS = [
  'call',
  'sms',
  'quote',
  'quote_view',
  'purchase',
  'registration',
  'visit',
  'chat',
  'form',
  'download',
  'email',
] as const;

/**
 * Derived from the list, so a kind added there also needs a case in kindMembers and, to turn up in
 * random timelines, a place in WEIGHTED_KINDS.
 */
export type EventKind = (typeof EVENT_KINDS)[number];
export type Direction = 'inbound' | 'outbound';

/** Kinds a team member can start; the others only ever come from the lead. */
const TWO_WAY: ReadonlySet<EventKind> = new Set(['call', 'sms', 'email', 'quote']);

/**
 * Each kind is repeated by its weight so that a plain pick favours the common ones. The weights
 * add up to 52, so a visit comes up 10 times in 52, a purchase 2 in 52.
 */
const WEIGHTED_KINDS: readonly EventKind[] = [
  ...Array<EventKind>(10).fill('visit'),
  ...Array<EventKind>(9).fill('call'),
  ...Array<EventKind>(7).fill('sms'),
  ...Array<EventKind>(7).fill('email'),
  ...Array<EventKind>(4).fill('form'),
  ...Array<EventKind>(3).fill('chat'),
  ...Array<EventKind>(3).fill('download'),
  ...Array<EventKind>(3).fill('quote'),
  ...Array<EventKind>(2).fill('quote_view'),
  ...Array<EventKind>(2).fill('purchase'),
  ...Array<EventKind>(2).fill('registration'),
];

export interface EventContext {
  readonly siteUrl: string;
  readonly sitePhone: string;
  readonly siteEmail: string;
  /** The lead's number with its dialling prefix, or "". */
  readonly leadNumber: string;
  readonly leadEmail: string;
  readonly leadName: string;
}

/**
 * recorded has an effect only on a call whose status is "completed".
 */
export interface EventPlan {
  readonly id: string;
  readonly kind: EventKind;
  readonly direction: Direction;
  readonly at: string;
  /** Forces a call outcome and whether an answered call was recorded; random otherwise. */
  readonly callStatus?: string;
  readonly recorded?: boolean;
}

/**
 * Draws whole cents, both ends included, so the text has exactly two decimals: 80 to 9000 draws
 * from 8000 to 900000, and 8000 becomes "80.00".
 */
function money(rng: Random, min: number, max: number): string {
  return (rng.int(min * 100, max * 100) / 100).toFixed(2);
}

function kindMembers(rng: Random, ctx: EventContext, plan: EventPlan): Record<string, string> {
  const inbound = plan.direction === 'inbound';
  const leadSide = ctx.leadNumber;
  switch (plan.kind) {
    case 'call':
      // A forced status skips the draw, as ?? evaluates the pick only when callStatus is missing.
      return {
        caller: inbound ? leadSide : ctx.sitePhone,
        callReceiver: inbound ? ctx.sitePhone : leadSide,
        callStatus: plan.callStatus ?? rng.pick(CALL_STATUSES),
      };
    case 'sms':
      return {
        caller: inbound ? leadSide : ctx.sitePhone,
        callReceiver: inbound ? ctx.sitePhone : leadSide,
        callDetails: rng.pick(SMS_TEXTS),
      };
    case 'email':
      return {
        emailTo: inbound ? ctx.siteEmail : ctx.leadEmail,
        emailSubject: rng.pick(EMAIL_SUBJECTS),
        emailContent: emailContent(ctx.leadName, ctx.siteUrl),
      };
    case 'quote':
    case 'quote_view': {
      // Drawn once up front because the id and the link must carry the same number.
      const quoteId = String(rng.int(1000, 9999));
      return {
        quoteId,
        quoteStatus: rng.pick(QUOTE_STATUSES),
        quoteTitle: rng.pick(QUOTE_TITLES),
        quoteLink: `quotes/view/${quoteId}`,
        quoteTotal: money(rng, 80, 9000),
      };
    }
    case 'purchase':
      return { purchaseTotal: money(rng, 10, 1200) };
    case 'registration':
      // Half the pages start with a slash and half do not, so both forms of relative address
      // occur.
      return {
        registrationLogUserRole: rng.pick(REGISTRATION_ROLES),
        registrationPageUrl: rng.chance(0.5) ? '/my-account/register/' : 'register/',
      };
    case 'visit':
      // About one visit in ten is very long, 3600 to 5400; the rest last 5 to 900.
      return {
        visitTotalTime: String(rng.chance(0.1) ? rng.int(3600, 5400) : rng.int(5, 900)),
        visitTotalActions: String(rng.int(1, 25)),
      };
    case 'chat':
      return { additional_content: chatTranscript(ctx.leadName) };
    case 'form':
      // Joined without a separator: each url in SITE_SEEDS ends with a slash.
      return {
        formUrl: ctx.siteUrl + rng.pick(FORM_PAGES),
        formContent: formContent(ctx.leadName, ctx.leadEmail),
      };
    case 'download': {
      // File and page come from the same pick, so they belong together.
      const download = rng.pick(DOWNLOADS);
      return { downloadedFile: download.file, downloadedPageUrl: download.page };
    }
  }
}

export function makeEvent(rng: Random, ctx: EventContext, plan: EventPlan): TimelineEvent {
  const members = kindMembers(rng, ctx, plan);
  const completed = plan.kind === 'call' && members.callStatus === 'completed';
  // A few answered calls were never recorded: the app must cope with an empty link.
  const recorded = completed && (plan.recorded ?? rng.chance(0.9));
  // Only an unrecorded completed call gets an empty callLink. A recorded one has no callLink
  // member here, just its own event id as recordingId.
  if (completed && !recorded) members.callLink = '';
  return {
    members: {
      id: plan.id,
      type: plan.kind,
      action_type: plan.direction,
      created_at: plan.at,
      ...members,
    },
    recordingId: recorded ? plan.id : null,
  };
}

/** A random history between the lead's creation and the seed instant, newest first. */
export function randomTimeline(
  rng: Random,
  ctx: EventContext,
  firstId: number,
  createdMs: number,
): TimelineEvent[] {
  // About 6 in 100 leads have no history at all; the others have 1 to 14 events.
  const count = rng.chance(0.06) ? 0 : rng.int(1, 14);
  const times: number[] = [];
  // createdMs must not lie after SEED_NOW, as rng.int expects min to be no greater than max.
  for (let i = 0; i < count; i += 1) times.push(rng.int(createdMs, SEED_NOW));
  times.sort((a, b) => b - a);
  // Ids follow the sorted order, so firstId belongs to the newest event and ids rise as events get
  // older.
  return times.map((ms, index) => {
    const kind = rng.pick(WEIGHTED_KINDS);
    // One-way kinds are always inbound and skip the draw, because && stops at the first false.
    const direction: Direction = TWO_WAY.has(kind) && rng.chance(0.5) ? 'outbound' : 'inbound';
    return makeEvent(rng, ctx, { id: String(firstId + index), kind, direction, at: formatUtc(ms) });
  });
}
