import { act } from '@testing-library/react-native';

type Scheme = 'light' | 'dark' | null;

let current: Scheme = null;
const listeners = new Set<() => void>();

/**
 * The system's colour scheme as views read it in tests; a test file takes it with
 * `jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('…/systemScheme').mockedHook)`.
 */
export const systemScheme = {
  set(scheme: Scheme): void {
    act(() => {
      current = scheme;
      listeners.forEach((listener) => listener());
    });
  },
  reset(): void {
    current = null;
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const mockedHook = {
  __esModule: true,
  default: function useColorScheme(): Scheme {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- React as the view sees it
    const { useSyncExternalStore } = require('react') as typeof import('react');
    return useSyncExternalStore(subscribe, () => current);
  },
};
