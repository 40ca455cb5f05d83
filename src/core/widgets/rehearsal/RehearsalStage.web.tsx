import { Activity, memo, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { whenIdle } from '@/core/navigation/whenIdle';
import { AllStepsDrawn } from '../AllStepsDrawn';
import { RehearsalBoundary } from './RehearsalBoundary';
import { takeRehearsal, useOfferedRehearsal } from './rehearsalSlot';

/**
 * Draws each offered view once, out of sight and outside the document, then drops it. A browser
 * runs code and sets up styles slowly the first time, so a screen's first showing costs far more
 * than its next. A hidden Activity draws the view at idle priority, a few milliseconds at a time,
 * without its effects (no requests, no subscriptions, no timers), and the real first showing is
 * then a second one.
 */
export const RehearsalStage = memo(function RehearsalStage() {
  const Offered = useOfferedRehearsal();
  const { crashReporter } = useRegistered(AppServices).platform;
  // Outside the document: nothing drawn here is ever laid out, read or found by a screen reader.
  const [holder] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (Offered === undefined) return undefined;
    let cancelIdle: (() => void) | undefined;
    const drawn = (): void => {
      observer.disconnect();
      cancelIdle = whenIdle(() => takeRehearsal(Offered));
    };
    // The hidden part's nodes arrive in one commit, once the whole of it is drawn. They may have
    // come while this stage was itself paused (its screen covered), before this effect ran again.
    const observer = new MutationObserver(() => {
      if (holder.childElementCount > 0) drawn();
    });
    if (holder.childElementCount > 0) drawn();
    else observer.observe(holder, { childList: true });
    return () => {
      observer.disconnect();
      cancelIdle?.();
    };
  }, [Offered, holder]);
  if (Offered === undefined) return null;
  return createPortal(
    <RehearsalBoundary
      onError={(error) => {
        crashReporter.recordError(error, 'rehearsal');
        takeRehearsal(Offered);
      }}
    >
      <Activity mode="hidden">
        <AllStepsDrawn.Provider value>
          <Offered />
        </AllStepsDrawn.Provider>
      </Activity>
    </RehearsalBoundary>,
    holder,
  );
});
