import type { appNavigator } from './appNavigator';

type Push = typeof appNavigator.push;

export interface DeferredPush {
  readonly push: Push;
  /** Drops a push that has not landed yet: its page has gone. */
  readonly cancel: () => void;
}

/**
 * A push that lands once `later` resolves, so the tap that asked for it ends straight away. One at
 * a time: taps before it lands are dropped, and so is the push itself when the page shown by then
 * (`shownPage`) is no longer the one that was tapped on.
 */
export function deferPush(
  push: Push,
  later: () => Promise<void>,
  shownPage: () => string | undefined,
): DeferredPush {
  let pending: object | undefined;
  const deferred: Push = (name, ...args) => {
    if (pending) return;
    const asked = {};
    const tappedOn = shownPage();
    pending = asked;
    void later().then(() => {
      if (pending !== asked) return;
      pending = undefined;
      if (shownPage() === tappedOn) push(name, ...args);
    });
  };
  return {
    push: deferred,
    cancel: () => {
      pending = undefined;
    },
  };
}
