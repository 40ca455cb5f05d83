import { useSyncExternalStore, type ComponentType } from 'react';

let waiting: readonly ComponentType[] = [];
const listeners = new Set<() => void>();

function changed(next: readonly ComponentType[]): void {
  waiting = next;
  for (const listener of listeners) listener();
}

/**
 * Offers views for an out-of-sight draw each (see `RehearsalStage`), one after another in the
 * order given. Small views keep each draw's last step, which cannot be split, short.
 */
export function offerRehearsals(views: readonly ComponentType[]): void {
  changed([...waiting, ...views]);
}

/** Takes a view away once it has been drawn, so it is drawn once per start; the next one follows. */
export function takeRehearsal(view: ComponentType): void {
  if (waiting[0] === view) changed(waiting.slice(1));
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The view to be drawn out of sight now, if any. */
export function useOfferedRehearsal(): ComponentType | undefined {
  return useSyncExternalStore(follow, () => waiting[0]);
}
