import type { LeadCompactModel } from '../models/LeadCompactModel';
import { LeadInfo } from './LeadInfo';

/** The date a lead card shows: the one the list is sorted by, with what it is. */
export interface LeadCardDate {
  readonly label: string;
  /** Null when the lead has none of it yet: the label says so alone. */
  readonly date: string | null;
}

interface SortDate {
  readonly of: (row: LeadCompactModel) => string | null;
  readonly label: string;
  readonly none: string;
}

const BY_ORDER: Readonly<Record<string, SortDate>> = {
  last_activity: { of: (row) => row.lastActivity, label: 'Last engaged', none: 'Not engaged yet' },
  last_activity_outbound: {
    of: (row) => row.lastOutbound,
    label: 'Last outbound action',
    none: 'No outbound action yet',
  },
  updated_at: { of: (row) => row.updatedAt, label: 'Updated', none: 'Not updated yet' },
};

const created = (row: LeadCompactModel, zone: string): LeadCardDate => ({
  label: 'Created',
  date: LeadInfo.parseCreatedAt(row.createdAt, zone),
});

/**
 * The row's date for the sort order in force, in the user's zone. A row without that date at all
 * (a server that leaves it out) shows its creation date, which every row has.
 */
export function leadCardDate(row: LeadCompactModel, orderBy: string, zone: string): LeadCardDate {
  const sort = BY_ORDER[orderBy];
  const value = sort?.of(row);
  if (!sort || value === null || value === undefined) return created(row, zone);
  const date = LeadInfo.parseDay(value, zone);
  return date === null ? { label: sort.none, date: null } : { label: sort.label, date };
}

/** The date as one line, for screen readers. */
export function leadCardDateText({ label, date }: LeadCardDate): string {
  return date === null ? label : `${label} ${date}`;
}
