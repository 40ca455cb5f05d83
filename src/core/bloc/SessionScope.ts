import { blocObserver } from './BlocObserver';

/** What an object built for a session may have to stop: a bloc's `close`, a holder's `dispose`. */
interface Disposable {
  close?: () => void;
  dispose?: () => void;
}

function hasStop(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    (typeof (value as Disposable).close === 'function' ||
      typeof (value as Disposable).dispose === 'function')
  );
}

/**
 * One member's signed-in time. Objects built for it (see `Registry.registerSession`) end with
 * it: blocs are closed (their timers and queued events dropped), holders disposed, requests on
 * their way aborted through `signal` and their late answers ignored. A later cache or listener
 * joins by `onEnd`.
 */
export class SessionScope {
  private readonly controller = new AbortController();
  private hooks: (() => void)[] = [];

  /** Aborted when the session ends; requests of the session carry it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** Runs `hook` when the session ends, newest first; at once if it has ended already. */
  onEnd(hook: () => void): void {
    if (this.ended) this.run(hook);
    else this.hooks.push(hook);
  }

  /** Ends `value` with the session when it has a `close` or a `dispose`. */
  adopt<T>(value: T): T {
    if (hasStop(value)) {
      this.onEnd(() => {
        value.close?.();
        value.dispose?.();
      });
    }
    return value;
  }

  end(): void {
    if (this.ended) return;
    this.controller.abort();
    const hooks = this.hooks.reverse();
    this.hooks = [];
    hooks.forEach((hook) => this.run(hook));
  }

  private run(hook: () => void): void {
    try {
      hook();
    } catch (error) {
      blocObserver.report('SessionScope', error);
    }
  }
}
