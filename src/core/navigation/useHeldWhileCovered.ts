import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useState } from 'react';

/**
 * `value` as it was when the screen was last on top. A screen under another one does not redraw
 * for changes nobody can see (a redraw there costs the screen on top its frames); it catches up
 * once it is shown again. Outside a navigator the value passes straight through.
 */
export function useHeldWhileCovered<T>(value: T): T {
  const navigation = useContext(NavigationContext);
  const [, shown] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener('focus', shown), [navigation]);
  const [held, setHeld] = useState(value);
  const covered = navigation !== undefined && !navigation.isFocused();
  if (!covered && held !== value) setHeld(value);
  return covered ? held : value;
}
