/*
 * Draws one sample question and records which callbacks run, to check the order of the answers,
 * their separation and the two ways of treating a tap beside the dialog. Whether `onDismiss` is
 * passed is the only thing that varies between renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Registry } from '@/core/bloc/Registry';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ConfirmDialog } from './ConfirmDialog';

function renderQuestion(onDismiss?: () => void) {
  // Returned before any press and filled by later ones, so tests must read it after firing their
  // events.
  const answered: string[] = [];
  renderWithProviders(
    <ConfirmDialog
      title="Discard changes?"
      message={<Text>The changes to this lead have not been saved.</Text>}
      onDismiss={onDismiss}
      answers={[
        { label: 'Keep editing', onPress: () => answered.push('keep') },
        {
          label: 'Discard',
          onPress: () => answered.push('discard'),
          accessibilityLabel: 'Discard',
        },
      ]}
    />,
    new Registry(),
  );
  return answered;
}

describe('ConfirmDialog', () => {
  it('asks its question with its text and the two answers in the order given', () => {
    renderQuestion();

    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    expect(screen.getByText('The changes to this lead have not been saved.')).toBeOnTheScreen();
    // The pattern is anchored at both ends so that the title "Discard changes?" does not count as
    // an answer. Matches come in tree order, which is what proves the order on screen.
    expect(
      screen.getAllByText(/^(Keep editing|Discard)$/).map((text) => text.props.children),
    ).toEqual(['Keep editing', 'Discard']);
  });

  it.each([
    ['Keep editing', ['keep']],
    ['Discard', ['discard']],
  ])('"%s" gives its own answer only', (label, expected) => {
    const answered = renderQuestion();

    fireEvent.press(screen.getByRole('button', { name: label }));

    // Comparing the whole list also catches the other answer firing, or one press counting twice.
    expect(answered).toEqual(expected);
  });

  it('closes from beside it only when it has a dismiss answer', () => {
    const dismissed: string[] = [];
    renderQuestion(() => dismissed.push('dismissed'));

    fireEvent.press(screen.getByLabelText('Close modal'));

    // The dialog only reports the dismissal; `visible` belongs to the caller, so the callback is
    // what gets checked.
    expect(dismissed).toEqual(['dismissed']);
  });

  it('without a dismiss answer waits for one of its answers', () => {
    const answered = renderQuestion();

    fireEvent.press(screen.getByLabelText('Close modal'));

    expect(answered).toEqual([]);
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
  });
});
