import { act } from '@testing-library/react-native';

interface Settling {
  settle(): Promise<void>;
}

/**
 * Lets the blocs finish what their events started, under fake timers: each round passes the
 * 300 ms debounce and waits for the handlers, and a few rounds cover events that start others.
 */
export async function settleBlocs(blocs: readonly Settling[]): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(300);
      await Promise.all(blocs.map((bloc) => bloc.settle()));
    });
  }
}
