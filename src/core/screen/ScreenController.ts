type Listener = () => void;

/**
 * The one shape of a screen's logic: user actions are methods (bound, so a view can hand them
 * straight to a widget), `state` is an immutable value replaced on every change, and `start`
 * begins the screen's work and returns what stops it. `useScreenController` wires it to a view.
 */
export abstract class ScreenController<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts what the screen does while it is open; the returned function stops it. */
  abstract start(): () => void;

  protected set(next: S): void {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }
}
