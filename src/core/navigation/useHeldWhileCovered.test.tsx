/*
 * Checks the value useHeldWhileCovered returns without a navigator, and under a hand-made
 * navigation whose focus the test switches. New values arrive through `rerender`, and the hook
 * asks `isFocused` during each render to choose between the held value and the new one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useHeldWhileCovered } from './useHeldWhileCovered';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that is on top or covered, and tells when it comes back on top. */
function screenNavigation() {
  const focusListeners = new Set<() => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // The event name is ignored because the hook listens for `focus` alone. The returned function
    // is what the hook's effect runs as its cleanup.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  } as unknown as Navigation;
  return {
    navigation,
    // Covering tells no listener: the hook notices at its next render, which then still returns
    // the value held from the last uncovered one.
    cover: () => {
      focused = false;
    },
    uncover: () => {
      // Must be set before the listeners run, since the render they cause reads `isFocused` again;
      // `act` finishes that render before the test goes on.
      focused = true;
      act(() => focusListeners.forEach((listener) => listener()));
    },
  };
}

describe('useHeldWhileCovered', () => {
  it('passes values straight through outside a navigator', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useHeldWhileCovered(value),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });

  it('holds the value while covered and catches up once shown again', () => {
    const screen = screenNavigation();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useHeldWhileCovered(value),
      {
        initialProps: { value: 'first' },
        wrapper,
      },
    );
    rerender({ value: 'second' });
    expect(result.current).toBe('second');
    screen.cover();
    rerender({ value: 'third' });
    rerender({ value: 'fourth' });
    expect(result.current).toBe('second');
    screen.uncover();
    // No rerender was needed: the focus listener alone redraws the hook, which takes the latest
    // value, `fourth`, and `third` is never returned.
    expect(result.current).toBe('fourth');
  });
});
