/*
 * Checks how runInIdleSlices spreads steps over idle periods, using fake timers so that no idle
 * callback fires by itself. The steps move the clock as they run, and one `runOnlyPendingTimers`
 * call runs one slice, because a slice scheduled meanwhile waits for the next call.
 */
import { runInIdleSlices } from './runInIdleSlices';

/** A step that takes `ms` of the clock and notes that it ran. */
function costly(ran: string[], name: string, ms: number): () => void {
  return () => {
    ran.push(name);
    // Moves what `Date.now()` returns without firing timers, so the step seems slow to the slice
    // that is timing it.
    jest.setSystemTime(Date.now() + ms);
  };
}

describe('runInIdleSlices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs nothing before the thread is idle, then the steps in order', () => {
    const ran: string[] = [];
    void runInIdleSlices([costly(ran, 'a', 1), costly(ran, 'b', 1), costly(ran, 'c', 1)]);
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('ends a slice once it has run 4 ms and goes on in the next idle period', () => {
    const ran: string[] = [];
    void runInIdleSlices([
      costly(ran, 'a', 2),
      costly(ran, 'b', 3),
      costly(ran, 'c', 9),
      costly(ran, 'd', 1),
    ]);
    jest.runOnlyPendingTimers();
    // After `a` 2 ms have passed, under the limit of 4, so `b` still starts; it ends at 5 and `c`
    // has to wait.
    expect(ran).toEqual(['a', 'b']);
    jest.runOnlyPendingTimers();
    // A running step is not cut short: `c` takes its 9 ms, then the slice ends before `d`.
    expect(ran).toEqual(['a', 'b', 'c']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('resolves once the last step has run, not before', async () => {
    const ran: string[] = [];
    let done = false;
    void runInIdleSlices([costly(ran, 'a', 5), costly(ran, 'b', 5)]).then(() => {
      done = true;
    });
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(done).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(ran).toEqual(['a', 'b']);
    expect(done).toBe(true);
  });
});
