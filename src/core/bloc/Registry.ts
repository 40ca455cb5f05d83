type Type<T> = abstract new (...args: never[]) => T;

/** App-wide objects keyed by their class, each created on first lookup. */
export class Registry {
  private readonly factories = new Map<unknown, () => unknown>();
  private readonly instances = new Map<unknown, unknown>();

  register<T>(type: Type<T>, factory: () => T): this {
    this.factories.set(type, factory);
    return this;
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`Nothing registered for ${type.name}`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }
}
