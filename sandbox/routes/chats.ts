/*
 * Serves the text conversations between a site and its leads: the chat list, one thread, sending a
 * text, unlocking or resetting the unread counter, and the review links. Conversations are
 * addressed by site and phone number, and the lead is looked up from the same pair, so a
 * conversation may have no lead. The handlers resolve the site through siteOf before they touch
 * its conversations. listItem and threadOf then shape the stored data into the answer, with counts
 * as text.
 */
import { z } from 'zod';
import type { Conversation } from '../chatStore';
import { REVIEW_LINKS } from '../data/reviewLinks';
import { ZERO_DATE } from '../data/dates';
import { HttpFailure } from '../http';
import type { LeadRecord } from '../leadRecord';
import { bodyOf, requiredParam, siteOf } from './params';
import type { Route, UserContext } from './route';

const sendSchema = z.object({
  websiteId: z.string(),
  leadPhone: z.string().min(1),
  smsText: z.string().min(1),
});
/**
 * `type` decides which members are required: smsId is needed for a counter reset but not for an
 * unlock.
 */
const updateSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('counterReset'),
    websiteId: z.string(),
    phoneNumber: z.string().min(1),
    smsId: z.string(),
  }),
  z.object({ type: z.literal('unsetLock'), websiteId: z.string(), phoneNumber: z.string().min(1) }),
]);

/**
 * Keyed by site id; listItem falls back to "asset" for a site not listed here.
 */
const WEBSITE_TYPES: Readonly<Record<string, string>> = {
  '101': 'wordpress',
  '102': 'asset_website',
  '103': 'asset',
  '104': 'wordpress',
};

/**
 * Only null and undefined give way to the fallback; an empty string stays empty.
 */
const textOf = (value: string | null | undefined, fallback = ''): string => value ?? fallback;

function listItem(ctx: UserContext, conversation: Conversation) {
  const site = siteOf(ctx, conversation.siteId);
  // Without a lead for the number, the names below are empty. Dropping empty parts before joining
  // avoids a stray space: "" and "Lee" give "Lee". The timestamp is the date of the last message
  // in the array, or "" when there are none.
  const lead = ctx.state.chats.leadOf(conversation.siteId, conversation.phone);
  const firstName = textOf(lead?.text.lead_first_name);
  const lastName = textOf(lead?.text.lead_last_name);
  return {
    fullName: [firstName, lastName].filter(Boolean).join(' '),
    firstName,
    lastName,
    url: site.url,
    websiteId: site.id,
    websiteType: WEBSITE_TYPES[site.id] ?? 'asset',
    number: conversation.phone,
    totalMessages: String(conversation.messages.length),
    newMessages: String(conversation.messages.filter((message) => message.new === '1').length),
    timestamp: conversation.messages.at(-1)?.date ?? '',
    lockedBy: conversation.lock?.name ?? '',
    lockedByUid: conversation.lock?.uid ?? '',
  };
}

/**
 * The thread goes out as a single page: with 12 messages, count and limit are both "12" and the
 * offset is "0". A missing lead or a null column reads as score "0" and as ZERO_DATE for the
 * review dates. Messages are copied, so the answer does not share its objects with the store.
 */
function threadOf(conversation: Conversation, lead: LeadRecord | undefined) {
  const text = lead?.text;
  return {
    count: String(conversation.messages.length),
    offset: '0',
    limit: String(conversation.messages.length),
    lockedBy: conversation.lock?.name ?? '',
    lockedByUid: conversation.lock?.uid ?? '',
    leadId: lead?.id ?? '',
    leadFirstName: textOf(text?.lead_first_name),
    leadLastName: textOf(text?.lead_last_name),
    reviewScore: textOf(text?.reviewScore, '0'),
    reviewSentAt: textOf(text?.reviewSentAt, ZERO_DATE),
    reviewReviewedAt: textOf(text?.reviewReviewedAt, ZERO_DATE),
    score: textOf(text?.score, '0'),
    smsThread: conversation.messages.map((message) => ({ ...message })),
    websiteId: conversation.siteId,
  };
}

export const chatRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/leads/phone',
    access: 'user',
    // Limits this route to requests with type=chats, since the path alone does not say what is
    // asked for.
    accepts: (query) => query.get('type') === 'chats',
    handle: (ctx) => {
      // The list of every site of the user; the empty "websiteId", "limit" and "offset" mean all.
      const siteId = ctx.query.get('websiteId') ?? '';
      // A named site goes through siteOf, while an empty id takes the site list straight from the
      // account.
      const siteIds = siteId === '' ? ctx.account.siteIds : [siteOf(ctx, siteId).id];
      const leads = ctx.state.chats
        .listOf(siteIds)
        .map((conversation) => listItem(ctx, conversation));
      return { body: { data: { leads } } };
    },
  },
  {
    method: 'GET',
    path: '/leads/sms',
    access: 'user',
    handle: (ctx) => {
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      const phone = requiredParam(ctx, 'phoneNumber');
      const conversation = ctx.state.chats.conversation(site.id, phone);
      return { body: { data: threadOf(conversation, ctx.state.chats.leadOf(site.id, phone)) } };
    },
  },
  {
    method: 'POST',
    path: '/leads/sms',
    access: 'user',
    handle: (ctx) => {
      const { websiteId, leadPhone, smsText } = bodyOf(ctx, sendSchema, 'text');
      const site = siteOf(ctx, websiteId);
      // Length counts UTF-16 units, so most emoji take two or more. Exactly 160 passes, 161 is
      // refused.
      if (smsText.length > 160) throw new HttpFailure(400, 'A text has at most 160 characters');
      const { lock } = ctx.state.chats.conversation(site.id, leadPhone);
      // An unlocked conversation is open to any user who gets past siteOf; a locked one only to
      // the lock's holder. The lock keeps its uid as text, so the account id is converted first,
      // or the holder would never match.
      if (lock !== null && lock.uid !== String(ctx.account.id)) {
        throw new HttpFailure(409, `This conversation is owned by ${lock.name}`);
      }
      const message = ctx.state.chats.send(site.id, leadPhone, smsText, ctx.account);
      return { body: { message: 'Message sent', data: { ...message } } };
    },
  },
  {
    method: 'PUT',
    path: '/leads/sms',
    access: 'user',
    handle: (ctx) => {
      const update = bodyOf(ctx, updateSchema, 'conversation update');
      const site = siteOf(ctx, update.websiteId);
      // Returning here leaves the counter reset as the only remaining type, which is why smsId can
      // be read below.
      if (update.type === 'unsetLock') {
        ctx.state.chats.unlock(site.id, update.phoneNumber);
        return { body: { message: 'Conversation unlocked' } };
      }
      // A false result means nothing was reset and becomes a 404.
      if (!ctx.state.chats.resetCounter(site.id, update.phoneNumber, update.smsId)) {
        throw new HttpFailure(404, 'Message not found');
      }
      return { body: { message: 'Counter reset' } };
    },
  },
  {
    method: 'GET',
    path: '/leads/websiteoptions',
    access: 'user',
    handle: (ctx) => {
      if (ctx.query.get('type') !== 'reviewLinks')
        throw new HttpFailure(400, 'Unknown option type');
      const site = siteOf(ctx, requiredParam(ctx, 'websiteId'));
      // A site without review links gets an empty list, so `links` is present either way.
      return { body: { data: { links: REVIEW_LINKS[site.id] ?? [] } } };
    },
  },
];
