import { Activity, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { whenIdle } from '@/core/navigation/whenIdle';
import { AllStepsDrawn } from '../AllStepsDrawn';
import { RehearsalBoundary } from './RehearsalBoundary';
import { takeRehearsal, useOfferedRehearsal } from './rehearsalSlot';

/**
 * Draws the offered view once, out of sight, then drops it. A browser runs code and sets up
 * styles slowly the first time, so a screen's first showing costs far more than its next. A hidden
 * Activity draws the view at idle priority, a few milliseconds at a time, without its effects (no
 * requests, no subscriptions, no timers), and the real first showing is then a second one.
 */
export const RehearsalStage = memo(function RehearsalStage() {
  const Offered = useOfferedRehearsal();
  const { crashReporter } = useRegistered(AppServices).platform;
  const holder = useRef<View>(null);
  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (Offered === undefined || element === null) return undefined;
    let cancelIdle: (() => void) | undefined;
    // The hidden part's nodes arrive in one commit, once the whole of it is drawn.
    const observer = new MutationObserver(() => {
      if (element.childElementCount === 0) return;
      observer.disconnect();
      cancelIdle = whenIdle(() => takeRehearsal(Offered));
    });
    observer.observe(element, { childList: true });
    return () => {
      observer.disconnect();
      cancelIdle?.();
    };
  }, [Offered]);
  if (Offered === undefined) return null;
  return (
    <View ref={holder} style={styles.out} aria-hidden>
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
      </RehearsalBoundary>
    </View>
  );
});

const styles = StyleSheet.create({ out: { display: 'none' } });
