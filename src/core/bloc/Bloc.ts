/*
 * Turns events into states through a chain of promises. add finds the handler by the event's
 * constructor and appends a step to the chain, at once or after a debounce; the step runs the
 * handler, whose emit stores a changed state and calls the listeners. Subclasses must register
 * handlers before events of that type arrive. Once closed, the bloc ignores new events, queued
 * steps and late emits.
 */
import { blocObserver } from './BlocObserver';
import { valueEquals } from './valueEquals';

type EventType<E> = abstract new (...args: never[]) => E;
type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => Promise<void> | void;

interface Registration<E, S> {
  readonly handler: Handler<E, S>;
  readonly debounceMs?: number;
}

export type Listener<S> = (state: S) => void;

/**
 * Base of every state component: events are handled one at a time in arrival
 * order, a handler running to its end (awaits included) before the next starts.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly registrations = new Map<unknown, Registration<E, S>>();
  private readonly debounceTimers = new Map<unknown, ReturnType<typeof setTimeout>>();
  private tail: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Matching is by exact class, so an event of a subclass does not reach its parent's handler.
   * Registering a type again replaces its earlier handler.
   */
  protected on<T extends E>(
    type: EventType<T>,
    handler: Handler<T, S>,
    options: { debounceMs?: number } = {},
  ): void {
    this.registrations.set(type, {
      handler: handler as Handler<E, S>,
      debounceMs: options.debounceMs,
    });
  }

  add(event: E): void {
    if (this.closed) return;
    const type = event.constructor;
    const registration = this.registrations.get(type);
    if (!registration) {
      this.reportError(new Error(`${this.constructor.name} has no handler for ${type.name}`));
      return;
    }
    if (registration.debounceMs === undefined) {
      this.enqueue(event, registration.handler);
      return;
    }
    // Drops the waiting event of the same type, so only the last of a burst is handled. Other
    // event types keep their own timers.
    clearTimeout(this.debounceTimers.get(type));
    this.debounceTimers.set(
      type,
      setTimeout(() => {
        this.debounceTimers.delete(type);
        this.enqueue(event, registration.handler);
      }, registration.debounceMs),
    );
  }

  /** Resolves once every event added so far has been handled. */
  settle(): Promise<void> {
    // An event still waiting out its debounce is not part of this promise, since it joins the
    // chain only when its timer fires.
    return this.tail;
  }

  /**
   * An arrow field, so it can be passed on without its bloc, as useBlocState does. The current
   * state is not replayed to a new listener.
   */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.debounceTimers.forEach((timer) => clearTimeout(timer));
    this.debounceTimers.clear();
    this.listeners.clear();
  }

  private enqueue(event: E, handler: Handler<E, S>): void {
    this.tail = this.tail.then(async () => {
      // The bloc may have been closed while this step waited behind others.
      if (this.closed) return;
      try {
        await handler(event, this.emit);
      } catch (error) {
        // Catching here keeps the chain resolved; a rejected tail would skip the events queued
        // behind the failed one.
        this.reportError(error);
      }
    });
  }

  private readonly emit = (state: S): void => {
    if (this.closed || valueEquals(state, this.current)) return;
    // Stored before the listeners run, so a listener that reads state sees the new value.
    this.current = state;
    this.listeners.forEach((listener) => listener(state));
  };

  private reportError(error: unknown): void {
    blocObserver.report(this.constructor.name, error);
  }
}
