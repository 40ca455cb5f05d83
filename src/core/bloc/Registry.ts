type Type<T> = abstract new (...args: never[]) => T;

/** Builds one object, looking up what it is made of in the registry. */
export type Factory<T> = (registry: Registry) => T;

/**
 * The app's objects keyed by their class: app-wide ones are created on first lookup and
 * kept; screen-local ones are created anew for every screen that asks.
 */
export class Registry {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly localFactories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();

  register<T>(type: Type<T>, factory: Factory<T>): this {
    this.factories.set(type, factory);
    return this;
  }

  registerLocal<T>(type: Type<T>, factory: Factory<T>): this {
    this.localFactories.set(type, factory);
    return this;
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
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
}
