/*
 * Draws the empty state inside the kit's theme provider and checks its text, its icon and its
 * optional next step. Each test passes only the props it is about, so the absence of the other
 * parts can be checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/core/theme/appTheme';
import { colors } from '@/core/theme/colors';
import { EmptyState, type EmptyStateProps } from './EmptyState';

function renderEmpty(props: EmptyStateProps) {
  render(
    <PaperProvider theme={appTheme}>
      <EmptyState {...props} />
    </PaperProvider>,
  );
}

describe('EmptyState', () => {
  it('says what is empty, centred in the secondary text colour', () => {
    renderEmpty({ text: 'No Calls' });
    // Flattening merges the style into one plain object, whatever form it was passed in.
    expect(StyleSheet.flatten(screen.getByText('No Calls').props.style)).toMatchObject({
      color: colors.onSurfaceVariant,
      textAlign: 'center',
    });
    // Without an action there must be no button at all.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('draws its icon out of the screen reader’s way', () => {
    renderEmpty({ text: 'No Calls', icon: 'phone-outline' });
    // Collects every non-empty text, with or without the hidden ones. With an icon the full list
    // has two entries and the readable one just "No Calls", so the difference is the glyph.
    const textsOf = (includeHiddenElements: boolean) =>
      screen
        .queryAllByText(/./, { includeHiddenElements })
        .map((node) => String(node.props.children));
    // The icon is a glyph of the icon font: a text of its own, inside a hidden view.
    expect(textsOf(true)).toHaveLength(2);
    expect(textsOf(false)).toEqual(['No Calls']);
  });

  it('offers its next step as a button named by its label, with a hint above it', () => {
    const onPress = jest.fn();
    renderEmpty({
      text: 'No leads yet',
      hint: 'Leads you add show here',
      action: { label: 'Add a lead', onPress },
    });
    expect(screen.getByText('Leads you add show here')).toBeOnTheScreen();
    // Finding the button by role and name checks its accessible label along with the press.
    fireEvent.press(screen.getByRole('button', { name: 'Add a lead' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
