import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Registry } from './Registry';
import type { SessionScope } from './SessionScope';

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  // The context defaults to null, so a component outside a provider fails here with a telling
  // message.
  if (!registry) throw new Error('Registry lookups need a RegistryProvider');
  return registry;
}

/**
 * The object as it was when the view was first drawn: a page of an ended session keeps that
 * session's (closed) objects while it goes, and never builds the next member's.
 */
export function useRegistered<T>(type: abstract new (...args: never[]) => T): T {
  const registry = useRegistry();
  const [value] = useState(() => registry.get(type));
  return value;
}

/** The current session; views that outlive sessions redraw when a new one starts. */
export function useSessionScope(): SessionScope {
  const registry = useRegistry();
  const subscribe = useCallback(
    (onChange: () => void) => registry.onSessionStart(onChange),
    [registry],
  );
  return useSyncExternalStore(subscribe, () => registry.session);
}
