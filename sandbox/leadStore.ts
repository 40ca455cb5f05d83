/*
 * Holds the sandbox's leads in memory and makes the changes to them. A lead record sits in two
 * maps, by id and by site, and both point at the same object, so an edit to the record shows in
 * either. The constructor fills the store through reset, which can be called again to return to
 * the seed. Texts and notes are replaced rather than edited, because the seed may share them.
 */
import { nowUtc } from './data/dates';
import { seedLeads } from './data/seed';
import { SITE_SEEDS } from './data/sites';
import { applyLeadForm, type LeadForm } from './leadForm';
import {
  LEAD_TEXT_KEYS,
  type LeadRecord,
  type LeadText,
  type NoteRecord,
  type Site,
} from './leadRecord';

const FIRST_NEW_LEAD_ID = 90001;
const FIRST_NEW_NOTE_ID = 5_000_000;

/**
 * Gives a new lead the full set of columns, as "" rather than null, before the form is laid over
 * them.
 */
function blankText(): LeadText {
  return Object.fromEntries(LEAD_TEXT_KEYS.map((key) => [key, ''])) as LeadText;
}

/** The web sites and their leads; every change lasts until the next reset. */
export class LeadStore {
  /**
   * Sites outlive a reset. This initializer runs before the constructor body, so reset finds the
   * sites ready.
   */
  private readonly sites = new Map<string, Site>(SITE_SEEDS.map((site) => [site.id, site]));
  private leads = new Map<string, LeadRecord>();
  private bySite = new Map<string, LeadRecord[]>();
  private recordings = new Set<string>();
  private nextLeadId = FIRST_NEW_LEAD_ID;
  private nextNoteId = FIRST_NEW_NOTE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.leads = new Map();
    // The lists must exist before the seeding below, as insert adds to a site's list only if there
    // is one.
    this.bySite = new Map([...this.sites.keys()].map((id) => [id, []]));
    this.recordings = new Set();
    this.nextLeadId = FIRST_NEW_LEAD_ID;
    this.nextNoteId = FIRST_NEW_NOTE_ID;
    for (const seed of seedLeads()) {
      // A shallow copy is enough: later changes assign members of the copy and leave the seed's
      // own object alone.
      const lead = { ...seed };
      this.insert(lead);
      for (const event of lead.timeline) {
        if (event.recordingId !== null) this.recordings.add(event.recordingId);
      }
    }
  }

  site(id: string): Site | undefined {
    return this.sites.get(id);
  }

  /** All leads of a site, deleted ones included. */
  leadsOf(siteId: string): readonly LeadRecord[] {
    return this.bySite.get(siteId) ?? [];
  }

  /** A lead of the site, deleted or not. */
  lead(siteId: string, leadId: string): LeadRecord | undefined {
    const lead = this.leads.get(leadId);
    // An id that exists under another site counts as not found.
    return lead?.siteId === siteId ? lead : undefined;
  }

  hasRecording(id: string): boolean {
    return this.recordings.has(id);
  }

  addLead(siteId: string, form: LeadForm): LeadRecord {
    // Read once so that created_at and updatedAt are equal on a new lead.
    const now = nowUtc();
    const lead: LeadRecord = {
      id: String(this.nextLeadId),
      siteId,
      text: { ...applyLeadForm(blankText(), form), created_at: now },
      socialLinks: [],
      notes: [],
      opportunities: [],
      timeline: [],
      updatedAt: now,
      lastActivity: '',
      lastOutbound: '',
      deleted: false,
    };
    this.nextLeadId += 1;
    this.insert(lead);
    return lead;
  }

  updateLead(lead: LeadRecord, form: LeadForm): void {
    // The new text object also makes the search build a fresh index for this lead.
    lead.text = applyLeadForm(lead.text, form);
    lead.updatedAt = nowUtc();
  }

  setDeleted(leads: readonly LeadRecord[], deleted: boolean): void {
    // Deleting only sets a flag; the lead stays in both maps, so passing false brings it back.
    for (const lead of leads) lead.deleted = deleted;
  }

  addNote(lead: LeadRecord, text: string, author: { id: number; fullName: string }): NoteRecord {
    const note: NoteRecord = {
      id: String(this.nextNoteId),
      note: text,
      date_created: nowUtc(),
      user_id: String(author.id),
      full_name: author.fullName,
    };
    this.nextNoteId += 1;
    // Newest note first, in a new array.
    lead.notes = [note, ...lead.notes];
    lead.updatedAt = note.date_created;
    return note;
  }

  /** Removes a note from whichever live lead of the site holds it. */
  removeNote(siteId: string, noteId: string): boolean {
    for (const lead of this.leadsOf(siteId)) {
      // A note on a deleted lead is skipped, so asking for it returns false and changes nothing.
      if (lead.deleted || !lead.notes.some((note) => note.id === noteId)) continue;
      lead.notes = lead.notes.filter((note) => note.id !== noteId);
      lead.updatedAt = nowUtc();
      return true;
    }
    return false;
  }

  private insert(lead: LeadRecord): void {
    this.leads.set(lead.id, lead);
    this.bySite.get(lead.siteId)?.push(lead);
  }
}
