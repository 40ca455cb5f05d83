import { ListenerSet } from '@/core/platform/ListenerSet';
import { SessionScope } from './SessionScope';

type Type<T> = abstract new (...args: never[]) => T;

/** Builds one object, looking up what it is made of in the registry. */
export type Factory<T> = (registry: Registry) => T;

/**
 * The app's objects keyed by their class, in three lifetimes: app-wide ones are created on first
 * lookup and kept for as long as the app runs; session ones are created on first lookup within a
 * session and end with it (`endSession`); screen-local ones are created anew for every screen
 * that asks.
 */
export class Registry {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly sessionFactories = new Map<unknown, Factory<unknown>>();
  private readonly localFactories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();
  private sessionInstances = new Map<unknown, unknown>();
  private scope = new SessionScope();
  private readonly sessionStarts = new ListenerSet<SessionScope>();

  register<T>(type: Type<T>, factory: Factory<T>): this {
    this.factories.set(type, factory);
    return this;
  }

  /** An object that holds a member's data: one per session, ended with it. */
  registerSession<T>(type: Type<T>, factory: Factory<T>): this {
    this.sessionFactories.set(type, factory);
    return this;
  }

  registerLocal<T>(type: Type<T>, factory: Factory<T>): this {
    this.localFactories.set(type, factory);
    return this;
  }

  /** The session objects are built in now; sign-out or a session end replaces it. */
  get session(): SessionScope {
    return this.scope;
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    if (this.sessionInstances.has(type)) return this.sessionInstances.get(type) as T;
    const sessionFactory = this.sessionFactories.get(type);
    if (sessionFactory) {
      // Built into the scope of this lookup even if the factory's own lookups end it.
      const scope = this.scope;
      const instances = this.sessionInstances;
      const instance = scope.adopt(sessionFactory(this) as T);
      instances.set(type, instance);
      return instance;
    }
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`Nothing registered for ${type.name}`);
    const instance = factory(this) as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** A new screen-local object; whoever asks for it also closes it. */
  create<T>(type: Type<T>): T {
    const factory = this.localFactories.get(type);
    if (!factory) throw new Error(`Nothing screen-local registered for ${type.name}`);
    return factory(this) as T;
  }

  /**
   * Ends the current session and starts an empty one: later lookups build afresh, and what the
   * ended one built is closed, its requests aborted. Gives the ended scope.
   */
  endSession(): SessionScope {
    const ended = this.scope;
    this.scope = new SessionScope();
    this.sessionInstances = new Map();
    ended.end();
    this.sessionStarts.emit(this.scope);
    return ended;
  }

  /** Told of every new session; gives the stop function. */
  onSessionStart(listener: (scope: SessionScope) => void): () => void {
    return this.sessionStarts.add(listener);
  }
}
