import type { LeadCompactModel } from '../models/LeadCompactModel';

/** What a lead row can ask for; one stable object for every row of the list. */
export interface LeadCardActions {
  readonly open: (row: LeadCompactModel) => void;
  readonly longPress: () => void;
  readonly email: (row: LeadCompactModel) => void;
  readonly call: (row: LeadCompactModel) => void;
  readonly toggle: (id: string) => void;
  readonly swiped: (id: string) => void;
}
