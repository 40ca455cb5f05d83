/*
 * Checks that views under `PausedWhileCovered` drop their effects on the screen's blur and run
 * them again on focus. A hand-made navigation records listeners and fires those events on demand,
 * while `Measured` writes its effect's start and cleanup to a shared log that the tests read in
 * order.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { PausedWhileCovered } from './PausedWhileCovered';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that can be covered and shown again. */
function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Returns the unsubscribe function, as `addListener` does in React Navigation.
      return () => set.delete(listener);
    },
  } as unknown as Navigation;
  // `act` flushes the resulting updates and effects, so the log can be read right after.
  const emit = (event: string) =>
    act(() => listeners.get(event)?.forEach((listener) => listener()));
  return { navigation, cover: () => emit('blur'), show: () => emit('focus') };
}

const log: string[] = [];

/** Stands for a list that measures itself while mounted. */
function Measured({ label }: { label: string }) {
  useEffect(() => {
    log.push(`measuring ${label}`);
    return () => {
      log.push(`stopped ${label}`);
    };
  }, [label]);
  return <Text>{label}</Text>;
}

describe('PausedWhileCovered', () => {
  beforeEach(() => {
    // Emptied in place, since the component and both tests share this one array.
    log.length = 0;
  });

  it('stops its views measuring while covered and starts them again, with what changed, once shown', () => {
    const screenNav = screenNavigation();
    const ui = (label: string) => (
      <NavigationContext.Provider value={screenNav.navigation}>
        <PausedWhileCovered>
          <Measured label={label} />
        </PausedWhileCovered>
      </NavigationContext.Provider>
    );
    const { rerender } = render(ui('first'));
    screenNav.cover();
    rerender(ui('second'));
    // The second label arrived while covered and logged nothing; unpaused, 'measuring second'
    // would already be here.
    expect(log).toEqual(['measuring first', 'stopped first']);
    screenNav.show();
    expect(log).toEqual(['measuring first', 'stopped first', 'measuring second']);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('never pauses its views outside a navigator', () => {
    const { rerender } = render(
      <PausedWhileCovered>
        <Measured label="first" />
      </PausedWhileCovered>,
    );
    rerender(
      <PausedWhileCovered>
        <Measured label="second" />
      </PausedWhileCovered>,
    );
    // With no navigation in context, the label change cleans up and restarts the effect at once.
    expect(log).toEqual(['measuring first', 'stopped first', 'measuring second']);
  });
});
