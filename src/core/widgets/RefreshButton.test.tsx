/*
 * Checks that the retry view shows its fixed title and the given message, and that one press calls
 * the handler once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RefreshButton } from './RefreshButton';

describe('RefreshButton', () => {
  it('says what went wrong and retries from a refresh icon of size 40', () => {
    const onPressed = jest.fn();
    render(<RefreshButton message="No leads" onPressed={onPressed} />);
    expect(screen.getByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.getByText('No leads')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Retry' });
    // The icon is drawn as a text glyph, so its size appears as `fontSize`. This query throws
    // unless the button holds exactly one `Text`.
    const icon = within(button).UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 40 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
