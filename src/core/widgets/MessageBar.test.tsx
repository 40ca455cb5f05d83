/*
 * Checks the message bar's look, its lifetime and its two kinds, failure and confirmation. Small
 * components inside a `MessageBarProvider` take the show or confirm function from context and call
 * it in an effect, so a bar is up as soon as the render returns. Fake timers then step to either
 * side of the moment the bar should go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useEffect } from 'react';

import { colors } from '@/core/theme/colors';
import {
  MessageBarProvider,
  useConfirmationBar,
  useMessageBar,
  type MessageBarAction,
} from './MessageBar';

function Shows({ message, action }: { message: string; action?: MessageBarAction }) {
  const show = useMessageBar();
  // `action` is a dependency, so a caller that built a new action object on each render would show
  // the bar again; here it is made once per test.
  useEffect(() => show(message, action), [show, message, action]);
  return <Text>page</Text>;
}

function renderBar(message: string, action?: MessageBarAction) {
  return render(
    <MessageBarProvider>
      <Shows message={message} action={action} />
    </MessageBarProvider>,
  );
}

describe('MessageBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('centres its text', () => {
    renderBar('Search is down');
    expect(StyleSheet.flatten(screen.getByText('Search is down').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });

  it('shows no action for a plain failure, and goes after 4 s', () => {
    renderBar('Search is down');
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Search is down')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Search is down')).not.toBeOnTheScreen();
  });

  it('runs its retry once when pressed and goes at once', () => {
    const onPress = jest.fn();
    renderBar('Search is down', { label: 'Retry', onPress });
    // The provider clears the bar before it calls the action, so a message raised by the retry
    // itself would not be wiped out.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Search is down')).not.toBeOnTheScreen();
  });

  it('keeps a bar with a retry long enough to act on it', () => {
    renderBar('Search is down', { label: 'Retry', onPress: jest.fn() });
    // An action doubles the lifetime from 4000 to 8000 ms: at 7999 the button must still be there,
    // and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  describe('confirming', () => {
    function Confirms({ messages }: { messages: readonly string[] }) {
      const confirm = useConfirmationBar();
      // `forEach` also passes an index and the array, which `confirm` ignores since it takes the
      // text alone.
      useEffect(() => messages.forEach(confirm), [confirm, messages]);
      return <Text>page</Text>;
    }
    const confirmed = (messages: readonly string[]) =>
      render(
        <MessageBarProvider>
          <Confirms messages={messages} />
        </MessageBarProvider>,
      );
    // Climbs from the text to the view that carries the bar's background and role; another wrapper
    // between the two would break this lookup.
    const barOf = (text: string) => screen.getByText(text).parent?.parent;

    it('says what was done in the inverse colours, as a status, and goes after 4 s', () => {
      confirmed(['Lead saved']);
      const text = screen.getByText('Lead saved');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: colors.onInverseSurface,
        textAlign: 'center',
      });
      expect(StyleSheet.flatten(barOf('Lead saved')?.props.style)).toMatchObject({
        backgroundColor: colors.inverseSurface,
      });
      expect(barOf('Lead saved')?.props.role).toBe('status');
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Lead saved')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Lead saved')).not.toBeOnTheScreen();
    });

    it('shows one bar at a time, the latest', () => {
      // Both confirmations come from one effect, and the provider holds a single message, so the
      // second replaces the first instead of queuing behind it.
      confirmed(['Note added', 'Note removed']);
      expect(screen.queryByText('Note added')).not.toBeOnTheScreen();
      expect(screen.getByText('Note removed')).toBeOnTheScreen();
    });

    it('leaves a failure red', () => {
      renderBar('Search is down');
      // Guards against the inverse colours or the status role leaking from confirmations into
      // failures.
      expect(StyleSheet.flatten(barOf('Search is down')?.props.style)).toMatchObject({
        backgroundColor: colors.error,
      });
      expect(barOf('Search is down')?.props.role).toBeUndefined();
    });
  });
});
