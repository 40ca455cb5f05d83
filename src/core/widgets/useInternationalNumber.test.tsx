/*
 * Compares what the hook writes in its very first render before and after the library is readied.
 * The order matters, because the module keeps the library for every later render.
 */
import { renderHook } from '@testing-library/react-native';

import { readyInternationalNumbers, useInternationalNumber } from './useInternationalNumber';

const STORED = '+15035550143';

function firstRender(): string {
  const { result, unmount } = renderHook(() => useInternationalNumber());
  // Read before any promise can settle, so a fetch started by this render cannot affect the
  // result.
  const written = result.current(STORED);
  unmount();
  return written;
}

describe('useInternationalNumber', () => {
  it('writes numbers in their international form from the first render once readied ahead', async () => {
    expect(firstRender()).toBe(STORED);
    await readyInternationalNumbers();
    expect(firstRender()).toBe('+1 503 555 0143');
  });
});
