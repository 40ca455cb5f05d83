import { NavigationContext } from '@react-navigation/native';
import { Activity, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * Pauses `children` while another screen covers this one: their effects are stopped and their
 * updates drawn only when the thread is idle, and both resume once the screen is shown again. A
 * covered screen is hidden, so its lists would otherwise measure and redraw themselves at a size
 * of nothing in the frames of the screen on top. Outside a navigator nothing is paused.
 */
export function PausedWhileCovered({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const stopBlur = navigation.addListener('blur', () => setCovered(true));
    const stopFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
  return <Activity mode={covered ? 'hidden' : 'visible'}>{children}</Activity>;
}
