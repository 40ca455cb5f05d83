/*
 * Checks the switcher's animation by reading the scale from the rendered style while fake time is
 * moved forward by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaleInSwitcher } from './ScaleInSwitcher';

/**
 * Flattens the style array first, since the transform sits in a later entry than the static style;
 * gives undefined when there is no transform.
 */
const scale = (): unknown =>
  (
    StyleSheet.flatten(screen.getByTestId('scale-in').props.style) as {
      transform?: { scale: number }[];
    }
  ).transform?.[0]?.scale;

describe('ScaleInSwitcher', () => {
  // Installed before each render, so the animation's frames advance with the test's clock and not
  // with real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first content at full size, and scales each new one in over 200 ms', () => {
    const view = render(
      <ScaleInSwitcher switchKey="facts">
        <Text>facts</Text>
      </ScaleInSwitcher>,
    );
    expect(scale()).toBe(1);

    view.rerender(
      <ScaleInSwitcher switchKey="social">
        <Text>social</Text>
      </ScaleInSwitcher>,
    );
    expect(screen.getByText('social')).toBeOnTheScreen();
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBeGreaterThan(0);
    expect(scale()).toBeLessThan(1);
    // Brings the total to 250 ms, past the 200 ms duration, so the value has settled at exactly 1.
    act(() => jest.advanceTimersByTime(150));
    expect(scale()).toBe(1);
  });

  it('grows from the top right corner', () => {
    render(
      <ScaleInSwitcher switchKey="facts">
        <Text>facts</Text>
      </ScaleInSwitcher>,
    );
    expect(screen.getByTestId('scale-in')).toHaveStyle({ transformOrigin: 'right top' });
  });
});
