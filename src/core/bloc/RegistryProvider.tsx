/*
 * Hands one Registry down the React tree through a context, from which the hooks read it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Registry } from './Registry';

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
 * Finds app-wide objects only; screen-local ones come from create, as in useLocalBloc.
 */
export function useRegistered<T>(type: abstract new (...args: never[]) => T): T {
  return useRegistry().get(type);
}
