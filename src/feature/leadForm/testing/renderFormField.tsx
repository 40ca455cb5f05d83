/*
 * Mounts a field with the registry and both contexts it reads from, then returns the render result
 * together with the objects behind it, so a test can act on the screen and check the stored
 * values.
 */
import type { ReactElement } from 'react';

import { Registry } from '@/core/bloc/Registry';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { LookupBlocs, LookupBlocsContext } from '../blocs/lookups/LookupBlocs';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { LeadFormDraft } from '../providers/LeadFormDraft';
import { LeadFormDraftContext } from '../widgets/leadFormContext';
import { FakeLeadFormLookups } from './FakeLeadFormLookups';

/**
 * Passing one's own harness allows values to be set before the first render; the default is built
 * anew on each call, so tests share no state.
 */
export interface FieldHarness {
  readonly form: LeadEditFormProvider;
  readonly draft: LeadFormDraft;
  readonly lookups: FakeLeadFormLookups;
}

/** Renders form fields over a form, a draft and look-ups in memory. */
export function renderFormField(
  ui: ReactElement,
  harness: FieldHarness = {
    form: new LeadEditFormProvider(),
    draft: new LeadFormDraft(''),
    lookups: new FakeLeadFormLookups(),
  },
) {
  // Hands out the harness's form, so the field writes to the instance the test inspects.
  const registry = new Registry().register(LeadEditFormProvider, () => harness.form);
  const view = renderWithProviders(
    <LookupBlocsContext.Provider value={new LookupBlocs(harness.lookups)}>
      <LeadFormDraftContext.Provider value={harness.draft}>{ui}</LeadFormDraftContext.Provider>
    </LookupBlocsContext.Provider>,
    registry,
  );
  return { ...view, ...harness };
}
