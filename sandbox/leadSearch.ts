/*
 * Finds, sorts and pages leads for one search request. searchLeads builds a matcher from the query
 * once, runs it over the leads that are not deleted, sorts the hits by a text key and cuts out the
 * page. The matcher reads lower-cased text and bare phone digits that indexOf prepares on first
 * use and keeps per text object, so repeated searches skip that work.
 */
import type { LeadRecord, LeadText } from './leadRecord';

export const ORDER_BY = [
  'last_activity',
  'created_at',
  'last_activity_outbound',
  'updated_at',
] as const;
export type OrderBy = (typeof ORDER_BY)[number];

export interface SearchRequest {
  readonly query: string;
  readonly byOrganization: boolean;
  readonly orderBy: OrderBy;
  readonly offset: number;
  readonly limit: number;
}

export interface SearchPage {
  /**
   * Counts the matches before paging, so it can exceed the number of rows.
   */
  readonly total: number;
  readonly rows: readonly LeadRecord[];
}

interface Index {
  readonly person: string;
  readonly organization: string;
  readonly phoneDigits: readonly string[];
}

/** Keyed by the text object, which every edit replaces, so an entry never goes stale. */
const indexes = new WeakMap<LeadText, Index>();

function indexOf(text: LeadText): Index {
  const cached = indexes.get(text);
  if (cached) return cached;
  const v = (value: string | null): string => value ?? '';
  // A number is listed with and without its dial code so that either way of typing it matches:
  // 5551234 with dial code 1 gives 5551234 and 15551234.
  const phones = [
    v(text.lead_phone),
    v(text.lead_phone_country_code_value) + v(text.lead_phone),
    v(text.lead_mobile),
    v(text.lead_mobile_country_code_value) + v(text.lead_mobile),
  ].filter((phone) => phone.length > 0);
  // Query words contain no spaces, so joining with a space keeps a word from matching across the
  // end of one field and the start of the next.
  const index: Index = {
    person: [
      v(text.prefix),
      v(text.lead_first_name),
      v(text.middle_name),
      v(text.lead_last_name),
      v(text.lead_email),
      v(text.lead_secondary_email),
      ...phones,
    ]
      .join(' ')
      .toLowerCase(),
    organization: v(text.organization_name).toLowerCase(),
    phoneDigits: phones.map((phone) => phone.replace(/\D/g, '')),
  };
  indexes.set(text, index);
  return index;
}

const PHONE_LIKE = /^[\d\s()+.-]+$/;

/** Every word must appear; a query that looks like a number is matched on digits alone. */
function matcher(query: string, byOrganization: boolean): (lead: LeadRecord) => boolean {
  // " Ann  LEE " becomes "ann" and "lee"; they may match in any order and inside longer words. A
  // blank query leaves no words and matches every lead.
  const words = query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return () => true;
  if (byOrganization) {
    return (lead) => {
      const organization = indexOf(lead.text).organization;
      return words.every((word) => organization.includes(word));
    };
  }
  const digits = query.replace(/\D/g, '');
  // "(555) 12-34" is searched as the single run 5551234. With fewer than three digits, the query
  // falls through to the word search below.
  if (PHONE_LIKE.test(query.trim()) && digits.length >= 3) {
    return (lead) => indexOf(lead.text).phoneDigits.some((phone) => phone.includes(digits));
  }
  return (lead) => {
    const person = indexOf(lead.text).person;
    return words.every((word) => person.includes(word));
  };
}

function sortKey(lead: LeadRecord, orderBy: OrderBy): string {
  // Keys are compared as text, so the dates must be written in a form whose text order is their
  // time order.
  switch (orderBy) {
    case 'created_at':
      return lead.text.created_at ?? '';
    case 'updated_at':
      return lead.updatedAt;
    case 'last_activity':
      return lead.lastActivity;
    case 'last_activity_outbound':
      return lead.lastOutbound;
  }
}

/** Newest first by the chosen date; leads without one last; ties newest id first. */
export function searchLeads(leads: readonly LeadRecord[], request: SearchRequest): SearchPage {
  const matches = matcher(request.query, request.byOrganization);
  // The id becomes a number because ties compare it by value: as text, "9999" would sort above
  // "90010".
  const found = leads
    .filter((lead) => !lead.deleted && matches(lead))
    .map((lead) => ({ lead, key: sortKey(lead, request.orderBy), id: Number(lead.id) }));
  // An empty key is smaller than any date, which puts leads without one last. Sorting works on the
  // new array, so the caller's list keeps its order.
  found.sort((a, b) => (a.key === b.key ? b.id - a.id : a.key < b.key ? 1 : -1));
  return {
    total: found.length,
    rows: found.slice(request.offset, request.offset + request.limit).map((entry) => entry.lead),
  };
}
