import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useEffect } from 'react';

import { MessageBarProvider, useMessageBar, type MessageBarAction } from './MessageBar';

function Shows({ message, action }: { message: string; action?: MessageBarAction }) {
  const show = useMessageBar();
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
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Search is down')).not.toBeOnTheScreen();
  });

  it('keeps a bar with a retry long enough to act on it', () => {
    renderBar('Search is down', { label: 'Retry', onPress: jest.fn() });
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });
});
