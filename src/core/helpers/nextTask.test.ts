/*
 * Checks when the promise of nextTask resolves, on the message-channel path and on the timer path.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('resolves in a later task, after the current one and its microtasks', async () => {
    const order: string[] = [];
    // Queued before the microtask yet expected after it, which shows that a real task lies
    // between.
    const next = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    order.push('now');
    await next;
    expect(order).toEqual(['now', 'microtask', 'next task']);
  });

  it('falls back to a timer where there is no message channel', async () => {
    const channel = globalThis.MessageChannel;
    Reflect.deleteProperty(globalThis, 'MessageChannel');
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      void nextTask().then(done);
      // Lets pending microtasks run; the promise must still be open, since the fake timer has not
      // fired.
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      await jest.runAllTimersAsync();
      expect(done).toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests without timers or a
      // channel.
      jest.useRealTimers();
      globalThis.MessageChannel = channel;
    }
  });
});
