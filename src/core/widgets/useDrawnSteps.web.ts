import { useEffect, useState } from 'react';

import { nextTask } from '@/core/helpers/nextTask';

/**
 * How many of a view's `total` steps to draw: the first at once, then one more in each following
 * task, so the browser can take input and draw between them. Steps once drawn stay drawn.
 */
export function useDrawnSteps(total: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= total) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (live) setDrawn((steps) => steps + 1);
    });
    return () => {
      live = false;
    };
  }, [drawn, total]);
  return Math.min(drawn, total);
}
