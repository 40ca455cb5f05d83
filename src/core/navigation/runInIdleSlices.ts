import { whenIdle } from './whenIdle';

// A slice ends once it has run this long, so the screen in use never waits long for the thread.
const SLICE_MS = 4;

/**
 * Runs the steps in order while the main thread is idle, a few in each idle period. Resolves once
 * the last has run.
 */
export function runInIdleSlices(steps: readonly (() => void)[]): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const slice = (): void => {
      const started = Date.now();
      while (next < steps.length && Date.now() - started < SLICE_MS) {
        const step = steps[next];
        next += 1;
        step?.();
      }
      if (next < steps.length) whenIdle(slice);
      else resolve();
    };
    whenIdle(slice);
  });
}
