/*
 * Loads the tracked calls when the tab mounts and passes them to RecordsTab for searching and
 * drawing. The same load function serves the first request, the retry button and the reload after
 * a contact was blocked. A failure shows up twice: as the retry view and in the message bar.
 */
import { useCallback, useEffect } from 'react';

import { useBlocListener } from '../../../core/bloc/useBlocListener';
import { useBlocState } from '../../../core/bloc/useBlocState';
import { CallRequested } from '../blocs/call/events';
import { CallFailure, CallSuccess, type CallState } from '../blocs/call/states';
import { AddToSpamListSuccess } from '../blocs/spamList/states';
import { callText, type CallModel } from '../models/CallModel';
import { CallEventWidget } from '../widgets/CallEventWidget';
import { EventLoadingWidget } from '../widgets/EventLoadingWidget';
import { useTrackingBlocs } from '../widgets/TrackingBlocsContext';
import { RecordsTab } from './RecordsTab';
import { LOADING, type TabContent } from './TabContent';
import { useFailureBar } from './useFailureBar';

/**
 * A state that is neither a success nor a failure counts as loading and shows the placeholder.
 */
function contentOf(state: CallState): TabContent<CallModel> {
  if (state instanceof CallSuccess) return { kind: 'records', records: state.calls };
  if (state instanceof CallFailure) return { kind: 'failure', message: state.message };
  return LOADING;
}

const keyOf = (call: CallModel) => call.callSid;
const renderCard = (call: CallModel) => <CallEventWidget call={call} />;

/** The tracked calls; a block reloads them. */
export function CallTab({ search }: { search: string }) {
  const { calls, spamList } = useTrackingBlocs();
  // Kept stable so that the effect below runs on mount and not again with each typed letter of the
  // search.
  const load = useCallback(() => calls.add(new CallRequested()), [calls]);
  useEffect(load, [load]);
  useFailureBar(calls, CallFailure);
  useBlocListener(spamList, (state) => {
    // Only a successful block reloads the calls; a failed one leaves the list alone, and
    // LeadTrackingController shows its message.
    if (state instanceof AddToSpamListSuccess) load();
  });
  return (
    <RecordsTab
      content={contentOf(useBlocState(calls))}
      search={search}
      textOf={callText}
      keyOf={keyOf}
      renderCard={renderCard}
      emptyText="No Calls"
      placeholder={<EventLoadingWidget />}
      label="Calls"
      onRetry={load}
    />
  );
}
