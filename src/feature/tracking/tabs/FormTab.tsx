/*
 * Joins the forms bloc to the shared RecordsTab and keeps the list in step with two outside
 * events. A successful block asks for the forms again, and a reconnect does so when the list on
 * show is a kept copy. Both end in a new bloc state, which is mapped to content on the next
 * render.
 */
import { useCallback, useEffect } from 'react';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useReloadWhenBack } from '@/core/cache/useReloadWhenBack';
import { useUserTimezone } from '@/core/providers/useUserTimezone';
import { KeptLine } from '@/core/widgets/KeptLine';
import { AddToSpamListSuccess } from '../blocs/spamList/states';
import { TFormRequested } from '../blocs/tform/events';
import { TFormFailure, TFormSuccess, type TFormState } from '../blocs/tform/states';
import { formText, type FormModel } from '../models/FormModel';
import { EventLoadingWidget } from '../widgets/EventLoadingWidget';
import { FormEventWidget } from '../widgets/FormEventWidget';
import { useTrackingBlocs } from '../widgets/TrackingBlocsContext';
import { RecordsTab } from './RecordsTab';
import { LOADING, type TabContent } from './TabContent';
import { useFailureBar } from './useFailureBar';

function contentOf(state: TFormState): TabContent<FormModel> {
  if (state instanceof TFormSuccess) return { kind: 'records', records: state.forms };
  if (state instanceof TFormFailure) return { kind: 'failure', message: state.message };
  // Any state that is neither success nor failure lands here, so a state class added to the bloc
  // shows the placeholder until it gets a branch of its own.
  return LOADING;
}

/**
 * Keys must be unique within one list, so this relies on no two forms sharing a callSid. A call
 * with the same id does no harm, as calls have their own list.
 */
const keyOf = (form: FormModel) => form.callSid;
const renderCard = (form: FormModel) => <FormEventWidget form={form} />;

/** The form submissions; a block reloads them. */
export function FormTab({ search }: { search: string }) {
  const { forms, spamList } = useTrackingBlocs();
  const load = useCallback(() => forms.add(new TFormRequested()), [forms]);
  const reload = useCallback(() => forms.add(new TFormRequested(true)), [forms]);
  useEffect(load, [load]);
  const state = useBlocState(forms);
  const keptSince = state instanceof TFormSuccess ? state.keptSince : undefined;
  useReloadWhenBack(keptSince !== undefined, reload);
  const timezone = useUserTimezone();
  useFailureBar(forms, TFormFailure);
  // BlockEvent adds to this same spamList, so a block confirmed on another tab reloads the forms
  // too, provided this tab has been visited and is therefore mounted.
  useBlocListener(spamList, (state) => {
    if (state instanceof AddToSpamListSuccess) load();
  });
  return (
    <>
      <KeptLine since={keptSince} timezone={timezone} />
      <RecordsTab
        content={contentOf(state)}
        search={search}
        textOf={formText}
        keyOf={keyOf}
        renderCard={renderCard}
        emptyText="No Forms"
        icon="file-document-outline"
        placeholder={<EventLoadingWidget />}
        label="Forms"
        onRetry={load}
      />
    </>
  );
}
