/*
 * Drives a menu through opening, dismissal and choosing an entry in a rendered tree, then checks
 * the placement arithmetic by itself, which needs no rendering because menuPlacement is a pure
 * function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { Registry } from '@/core/bloc/Registry';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { AnchoredMenu, menuPlacement } from './AnchoredMenu';

/**
 * Keeps the open flag for the menu, which has none of its own and shows or hides only as its
 * visible prop says.
 */
function MenuAtStart() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('');
  return (
    <>
      <AnchoredMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={<Button title="Show menu" onPress={() => setOpen(true)} />}
      >
        <Button
          title="Edit lead"
          onPress={() => {
            // Pressing an entry does not close the menu by itself, so the entry has to.
            setOpen(false);
            setChosen('edit');
          }}
        />
      </AnchoredMenu>
      <Text>{chosen}</Text>
    </>
  );
}

describe('AnchoredMenu', () => {
  it('opens on the first press, before the anchor was ever measured, and on every later one', () => {
    renderWithProviders(<MenuAtStart />, new Registry());
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));

    press();
    expect(screen.getByRole('button', { name: 'Edit lead' })).toBeOnTheScreen();
    // This button is the full-screen area behind the menu, so pressing it is a tap outside.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Edit lead' })).not.toBeOnTheScreen();

    press();
    fireEvent.press(screen.getByRole('button', { name: 'Edit lead' }));
    expect(screen.queryByRole('button', { name: 'Edit lead' })).not.toBeOnTheScreen();
    expect(screen.getByText('edit')).toBeOnTheScreen();
    press();
    expect(screen.getByRole('button', { name: 'Edit lead' })).toBeOnTheScreen();
  });

  // The window is 400 by 800. An anchor at x 340 has its centre at 364, right of 200, so right is
  // 400 - 340 - 48 = 12; at y 700, below 400, bottom is 800 - 700 - 48 = 52. At x 380 the right
  // distance would be -28 and is raised to the margin of 8.
  it.each([
    ['top right', { x: 340, y: 10, width: 48, height: 48 }, { right: 12, top: 10 }],
    ['top left', { x: 20, y: 100, width: 48, height: 48 }, { left: 20, top: 100 }],
    ['bottom left', { x: 0, y: 700, width: 48, height: 48 }, { left: 8, bottom: 52 }],
    ['past the right edge', { x: 380, y: 0, width: 48, height: 48 }, { right: 8, top: 8 }],
  ])('opens over an anchor at the %s inside the window', (_, anchor, placement) => {
    expect(menuPlacement(anchor, { width: 400, height: 800 })).toEqual(placement);
  });
});
