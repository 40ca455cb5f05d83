import { useEffect, useState } from 'react';

import { loadHtmlSafety, type HtmlSafety } from '@/core/helpers/html/loadHtmlSafety';

export type HtmlSafetyState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly safety: HtmlSafety }
  | { readonly kind: 'failed'; readonly retry: () => void };

let arrived: HtmlSafety | undefined;

/** Fetches the sanitiser ahead of the first view that shows server HTML. */
export function prefetchHtmlSafety(): void {
  if (arrived !== undefined) return;
  loadHtmlSafety().then(
    (safety) => {
      arrived = safety;
    },
    // Not kept: the view that needs it asks again and offers a retry.
    () => undefined,
  );
}

/**
 * The HTML sanitiser for a view that shows server HTML; nothing is shown before it arrives.
 * Once it has arrived, views draw their HTML in their first render.
 */
export function useHtmlSafety(): HtmlSafetyState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<HtmlSafetyState>(() =>
    arrived === undefined ? { kind: 'loading' } : { kind: 'ready', safety: arrived },
  );
  const ready = state.kind === 'ready';
  useEffect(() => {
    if (ready) return undefined;
    let open = true;
    loadHtmlSafety().then(
      (safety) => {
        arrived = safety;
        if (open) setState({ kind: 'ready', safety });
      },
      () => open && setState({ kind: 'failed', retry: () => setAttempt((n) => n + 1) }),
    );
    return () => {
      open = false;
    };
  }, [attempt, ready]);
  return state;
}
