/*
 * Dispatches key events on a global `document` while the hook is switched off, on and off again,
 * then unmounted. One mock counts across the whole test, so the final count covers every stage.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey';

// Phone tests have no document: a bare event target stands in for the browser's.
const page = new EventTarget();
const press = (key: string) => page.dispatchEvent(Object.assign(new Event('keydown'), { key }));

beforeAll(() => {
  // Must be in place before the hook renders, since its effect registers nothing when `document`
  // is undefined.
  Object.assign(globalThis, { document: page });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('useEscapeKey', () => {
  it('calls back on Escape only while active, and not for other keys', () => {
    const onEscape = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useEscapeKey(active, onEscape),
      { initialProps: { active: false } },
    );
    press('Escape');
    expect(onEscape).not.toHaveBeenCalled();
    rerender({ active: true });
    press('Enter');
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    rerender({ active: false });
    press('Escape');
    unmount();
    press('Escape');
    // Still the one call from the active stage.
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
