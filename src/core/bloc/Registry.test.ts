/*
 * Pins down how the registry builds, keeps and ends objects in its three lifetimes. The first
 * group covers creation on first lookup, factories that look up other objects and the errors for
 * unregistered classes; the second ends sessions and watches what is closed, what survives and in
 * what order. Small classes defined here serve both as the registered objects and as the keys they
 * are found by.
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
    let made = 0;
    const registry = new Registry().register(Store, () => new Store(`store ${++made}`));
    expect(made).toBe(0);
    const first = registry.get(Store);
    expect(registry.get(Store)).toBe(first);
    expect(made).toBe(1);
  });

  it('hands each factory the registry, so objects are built from registered parts', () => {
    // The screen factory runs twice, but both runs look in the same registry, so the one kept
    // store ends up in both screens.
    const registry = new Registry()
      .register(Store, () => new Store('shared'))
      .registerLocal(Screen, (r) => new Screen(r.get(Store)));
    const one = registry.create(Screen);
    const two = registry.create(Screen);
    expect(one).not.toBe(two);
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

  // The two kinds of registration have separate maps and neither lookup falls back to the other's,
  // so a class registered one way is unknown the other way.
  it('keeps the two lifetimes apart', () => {
    const registry = new Registry().register(Store, () => new Store('kept'));
    expect(() => registry.create(Store)).toThrow('Nothing screen-local registered for Store');
    const local = new Registry().registerLocal(Store, () => new Store('fresh'));
    expect(() => local.get(Store)).toThrow('Nothing registered for Store');
  });
});

class Holder {
  /**
   * Counted rather than flagged, so that a second dispose of the same holder would show.
   */
  disposed = 0;
  dispose(): void {
    this.disposed += 1;
  }
}

class Counter {
  closed = false;
  constructor(readonly holder: Holder) {}
  close(): void {
    this.closed = true;
  }
}

describe('Registry sessions', () => {
  const sessionRegistry = () =>
    new Registry()
      .register(Store, () => new Store('device'))
      .registerSession(Holder, () => new Holder())
      .registerSession(Counter, (r) => new Counter(r.get(Holder)));

  it('builds a session object once per session and ends it with the session', () => {
    const registry = sessionRegistry();
    // Building the counter looks up the holder on the way, so both join the session, the holder
    // first.
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    const ended = registry.endSession();

    expect(ended.ended).toBe(true);
    expect(ended.signal.aborted).toBe(true);
    expect(first.closed).toBe(true);
    expect(first.holder.disposed).toBe(1);
    const next = registry.get(Counter);
    expect(next).not.toBe(first);
    expect(next.holder).not.toBe(first.holder);
    expect(registry.session.ended).toBe(false);
  });

  it('keeps app-wide objects across sessions', () => {
    const registry = sessionRegistry();
    const device = registry.get(Store);
    registry.endSession();
    expect(registry.get(Store)).toBe(device);
  });

  it('ends what a session built once, newest first, and tells of the next session', () => {
    const registry = sessionRegistry();
    const order: string[] = [];
    registry.session.onEnd(() => order.push('first hook'));
    registry.session.onEnd(() => order.push('second hook'));
    const started = jest.fn();
    registry.onSessionStart(started);
    const ended = registry.endSession();
    // The scope has ended already, so this second call returns at once and no hook runs again: the
    // order below still has two entries.
    ended.end();

    expect(order).toEqual(['second hook', 'first hook']);
    expect(started).toHaveBeenCalledWith(registry.session);
    const late = jest.fn();
    ended.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('goes on ending the rest when one hook throws', () => {
    const registry = sessionRegistry();
    const counter = registry.get(Counter);
    // Added after the counter was built, so it runs before the counter's own hook; if its error
    // were not caught, the counter would stay open.
    registry.session.onEnd(() => {
      throw new Error('broken hook');
    });
    registry.endSession();
    expect(counter.closed).toBe(true);
  });
});
