import type { Ref } from 'react';

/** Phones have no pointer to hover with; the accessible name carries the whole text there. */
export function useHoverTitle<T>(_title: string): Ref<T> | undefined {
  return undefined;
}
