import { useContext, useEffect, useState } from 'react';

import { nextTask } from '@/core/helpers/nextTask';
import { AllStepsDrawn } from './AllStepsDrawn';

/**
 * How many of a view's `total` steps to draw: the first at once, then one more in each following
 * task, so the browser can take input and draw between them. Steps once drawn stay drawn.
 */
export function useDrawnSteps(total: number): number {
  const all = useContext(AllStepsDrawn);
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (all || drawn >= total) return undefined;
    let live = true;
    void nextTask().then(() => {
      if (live) setDrawn((steps) => steps + 1);
    });
    return () => {
      live = false;
    };
  }, [all, drawn, total]);
  return all ? total : Math.min(drawn, total);
}
