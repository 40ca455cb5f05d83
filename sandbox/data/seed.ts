import type { LeadRecord } from '../leadRecord';
import { generateLead } from './leadGenerator';
import { showcaseLeads } from './showcase';
import { SITE_SEEDS } from './sites';

let seeded: readonly LeadRecord[] | null = null;

/**
 * Every seeded lead, site by site, each site's leads in id order. Built once per process:
 * the store copies each record and replaces, never edits, what the copies share.
 */
export function seedLeads(): readonly LeadRecord[] {
  seeded ??= generateAll();
  return seeded;
}

function generateAll(): LeadRecord[] {
  const leads: LeadRecord[] = [];
  for (const site of SITE_SEEDS) {
    const special = site.id === '101' ? showcaseLeads(site) : [];
    leads.push(...special);
    for (let index = special.length; index < site.leadCount; index += 1) {
      leads.push(generateLead(site, index));
    }
  }
  return leads;
}
