/*
 * Derives lists of calls, forms and sales from the timelines of each tracked site's leads. The
 * lists are built on reset and sorted newest first; later changes to leads don't show until the
 * next reset. Queries filter these lists by site id, and calls get their recording link at that
 * moment. Blocking adds a number or address to one shared set, which hides matching calls and
 * forms but leaves sales alone.
 */
import { recordingUrl } from './leadJson';
import type { LeadRecord, Site, TimelineEvent } from './leadRecord';
import type { LeadStore } from './leadStore';

/** The demo sites whose calls, forms and sales are tracked (104 is for list benchmarks). */
const TRACKED_SITES = ['101', '102', '103'] as const;
const CALLS_PER_SITE = 8;
const FORMS_PER_SITE = 5;
const SALES_PER_SITE = 4;

const SYMBOLS: Readonly<Record<string, string>> = { '101': '$', '102': '£', '103': 'C$' };
const FORM_NAMES: Readonly<Record<string, string>> = {
  'contact-us/': 'Contact us',
  'get-a-quote/': 'Get a quote',
  'newsletter/signup/': 'Newsletter signup',
};

type Json = Record<string, string | number | null>;

export interface TrackedCall {
  readonly siteId: string;
  /** The number blocking goes by. */
  readonly caller: string;
  /**
   * When null, members.link is sent as it stands; otherwise TrackingStore.callsOf replaces it.
   */
  readonly recordingId: string | null;
  /** Some servers name recordings ".mp3" though they stream them without the ending. */
  readonly mp3: boolean;
  readonly members: Json;
}

export interface TrackedForm {
  readonly siteId: string;
  /** The sender blocking goes by: e-mail address, else number. */
  readonly sender: string;
  readonly members: Json;
}

export interface TrackedSale {
  readonly siteId: string;
  readonly members: Json;
}

/**
 * Reads the time as UTC: "1970-01-01 00:01:30" gives 90. Missing or unreadable times give null.
 */
function secondsOf(serverTime: string | null | undefined): number | null {
  if (!serverTime) return null;
  const ms = Date.parse(`${serverTime.replace(' ', 'T')}Z`);
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000);
}

/**
 * The mobile number wins over the phone, and the mobile country code goes before either. A lead
 * with only the phone 2065550100 and no code gives +12065550100.
 */
function numberOf(lead: LeadRecord): string {
  const { lead_mobile, lead_phone, lead_mobile_country_code_value } = lead.text;
  const national = lead_mobile || lead_phone || '';
  if (national === '') return '';
  return `${lead_mobile_country_code_value ?? '+1'}${national}`;
}

/** Some numbers as people write them, so the app's dialling has separators to take away. */
function written(number: string, index: number): string {
  // Changes only +1 numbers with ten digits, at index 1, 4, 7 and so on: +12065550100 becomes +1
  // (206) 555-0100.
  if (index % 3 !== 1 || !number.startsWith('+1') || number.length !== 12) return number;
  return `+1 (${number.slice(2, 5)}) ${number.slice(5, 8)}-${number.slice(8)}`;
}

const nameOf = (lead: LeadRecord): string | null => {
  const name = [lead.text.lead_first_name, lead.text.lead_last_name].filter(Boolean).join(' ');
  return name === '' ? null : name;
};

/**
 * Takes at most one event per lead, the first of that type in its timeline, so a lead can't fill a
 * site's list alone. Deleted leads and those without a number are left out.
 */
function eventsOf(leads: readonly LeadRecord[], type: string): [LeadRecord, TimelineEvent][] {
  return leads.flatMap((lead) =>
    lead.deleted || numberOf(lead) === ''
      ? []
      : lead.timeline
          .filter((event) => event.members.type === type)
          .slice(0, 1)
          .map((event): [LeadRecord, TimelineEvent] => [lead, event]),
  );
}

/** A call without a recording says so in one of the ways servers do. */
const NO_RECORDING = ['[]', '', null] as const;

