import { createContext, useContext } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import type { LeadFormDraft } from '../providers/LeadFormDraft';
import { useNotifier } from '../providers/useNotifier';

/** The open form's own part: the e-mail as typed and the pickers' unsaved choices. */
export const LeadFormDraftContext = createContext<LeadFormDraft | null>(null);

/** The shared form, redrawing the caller on each announced change. */
export function useLeadForm(): LeadEditFormProvider {
  const provider = useRegistered(LeadEditFormProvider);
  useNotifier(provider);
  return provider;
}

export function useLeadFormDraft(): LeadFormDraft {
  const draft = useContext(LeadFormDraftContext);
  if (!draft) throw new Error('Lead form fields need a LeadFormDraftContext');
  useNotifier(draft);
  return draft;
}
