/*
 * Loads the HTML sanitiser when a view mounts and reports the outcome as a state. A failed load
 * carries a retry that raises attempt, which runs the effect again; the failed state stays until
 * the new load settles.
 */
import { useEffect, useState } from 'react';

import { loadHtmlSafety, type HtmlSafety } from '../helpers/html/loadHtmlSafety';

export type HtmlSafetyState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly safety: HtmlSafety }
  | { readonly kind: 'failed'; readonly retry: () => void };

/** The HTML sanitiser for a view that shows server HTML; nothing is shown before it arrives. */
export function useHtmlSafety(): HtmlSafetyState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<HtmlSafetyState>({ kind: 'loading' });
  useEffect(() => {
    // Turned off on unmount or a new attempt, so a late answer from an earlier load sets no state.
    let open = true;
    loadHtmlSafety().then(
      (safety) => open && setState({ kind: 'ready', safety }),
      () => open && setState({ kind: 'failed', retry: () => setAttempt((n) => n + 1) }),
    );
    return () => {
      open = false;
    };
  }, [attempt]);
  return state;
}
