/*
 * Drives the DOM through the same interface as the phone version. Each view searches its own host
 * element by selector and accessible name, and its elements send DOM events. Views are noted in a
 * module list as they are drawn and unmounted after each test.
 */
import { act, type ReactElement } from 'react';

import { click, pressKey, renderDom, typeInto } from '../web/testing/renderDom';
import type { TwinElement, TwinRole, TwinView } from './TwinView';

const SELECTORS: Record<TwinRole, string> = {
  button: 'button, [role="button"]',
  textbox: 'input, textarea',
  header: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  progressbar: '[role="progressbar"]',
};

function nameOf(node: HTMLElement): string {
  const label = node.getAttribute('aria-label');
  if (label !== null) return label;
  // Form fields have a labels list; on other elements it is undefined and the text content serves
  // as the name.
  const labels = (node as HTMLInputElement).labels;
  if (labels && labels.length > 0) return Array.from(labels, (item) => item.textContent).join(' ');
  return node.textContent?.trim() ?? '';
}

function pointer(target: Element, type: string) {
  act(() => {
    // React makes its leave events from "out" events that name where the pointer went.
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: document.body }));
  });
}

function element(node: HTMLElement): TwinElement {
  const input = node as HTMLInputElement;
  return {
    type: (text) => typeInto(input, text),
    value: () => input.value,
    // The DOM reports -1 when no limit is set, which becomes undefined here as on phones.
    maxLength: () => (input.maxLength >= 0 ? input.maxLength : undefined),
    secure: () => input.type === 'password',
    enterKey: () => input.getAttribute('enterkeyhint') as 'go' | 'next',
    pressEnter: () => {
      act(() => input.focus());
      pressKey(input, { key: 'Enter' });
    },
    press: async () => {
      pointer(node, 'pointerdown');
      pointer(node, 'pointerup');
      // A scripted pointerup does not lead to a click as a real one does, so the click is sent
      // separately.
      click(node);
    },
    holdDown: () => pointer(node, 'pointerdown'),
    release: async () => {
      pointer(node, 'pointerup');
      click(node);
    },
    // The empty case is ruled out first because Number('') is 0, which would count as dimmed.
    dimmed: () => node.style.opacity !== '' && Number(node.style.opacity) < 1,
  };
}

const mounted: (() => void)[] = [];
// splice(0) empties the list as it returns the entries, so no view is unmounted twice.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/** Draws `ui` with React DOM, as the web build does (its `.web` files, React Native Web). */
export function renderTwin(ui: ReactElement): TwinView {
  const { host, rerender, unmount } = renderDom(ui);
  mounted.push(unmount);
  const candidates = (role: TwinRole) =>
    Array.from(host.querySelectorAll<HTMLElement>(SELECTORS[role])).filter(
      (node) => node.getAttribute('aria-hidden') !== 'true',
    );
  const found = (role: TwinRole, name: string) =>
    candidates(role).filter((node) => nameOf(node) === name);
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
    texts: () => {
      // Text nodes come in document order, each as its own entry: "Hi <b>Ann</b>" gives "Hi " and
      // "Ann", where phones give one joined text.
      const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
      const shown: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.trim()) shown.push(node.textContent);
      }
      return shown;
    },
    rerender,
  };
}
