/*
 * Checks how the browser's online flag becomes a connection type and how window events reach a
 * listener. Both sources are constructor functions, so a plain object can take the navigator's
 * place and an EventTarget the window's. One case passes nothing and replaces the global navigator
 * to exercise the default.
 */
import { BrowserConnectivity } from './BrowserConnectivity';

describe('BrowserConnectivity', () => {
  it.each([
    ['offline', { onLine: false }, 'none'],
    ['online', { onLine: true }, 'unknown'],
    ['without a navigator', undefined, 'unknown'],
  ])('reports a browser that is %s', async (_case, flag, expected) => {
    expect(await new BrowserConnectivity(() => flag).connectionType()).toBe(expected);
  });

  it('reads the flag again at each request', async () => {
    const flag = { onLine: true };
    const connectivity = new BrowserConnectivity(() => flag);
    expect(await connectivity.connectionType()).toBe('unknown');
    // The closure hands out this same object, so an answer remembered from the first request would
    // still be 'unknown' here.
    flag.onLine = false;
    expect(await connectivity.connectionType()).toBe('none');
  });

  it('reads the global navigator by default', async () => {
    // The whole descriptor is kept so the finally block can put the property back as it was, or
    // delete it where there was none; otherwise later tests would run with an offline navigator.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      expect(await new BrowserConnectivity().connectionType()).toBe('none');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

describe('BrowserConnectivity.onReconnect', () => {
  it("tells of each of the window's online events until stopped", () => {
    const target = new EventTarget();
    const connectivity = new BrowserConnectivity(
      () => ({ onLine: true }),
      () => target as unknown as Window,
    );
    const told = jest.fn();
    const stop = connectivity.onReconnect(told);
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    target.dispatchEvent(new Event('online'));
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tells nothing without a window', () => {
    const stop = new BrowserConnectivity(
      () => undefined,
      () => undefined,
    ).onReconnect(jest.fn());
    expect(stop).not.toThrow();
  });
});
