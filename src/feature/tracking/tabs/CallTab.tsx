/*
 * Joins the calls bloc to the shared RecordsTab. Mounting the tab adds a request, the bloc's state
 * is turned into tab content, and a retry or a finished block adds another request. A list kept
 * from an earlier load also brings up the offline line and is reloaded on reconnecting.
 */
import { useCallback, useEffect } from 'react';

import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useReloadWhenBack } from '@/core/cache/useReloadWhenBack';
import { useUserTimezone } from '@/core/providers/useUserTimezone';
import { KeptLine } from '@/core/widgets/KeptLine';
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

function contentOf(state: CallState): TabContent<CallModel> {
  // Hand over the state's own array: RecordsTab numbers lists by array identity, so a copy made
  // here would remount the list on each render and lose the scroll position.
  if (state instanceof CallSuccess) return { kind: 'records', records: state.calls };
  if (state instanceof CallFailure) return { kind: 'failure', message: state.message };
  return LOADING;
}

const keyOf = (call: CallModel) => call.callSid;
const renderCard = (call: CallModel) => <CallEventWidget call={call} />;

/** The tracked calls; a block reloads them. */
export function CallTab({ search }: { search: string }) {
  const { calls, spamList } = useTrackingBlocs();
  // Depends on the bloc alone, so the effect below does not ask again after every render.
  const load = useCallback(() => calls.add(new CallRequested()), [calls]);
  const reload = useCallback(() => calls.add(new CallRequested(true)), [calls]);
  useEffect(load, [load]);
  const state = useBlocState(calls);
  const keptSince = state instanceof CallSuccess ? state.keptSince : undefined;
  useReloadWhenBack(keptSince !== undefined, reload);
  const timezone = useUserTimezone();
  useFailureBar(calls, CallFailure);
  // The block runs in another bloc; without this listener the blocked caller's cards would stay
  // until some other load. The state here is the spam list's, not the calls state above.
  useBlocListener(spamList, (state) => {
    if (state instanceof AddToSpamListSuccess) load();
  });
  return (
    <>
      <KeptLine since={keptSince} timezone={timezone} />
      <RecordsTab
        content={contentOf(state)}
        search={search}
        textOf={callText}
        keyOf={keyOf}
        renderCard={renderCard}
        emptyText="No Calls"
        icon="phone-outline"
        placeholder={<EventLoadingWidget />}
        label="Calls"
        onRetry={load}
      />
    </>
  );
}