function callsOf(site: Site, leads: readonly LeadRecord[]): TrackedCall[] {
  return eventsOf(leads, 'call')
    .slice(0, CALLS_PER_SITE)
    .map(([lead, event], index) => {
      // Kept without separators as the key for blocking, while members.caller may be rewritten by
      // written().
      const caller = numberOf(lead);
      const status = event.members.callStatus ?? null;
      // Only a completed call keeps its recording. Its link stays null here because the address
      // depends on the origin of the later request; a call without one takes a NO_RECORDING form
      // by index.
      const recordingId = status === 'completed' ? event.recordingId : null;
      return {
        siteId: site.id,
        caller,
        recordingId,
        mp3: index % 2 === 0,
        members: {
          call_sid: `CA${event.members.id ?? ''}`,
          link: recordingId === null ? (NO_RECORDING[index % 3] ?? null) : null,
          status,
          caller: written(caller, index),
          callerName: nameOf(lead),
          sale: '0',
          score: String((index * 7) % 10),
          websiteId: site.id,
          website: site.url,
          time: `00:0${index % 6}:${String((index * 13) % 60).padStart(2, '0')}`,
          caller_attempts: String(1 + (index % 3)),
          hiddenDate: secondsOf(event.members.created_at),
        },
      };
    });
}

function formsOf(site: Site, leads: readonly LeadRecord[]): TrackedForm[] {
  // Events without a URL are dropped before the cut to five, so they don't use up places.
  return eventsOf(leads, 'form')
    .filter(([, event]) => event.members.formUrl)
    .slice(0, FORMS_PER_SITE)
    .map(([lead, event], index) => {
      const fromUrl = event.members.formUrl ?? site.url;
      // What follows the site's address, such as "get-a-quote/", is the key into FORM_NAMES; an
      // unlisted page is named "Contact us".
      const page = fromUrl.slice(site.url.length);
      const email = lead.text.lead_email ?? '';
      // True at index 4 only, so a site with fewer than five forms has no such entry.
      const quiet = index === FORMS_PER_SITE - 1;
      return {
        siteId: site.id,
        sender: email || numberOf(lead),
        members: {
          call_sid: `FS${event.members.id ?? ''}`,
          from_url: fromUrl,
          form_name: FORM_NAMES[page] ?? 'Contact us',
          website: site.url,
          fromNumber: numberOf(lead),
          caller_name: nameOf(lead),
          forwarded_asset: site.id,
          // The last submission of each site left no e-mail address or message.
          ...(quiet ? {} : { email, message: 'I would like a quote for a small garden.' }),
          intense: index % 2 === 0 ? 'high' : 'low',
          sale: '0',
          score: String(index + 1),
          hiddenDate: secondsOf(event.members.created_at),
        },
      };
    });
}

/**
 * The index picks the variations: the third sale lacks websiteUrl, the fourth has an empty mobile,
 * and productCount runs from 1 to 4.
 */
function salesOf(site: Site, leads: readonly LeadRecord[]): TrackedSale[] {
  return eventsOf(leads, 'purchase')
    .slice(0, SALES_PER_SITE)
    .map(([lead, event], index) => ({
      siteId: site.id,
      members: {
        cartId: `CART${event.members.id ?? ''}`,
        total: event.members.purchaseTotal ?? '0.00',
        uid: lead.id,
        websiteId: site.id,
        // One sale of each site comes without its address, one without a phone.
        ...(index === 2 ? {} : { websiteUrl: site.url }),
        createdAt: event.members.created_at ?? null,
        carrierName: ['UPS', 'Royal Mail', 'Canada Post', 'DHL'][index % 4] ?? null,
        status: 'completed',
        productCount: String(1 + (index % 4)),
        fullName: nameOf(lead),
        mobile: index === 3 ? '' : numberOf(lead),
        symbol: SYMBOLS[site.id] ?? '$',
        hiddenDate: secondsOf(event.members.created_at),
      },
    }));
}

