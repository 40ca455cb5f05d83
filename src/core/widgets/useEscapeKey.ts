import { useEffect } from 'react';

/**
 * Calls `onEscape` when Escape is pressed while `active`: a browser's way to close what is open
 * over the page. Phones have no document and so no key to listen for.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    // On the way down: a focused field stops its keys on their way back up.
    document.addEventListener('keydown', onKey, { capture: true });
    return () => document.removeEventListener('keydown', onKey, { capture: true });
  }, [active, onEscape]);
}
