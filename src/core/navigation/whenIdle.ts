const FALLBACK_DELAY_MS = 200;
// A browser may go on finding no idle time for seconds (seen with the CPU slowed, while a list
// loaded): the task then runs this long after it was asked for.
const LONGEST_WAIT_MS = 300;

/** Runs a task once the main thread is idle; returns the function that cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}
