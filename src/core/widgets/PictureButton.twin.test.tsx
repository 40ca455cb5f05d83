/*
 * Runs one set of behaviour checks against whichever `PictureButton` the current Jest project
 * resolves. The checks go through the view from `renderTwin`, using roles, names, presses and
 * dimming rather than platform elements, so the same table fits both buttons.
 */
import { PictureButton } from './PictureButton';
import { renderTwin } from './testing/renderTwin';

// One table for the phones' button and its browser twin: this file runs in both Jest projects.

const eye = { uri: 'https://app.example/eye.png' };

/**
 * Each entry pairs a test title with its check; a check may be synchronous or not, since the
 * runner awaits both.
 */
const cases: readonly (readonly [string, (onPress: jest.Mock) => Promise<void> | void])[] = [
  [
    'is a button named by its label, with no text of its own',
    (onPress) => {
      const view = renderTwin(
        <PictureButton label="Show password" image={eye} onPress={onPress} />,
      );
      expect(view.names('button')).toEqual(['Show password']);
      expect(view.texts()).toEqual([]);
    },
  ],
  [
    'reports each press once',
    async (onPress) => {
      const view = renderTwin(
        <PictureButton label="Show password" image={eye} onPress={onPress} />,
      );
      // Two separate presses must give exactly two calls, which catches a lost press as well as a
      // doubled one.
      await view.get('button', 'Show password').press();
      await view.get('button', 'Show password').press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  ],
  [
    'dims while held down, and the release presses it and ends the dimming',
    async (onPress) => {
      const view = renderTwin(
        <PictureButton label="Show password" image={eye} onPress={onPress} />,
      );
      const button = view.get('button', 'Show password');
      expect(button.dimmed()).toBe(false);
      // Holding must dim without calling `onPress`; only the release counts as the press.
      button.holdDown();
      expect(view.get('button', 'Show password').dimmed()).toBe(true);
      expect(onPress).not.toHaveBeenCalled();
      await button.release();
      expect(view.get('button', 'Show password').dimmed()).toBe(false);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'takes a new label as its name',
    (onPress) => {
      const view = renderTwin(
        <PictureButton label="Show password" image={eye} onPress={onPress} />,
      );
      view.rerender(<PictureButton label="Hide password" image={eye} onPress={onPress} />);
      expect(view.names('button')).toEqual(['Hide password']);
    },
  ],
];

describe('PictureButton on this platform', () => {
  it.each(cases)('%s', async (_, check) => {
    // A new mock for each case starts its call count at zero.
    await check(jest.fn());
  });
});
