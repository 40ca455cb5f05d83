import { useCallback, type Ref } from 'react';

/**
 * The browser's own hover title on the element the ref is given to: unlike a
 * tooltip component it adds no wrapper and takes no press from the card around it.
 */
export function useHoverTitle<T>(title: string): Ref<T> | undefined {
  return useCallback(
    (node: T | null) => {
      if (node instanceof HTMLElement) node.title = title;
    },
    [title],
  );
}
