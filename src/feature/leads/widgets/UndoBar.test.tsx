/*
 * Checks the wording of the removal message, the "Undo" press and the moment the bar expires. Fake
 * timers drive the clock, so the four seconds pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { removedText, UndoBar } from './UndoBar';

describe('UndoBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '1 lead removed.'],
    [2, '2 leads removed.'],
    [30, '30 leads removed.'],
  ])('for %d reads %p', (count, text) => {
    expect(removedText(count)).toBe(text);
  });

  it('undoes on "Undo"', () => {
    const onUndo = jest.fn();
    render(<UndoBar count={3} onUndo={onUndo} onExpired={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
  });

  it('runs out 4 seconds after it appears, however often it is drawn again meanwhile', () => {
    const onExpired = jest.fn();
    const view = render(<UndoBar count={1} onUndo={() => undefined} onExpired={onExpired} />);
    act(() => jest.advanceTimersByTime(2000));
    // A fresh arrow function changes the prop's identity, so a timer restarted by a new
    // `onExpired` would show up as a late call below.
    view.rerender(<UndoBar count={1} onUndo={() => undefined} onExpired={() => onExpired()} />);
    // 2000 + 1999 = 3999 ms, one short of the limit.
    act(() => jest.advanceTimersByTime(1999));
    expect(onExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});
