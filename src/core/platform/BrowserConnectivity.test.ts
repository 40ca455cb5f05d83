/*
 * Checks that an onLine flag of false is reported as 'none', and that a true or absent flag gives
 * 'unknown'. The flag comes from a function passed to the constructor, or from the global
 * navigator when none is passed.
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
    // Changing the object after construction catches a cached flag.
    flag.onLine = false;
    expect(await connectivity.connectionType()).toBe('none');
  });

  it('reads the global navigator by default', async () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine: false },
      configurable: true,
    });
    try {
      expect(await new BrowserConnectivity().connectionType()).toBe('none');
    } finally {
      // Puts the global back as it was, or removes it if there was none, so later tests do not run
      // offline.
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
