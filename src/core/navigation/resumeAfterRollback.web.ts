// A browser Back that a page holds (unsaved changes) is undone by the navigator with an
// asynchronous `history.go`. Leaving before that step lands lets it bring the page back, so a
// leave held from a Back waits for it. The navigator stops waiting after a second, but a busy
// browser can take longer, and the late step then brings the page back: wait for up to three.
const ROLLBACK_WAIT_MS = 3000;
// The navigator takes in where the step landed after the event (a promise it then settles).
const SETTLE_MS = 100;

let popstates = 0;
let inPopstate = false;
const waiting = new Set<() => void>();

// Capturing, so it runs before the navigator's own listener on the same event.
window.addEventListener(
  'popstate',
  () => {
    popstates += 1;
    inPopstate = true;
    setTimeout(() => {
      inPopstate = false;
    }, 0);
    setTimeout(() => waiting.forEach((go) => go()), SETTLE_MS);
  },
  true,
);

/**
 * `resume` as it should run for a leave held now: at once, or, when a Back in the browser is being
 * held, once the navigator has put the address back.
 */
export function resumeAfterRollback(resume: () => void): () => void {
  if (!inPopstate) return resume;
  const heldAt = popstates;
  return () => {
    if (popstates > heldAt && !inPopstate) {
      setTimeout(resume, SETTLE_MS);
      return;
    }
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      waiting.delete(go);
      clearTimeout(timer);
      resume();
    };
    const timer = setTimeout(go, ROLLBACK_WAIT_MS);
    waiting.add(go);
  };
}
