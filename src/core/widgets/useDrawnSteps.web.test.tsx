/*
 * Runs the browser step counter against real tasks: it starts at one, climbs by one per task,
 * follows a changing total and stops on unmount. Tests either collect what each render returned in
 * `seen` or read the hook's latest result, and awaiting `nextTask` inside `act` lets a pending
 * step land before the check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { nextTask } from '@/core/helpers/nextTask';
import { AllStepsDrawn } from './AllStepsDrawn';
import { useDrawnSteps } from './useDrawnSteps.web';

describe('useDrawnSteps in a browser', () => {
  it('draws the first step at once and one more in each following task', async () => {
    const seen: number[] = [];
    renderHook(() => {
      const drawn = useDrawnSteps(3);
      seen.push(drawn);
      return drawn;
    });
    expect(seen).toEqual([1]);
    await waitFor(() => expect(seen.at(-1)).toBe(3));
    // The set drops renders that repeat a value, so a skipped count would show here.
    expect([...new Set(seen)]).toEqual([1, 2, 3]);
    await act(() => nextTask());
    expect(seen.at(-1)).toBe(3);
  });

  it('goes on with steps added later and keeps those drawn when there are fewer', async () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useDrawnSteps(total),
      {
        initialProps: { total: 2 },
      },
    );
    await waitFor(() => expect(result.current).toBe(2));
    rerender({ total: 4 });
    expect(result.current).toBe(2);
    await waitFor(() => expect(result.current).toBe(4));
    rerender({ total: 1 });
    expect(result.current).toBe(1);
    rerender({ total: 4 });
    // No waiting is needed: the state stayed at 4 while the total was 1, so min(4, 4) gives 4 in
    // this very render.
    expect(result.current).toBe(4);
  });

  it('draws nothing more once unmounted', async () => {
    const { result, unmount } = renderHook(() => useDrawnSteps(5));
    unmount();
    // The step queued before unmounting comes due here, and the effect's cleanup keeps it from
    // counting.
    await act(() => nextTask());
    expect(result.current).toBe(1);
  });

  it('draws every step in the first render where a view is drawn out of sight in one go', async () => {
    const seen: number[] = [];
    renderHook(
      () => {
        const drawn = useDrawnSteps(3);
        seen.push(drawn);
        return drawn;
      },
      {
        wrapper: ({ children }) => (
          <AllStepsDrawn.Provider value>{children}</AllStepsDrawn.Provider>
        ),
      },
    );
    await act(() => nextTask());
    expect([...new Set(seen)]).toEqual([3]);
  });
});
