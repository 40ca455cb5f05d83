import { CUSTOMER_GROUPS, LIFECYCLE_STAGES } from './data/people';
import { ORGANIZATIONS } from './data/organizations';
import type { LeadRecord } from './leadRecord';

/** An organization of a site as the organization search answers it. */
export interface OrganizationJson {
  readonly id: string;
  readonly organization_name: string;
  readonly organization_address: string;
  readonly organization_address1: string;
  readonly organization_city: string;
  readonly organization_zip: string;
  readonly organization_country_code: string;
  readonly organization_state_code: string;
}

const MAX_FOUND = 20;

/** The same id for the same name on every run: FNV-1a of the name, past the seeded ids. */
function organizationId(name: string): string {
  const seeded = ORGANIZATIONS.findIndex((organization) => organization.name === name);
  if (seeded >= 0) return String(seeded + 1);
  let hash = 0x811c9dc5;
  for (const char of name) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(1000 + (hash % 9_000_000));
}

function organizationOf(lead: LeadRecord): OrganizationJson | undefined {
  const text = lead.text;
  const name = text.organization_name ?? '';
  if (name === '') return undefined;
  return {
    id: organizationId(name),
    organization_name: name,
    organization_address: text.organization_address ?? '',
    organization_address1: text.organization_address1 ?? '',
    organization_city: text.organization_city ?? '',
    organization_zip: text.organization_zip ?? '',
    organization_country_code: text.organization_country_code ?? '',
    organization_state_code: text.organization_state ?? '',
  };
}

/**
 * A site's organizations are those its live leads belong to, so a name saved with a lead is
 * found by later searches. The newest lead's address of an organization wins.
 */
export function searchOrganizations(
  leads: readonly LeadRecord[],
  query: string,
): OrganizationJson[] {
  const byName = new Map<string, OrganizationJson>();
  for (const lead of leads) {
    if (lead.deleted) continue;
    const organization = organizationOf(lead);
    if (organization) byName.set(organization.organization_name, organization);
  }
  const wanted = query.trim().toLowerCase();
  return [...byName.values()]
    .filter((organization) => organization.organization_name.toLowerCase().includes(wanted))
    .sort((a, b) => a.organization_name.localeCompare(b.organization_name, 'en'))
    .slice(0, MAX_FOUND);
}

/** Site 103 has set up no groups: its answer carries no list at all. */
const SITES_WITHOUT_GROUPS = new Set(['103']);

export function groupsOf(siteId: string): readonly { id: string; name: string }[] | undefined {
  return SITES_WITHOUT_GROUPS.has(siteId) ? undefined : CUSTOMER_GROUPS;
}

export function lifecycleStagesOf(): readonly { id: string; name: string }[] {
  return LIFECYCLE_STAGES;
}
