/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { PictureButton } from './PictureButton.web';
import { click, renderDom } from './web/testing/renderDom';

/**
 * Sends a bubbling event, as React listens at the root and not on the button itself, inside act so
 * that the new style is in place when the helper returns.
 */
function pointer(target: Element, type: string) {
  act(() => {
    // React makes its leave events from "out" events that name where the pointer went.
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: document.body }));
  });
}

describe('PictureButton in a browser', () => {
  // The document is shared by the tests in this file, so what one leaves in the body must not
  // reach the next.
  afterEach(() => document.body.replaceChildren());

  it('is a button named by its label that shows the picture and reports presses', () => {
    const onPress = jest.fn();
    const { host } = renderDom(
      <PictureButton label="Show password" image={{ uri: '/assets/eye.png' }} onPress={onPress} />,
    );
    const button = host.querySelector('button') as HTMLButtonElement;
    // A button without this type submits a form around it when pressed.
    expect(button.type).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Show password');
    expect(button.querySelector('img')?.getAttribute('src')).toBe('/assets/eye.png');
    // An empty alt marks the picture as decoration, so the name comes from the label alone.
    expect(button.querySelector('img')?.alt).toBe('');
    click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dims while held down and not after', () => {
    const { host } = renderDom(
      <PictureButton label="Show password" image={{ uri: '/eye.png' }} onPress={jest.fn()} />,
    );
    const button = host.querySelector('button') as HTMLButtonElement;
    // An empty string means that no inline opacity is set at rest, which differs from an opacity
    // of 1.
    expect(button.style.opacity).toBe('');
    pointer(button, 'pointerdown');
    expect(button.style.opacity).toBe('0.6');
    // A press can end in two ways, by the pointer leaving or by its release, and each must clear
    // the dimming.
    pointer(button, 'pointerout');
    expect(button.style.opacity).toBe('');
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup');
    expect(button.style.opacity).toBe('');
  });
});
