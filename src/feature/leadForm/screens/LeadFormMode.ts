import type { appNavigator } from '@/core/navigation/appNavigator';
import type { LeadEvent } from '@/feature/leads/blocs/lead/events';
import type { LeadState } from '@/feature/leads/blocs/lead/states';
import type { LeadFormModel } from '@/feature/leads/models/LeadFormModel';
import type { LeadEditFormProvider } from '../providers/LeadEditFormProvider';

export type LeadFormNavigation = Pick<typeof appNavigator, 'canPop' | 'pop' | 'replace'>;

/** What the add and the edit form do differently; the rest of the form is the same. */
export interface LeadFormMode {
  readonly title: string;
  readonly button: string;
  /** The web site whose organizations, groups and stages the pickers offer. */
  readonly websiteId: string;
  /** Fills the form as the screen opens. */
  open(form: LeadEditFormProvider): void;
  saveEvent(form: LeadFormModel): LeadEvent;
  isSaved(state: LeadState): boolean;
  /** Whether the list below reloads without its loading view. */
  readonly silentReload: boolean;
  /** Whether a progress view stands in for the form in this state. */
  hidesForm(state: LeadState): boolean;
  leave(navigation: LeadFormNavigation): void;
}
