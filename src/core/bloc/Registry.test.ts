/*
 * Covers the two lifetimes Registry offers, using a Store and a Screen built from it. register
 * with get keeps one instance, registerLocal with create makes a new one per call, and a failed
 * lookup throws an error that names the class.
 */
import { Registry } from './Registry';

class Store {
  constructor(readonly name: string) {}
}

class Screen {
  constructor(readonly store: Store) {}
}

describe('Registry', () => {
  it('creates an app-wide object on first lookup and keeps it', () => {
    // Counts factory runs: 0 after registering and 1 after two lookups, so creation is both lazy
    // and done once.
    let made = 0;
    const registry = new Registry().register(Store, () => new Store(`store ${++made}`));
    expect(made).toBe(0);
    const first = registry.get(Store);
    expect(registry.get(Store)).toBe(first);
    expect(made).toBe(1);
  });

  it('hands each factory the registry, so objects are built from registered parts', () => {
    const registry = new Registry()
      .register(Store, () => new Store('shared'))
      .registerLocal(Screen, (r) => new Screen(r.get(Store)));
    const one = registry.create(Screen);
    const two = registry.create(Screen);
    expect(one).not.toBe(two);
    // The screens differ but share a store, because their factory fetches it with get, which keeps
    // its first instance.
    expect(one.store).toBe(two.store);
    expect(one.store.name).toBe('shared');
  });

  it.each([
    ['an app-wide lookup', (r: Registry) => r.get(Store), 'Nothing registered for Store'],
    [
      'a screen-local creation',
      (r: Registry) => r.create(Store),
      'Nothing screen-local registered for Store',
    ],
  ])('names the missing class in %s', (_, lookup, message) => {
    expect(() => lookup(new Registry())).toThrow(message);
  });

  it('keeps the two lifetimes apart', () => {
    const registry = new Registry().register(Store, () => new Store('kept'));
    // Neither lookup falls back on the other's table, even when the class is registered there.
    expect(() => registry.create(Store)).toThrow('Nothing screen-local registered for Store');
    const local = new Registry().registerLocal(Store, () => new Store('fresh'));
    expect(() => local.get(Store)).toThrow('Nothing registered for Store');
  });
});
