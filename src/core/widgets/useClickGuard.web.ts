import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** Further than this from where it went down, a pointer has travelled: its click is no press. */
const TRAVEL = 6;

/**
 * A ref for a view whose drags must not end in a press. A browser clicks whatever a mouse was
 * dragged over; the click is stopped on its way down, before any button inside sees it.
 */
export function useClickGuard(): (node: View | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((node: View | null) => {
    detach.current?.();
    detach.current = undefined;
    if (node === null) return;
    const element = node as unknown as HTMLElement;
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TRAVEL) {
        event.stopPropagation();
        event.preventDefault();
      }
      start = undefined;
    };
    element.addEventListener('pointerdown', down, true);
    element.addEventListener('click', click, true);
    detach.current = () => {
      element.removeEventListener('pointerdown', down, true);
      element.removeEventListener('click', click, true);
    };
  }, []);
}
