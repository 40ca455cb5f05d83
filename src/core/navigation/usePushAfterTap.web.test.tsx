/*
 * Runs the browser hook with the real `nextTask` and a fake push. No navigator is mounted, so the
 * shown page reads as undefined both at the tap and at the landing; the two match and the push may
 * go through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextTask } from '@/core/helpers/nextTask';
import { usePushAfterTap } from './usePushAfterTap.web';

describe('usePushAfterTap in a browser', () => {
  it('pushes in a later task, once for a double tap', async () => {
    const push = jest.fn();
    const { result } = renderHook(() => usePushAfterTap(push));
    result.current('lead', { leadId: '3', assetId: '42' });
    result.current('lead', { leadId: '3', assetId: '42' });
    expect(push).not.toHaveBeenCalled();
    await act(() => nextTask());
    expect(push.mock.calls).toEqual([['lead', { leadId: '3', assetId: '42' }]]);
  });

  it('pushes nothing once the list has gone before the hop', async () => {
    const push = jest.fn();
    const { result, unmount } = renderHook(() => usePushAfterTap(push));
    result.current('lead', { leadId: '3', assetId: '42' });
    // Unmounting runs the effect's cleanup, which is `deferred.cancel`, so the waiting push is
    // dropped when its task comes.
    unmount();
    await act(() => nextTask());
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps one push function across renders', () => {
    // Each render passes a new mock, but the state initialiser runs only on the first, so the
    // first push stays in use.
    const { result, rerender } = renderHook(() => usePushAfterTap(jest.fn()));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