/** Odd calls the app must survive: a "link" that is no JSON list, and one almost empty. */
function oddCalls(site: Site): TrackedCall[] {
  // Both have a null recordingId, so TrackingStore.callsOf passes their members through and the
  // malformed link reaches the app unchanged.
  return [
    {
      siteId: site.id,
      caller: '+12065550188',
      recordingId: null,
      mp3: false,
      members: {
        call_sid: 'CA-MALFORMED-LINK',
        link: 'recordings/unknown.mp3',
        status: 'completed',
        caller: '+12065550188',
        callerName: 'Malik Oddlink',
        sale: null,
        score: null,
        websiteId: site.id,
        website: site.url,
        time: null,
        caller_attempts: null,
        hiddenDate: 1719000000,
      },
    },
    {
      siteId: site.id,
      caller: '+12065550199',
      recordingId: null,
      mp3: false,
      members: {
        call_sid: 'CA-NO-DETAILS',
        caller: '+12065550199',
        status: null,
        hiddenDate: null,
      },
    },
  ];
}

/**
 * An entry without a date counts as -1 and so sorts after the dated ones; equal dates keep the
 * order in which they were added.
 */
const newestFirst = (a: { members: Json }, b: { members: Json }): number =>
  Number(b.members.hiddenDate ?? -1) - Number(a.members.hiddenDate ?? -1);

/** Tracked calls, form submissions and sales of the demo sites; blocking lasts until a reset. */
export class TrackingStore {
  private calls: TrackedCall[] = [];
  private forms: TrackedForm[] = [];
  private sales: TrackedSale[] = [];
  /**
   * Holds numbers and e-mail addresses together, without a site, so a block applies on all tracked
   * sites.
   */
  private blocked = new Set<string>();

  constructor(private readonly leads: LeadStore) {
    // Reads the leads at once, so the store must already hold them.
    this.reset();
  }

  reset(): void {
    this.blocked = new Set();
    this.calls = [];
    this.forms = [];
    this.sales = [];
    for (const id of TRACKED_SITES) {
      const site = this.leads.site(id);
      if (!site) continue;
      const leads = this.leads.leadsOf(id);
      this.calls.push(...callsOf(site, leads));
      this.forms.push(...formsOf(site, leads));
      this.sales.push(...salesOf(site, leads));
      // Added after the limit of eight, so site 101 can have up to ten calls.
      if (id === '101') this.calls.push(...oddCalls(site));
    }
    this.calls.sort(newestFirst);
    this.forms.sort(newestFirst);
    this.sales.sort(newestFirst);
  }

  /**
   * Builds the link per request because origin can differ between clients. The spread makes a
   * copy, so the stored members keep their null link.
   */
  callsOf(siteIds: readonly string[], origin: string): Json[] {
    return this.calls
      .filter((call) => siteIds.includes(call.siteId) && !this.blocked.has(call.caller))
      .map((call) =>
        call.recordingId === null
          ? call.members
          : {
              ...call.members,
              link: JSON.stringify([
                recordingUrl(origin, call.recordingId) + (call.mp3 ? '.mp3' : ''),
              ]),
            },
      );
  }

  formsOf(siteIds: readonly string[]): Json[] {
    // Hands out the stored members objects themselves, so a caller that changed one would change
    // later answers too.
    return this.forms
      .filter((form) => siteIds.includes(form.siteId) && !this.blocked.has(form.sender))
      .map((form) => form.members);
  }

  salesOf(siteIds: readonly string[]): Json[] {
    return this.sales.filter((sale) => siteIds.includes(sale.siteId)).map((sale) => sale.members);
  }

  /** Blocks the caller or sender behind a call or submission id; false for an unknown one. */
  block(siteIds: readonly string[], sid: string): boolean {
    // Generated call ids start with CA and form ids with FS, so one sid can't match both lists.
    const call = this.calls.find((entry) => entry.members.call_sid === sid);
    const form = this.forms.find((entry) => entry.members.call_sid === sid);
    const entry = call ?? form;
    // An id from a site outside siteIds is treated like an unknown one, and nothing is blocked.
    if (!entry || !siteIds.includes(entry.siteId)) return false;
    // Uses the plain caller rather than members.caller, since the filters compare with the plain
    // one. Blocking the same one again still returns true.
    this.blocked.add(call ? call.caller : (form?.sender ?? ''));
    return true;
  }
}
