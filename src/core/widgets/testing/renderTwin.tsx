/*
 * Drives React Native views through the TwinView interface. A role gives a list of candidates, the
 * accessible name narrows it, and the match is wrapped in an element whose calls fire native
 * events. Lookups go through the shared screen object, which follows the latest render, so a view
 * should be used before another one is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TwinElement, TwinRole, TwinView } from './TwinView';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

// React Native keeps a press shown for at least this long (Pressability's minimum press duration).
const MIN_PRESS_MS = 130;

function touch(registrationName: string) {
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    dispatchConfig: { registrationName },
  };
}

/**
 * Joins nested text depth first: a Text holding "Hi " and an inner Text "Ann" gives "Hi Ann".
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * Host views have a string as their type and components do not, so a component and the view it
 * draws are not counted twice.
 */
function isHost(node: ReactTestInstance, type: string): boolean {
  return typeof node.type === 'string' && node.type === type;
}

function candidates(role: TwinRole): ReactTestInstance[] {
  if (role === 'textbox')
    return screen.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node, 'TextInput'));
  // React Native's ring takes no role on phones; a screen reader meets it by its name.
  if (role === 'progressbar') return screen.UNSAFE_queryAllByType(ActivityIndicator);
  return screen.queryAllByRole(role);
}

function nameOf(node: ReactTestInstance): string {
  const label = (node.props as { accessibilityLabel?: string }).accessibilityLabel;
  // An empty label still counts as the name, since ?? passes over null and undefined alone.
  return label ?? textOf(node);
}

function found(role: TwinRole, name: string): ReactTestInstance[] {
  return candidates(role).filter((node) => nameOf(node) === name);
}

function element(node: ReactTestInstance): TwinElement {
  // Read at each call rather than once, so value() after a change sees the current props.
  const props = () => node.props as Record<string, unknown>;
  return {
    type: (text) => fireEvent.changeText(node, text),
    value: () => String(props().value ?? ''),
    maxLength: () => props().maxLength as number | undefined,
    secure: () => props().secureTextEntry === true,
    enterKey: () => props().returnKeyType as 'go' | 'next',
    pressEnter: () => fireEvent(node, 'submitEditing', { nativeEvent: { text: props().value } }),
    press: async () => {
      fireEvent(node, 'responderGrant', touch('onResponderGrant'));
      fireEvent(node, 'responderRelease', touch('onResponderRelease'));
      // Waits 130 + 20 = 150 ms, past the shortest time a press is shown. Being inside act, the
      // updates made when it ends are applied before the test goes on.
      await act(() => new Promise((resolve) => setTimeout(resolve, MIN_PRESS_MS + 20)));
    },
    holdDown: () => fireEvent(node, 'responderGrant', touch('onResponderGrant')),
    release: async () => {
      fireEvent(node, 'responderRelease', touch('onResponderRelease'));
      await act(() => new Promise((resolve) => setTimeout(resolve, MIN_PRESS_MS + 20)));
    },
    dimmed: () => {
      // Style arrays are merged first. An opacity of 0.5 counts as dimmed; 1 or none does not.
      const opacity = StyleSheet.flatten(props().style as StyleProp<ViewStyle>)?.opacity;
      return typeof opacity === 'number' && opacity < 1;
    },
  };
}

function texts(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [];
  // Stops at the outermost Text, so text nested in it is reported once, as part of the whole.
  if (isHost(node, 'Text')) return [textOf(node)];
  return node.children.flatMap(texts);
}

/** Draws `ui` with React Native's views, as phones do. */
export function renderTwin(ui: ReactElement): TwinView {
  const { rerender } = render(ui);
  return {
    get: (role, name) => {
      const matches = found(role, name);
      if (matches.length !== 1 || !matches[0]) {
        throw new Error(`${matches.length} elements with role ${role} named "${name}"`);
      }
      return element(matches[0]);
    },
    count: (role, name) => found(role, name).length,
    names: (role) => candidates(role).map(nameOf),
    texts: () => texts(screen.UNSAFE_root).filter((text) => text.trim() !== ''),
    rerender: (next) => rerender(next),
  };
}
