import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RefreshButton } from './RefreshButton';

describe('RefreshButton', () => {
  it('says what went wrong and retries from a refresh icon of size 40', () => {
    const onPressed = jest.fn();
    render(<RefreshButton message="No leads" onPressed={onPressed} />);
    expect(screen.getByText('An Error Occurred!')).toBeOnTheScreen();
    expect(screen.getByText('No leads')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Retry' });
    const [icon] = button.findAll((node) => typeof node.type === 'string' && node.type === 'Text');
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ fontSize: 40 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
