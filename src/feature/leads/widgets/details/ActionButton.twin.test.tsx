/*
 * Checks how ActionButton shows its tooltip on each kind of platform. In a browser the text must
 * be the button's title attribute and must not be drawn on the page, whatever the pointer does. On
 * a phone a long press must show it, and it must go a set time after release or together with the
 * button. The platform decides which of the two suites runs and which is skipped, and both use
 * fake timers to step through the delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/core/theme/appTheme';
import { TOUCH_TITLE_MS } from '@/core/widgets/useTouchTitle';
import { click, renderDom } from '@/core/widgets/web/testing/renderDom';
import { ActionButton } from './ActionButton';

// This file runs in both Jest projects: the browser's hover title, and the phones' long press.

const PHONE = '+15550100';
const picture = { uri: 'https://app.example/call.png' };
const onWeb = Platform.OS === 'web';

/**
 * Renders the button inside the Paper provider, with a fresh mock as the handler for tests that
 * don't look at presses.
 */
function call(onPress: () => void = jest.fn()): ReactElement {
  return (
    <PaperProvider theme={appTheme}>
      <ActionButton label="Call" image={picture} tooltip={PHONE} onPress={onPress} />
    </PaperProvider>
  );
}

/**
 * Sends one pointer or mouse event to the element, inside act so that the resulting React updates
 * are applied before the test goes on.
 */
function pointer(target: Element, type: string, pointerType = 'mouse') {
  act(() => {
    // In the DOM, enter and leave events don't bubble while the likes of pointerdown do, so the
    // imitation follows suit.
    const bubbles = !type.endsWith('enter') && !type.endsWith('leave');
    const event = new MouseEvent(type, { bubbles, relatedTarget: document.body });
    // A MouseEvent has no pointerType of its own, so it is added by hand to let handlers tell a
    // touch from a mouse.
    Object.defineProperty(event, 'pointerType', { value: pointerType });
    target.dispatchEvent(event);
  });
}

(onWeb ? describe : describe.skip)('ActionButton’s title in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The drawn() helper reads the whole body, so anything left over from one test would show up
    // in the next.
    document.body.replaceChildren();
  });

  const button = (host: HTMLElement) => host.querySelector('[role="button"]') as HTMLElement;
  /** Text drawn anywhere on the page, portals included; a hover title is no text of the page. */
  const drawn = () => document.body.textContent ?? '';
  // Both kinds: the views listen for pointer events where the browser has them, else mouse ones.
  const enter = (target: Element, pointerType = 'mouse') => {
    pointer(target, 'pointerenter', pointerType);
    pointer(target, 'mouseenter', pointerType);
  };
  const hover = (target: Element) => {
    enter(target);
    // Gives a tooltip that opens after a delay the time to appear, so that its absence means
    // something.
    act(() => jest.advanceTimersByTime(1000));
  };
  const leave = (target: Element) => {
    pointer(target, 'pointerleave');
    pointer(target, 'mouseleave');
  };

  it('is the browser’s hover title of the button, which keeps its label as its name', () => {
    const { host } = renderDom(call());
    expect(button(host).title).toBe(PHONE);
    expect(button(host).getAttribute('aria-label')).toBe('Call');
  });

  // Each gesture is checked at once and again 5000 ms later, which catches a tooltip opened late
  // by a timer as well as one that opens immediately.
  it.each([
    ['the pointer leaves at once', (target: Element) => (enter(target), leave(target))],
    ['the pointer stays, then leaves', (target: Element) => (hover(target), leave(target))],
    [
      'a touch',
      (target: Element) => (enter(target, 'touch'), pointer(target, 'pointerdown', 'touch')),
    ],
  ])('leaves nothing drawn on the page after %s', (_, gesture) => {
    const { host } = renderDom(call());
    gesture(button(host));
    expect(drawn()).not.toContain(PHONE);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).not.toContain(PHONE);
  });

  it('leaves nothing behind when the button goes while the pointer is on it', () => {
    const view = renderDom(call());
    hover(button(view.host));
    // Rendering null in the same provider unmounts the button without any leave event, so nothing
    // tells a tooltip that the pointer has gone.
    view.rerender(<PaperProvider theme={appTheme}>{null}</PaperProvider>);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).not.toContain(PHONE);
  });

  it('presses once for a click while hovered', () => {
    const onPress = jest.fn();
    const { host } = renderDom(call(onPress));
    hover(button(host));
    click(button(host));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawn()).not.toContain(PHONE);
  });
});

(onWeb ? describe.skip : describe)('ActionButton’s title on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const target = () => screen.getByRole('button', { name: 'Call' });
  const tooltip = () => screen.queryByRole('tooltip');

  it('shows on a long press, until a moment after the finger lifts', () => {
    render(call());
    expect(tooltip()).toBeNull();
    fireEvent(target(), 'longPress');
    expect(tooltip()).toHaveTextContent(PHONE);
    fireEvent(target(), 'pressOut');
    // One millisecond short of the delay the tooltip must still be there, and the next millisecond
    // must remove it. The pair pins the delay exactly, not just roughly.
    act(() => jest.advanceTimersByTime(TOUCH_TITLE_MS - 1));
    expect(tooltip()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(tooltip()).toBeNull();
  });

  it('goes with the button when it goes while shown', () => {
    const view = render(call());
    fireEvent(target(), 'longPress');
    expect(tooltip()).not.toBeNull();
    view.rerender(<PaperProvider theme={appTheme}>{null}</PaperProvider>);
    expect(tooltip()).toBeNull();
    // Runs past the time a pending timer would fire, to show that it doesn't bring the tooltip
    // back once the button is gone.
    act(() => jest.advanceTimersByTime(TOUCH_TITLE_MS));
    expect(tooltip()).toBeNull();
  });

  it('presses on a tap without a title', () => {
    const onPress = jest.fn();
    render(call(onPress));
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltip()).toBeNull();
  });
});
