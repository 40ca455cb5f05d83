import { useEffect, useState } from 'react';

import type { Bloc } from './Bloc';
import { useRegistry } from './RegistryProvider';

/** A state component that lives and dies with the screen that made it. */
export function useLocalBloc<B extends Pick<Bloc<object, unknown>, 'close'>>(
  type: abstract new (...args: never[]) => B,
): B {
  const registry = useRegistry();
  const [bloc] = useState(() => registry.create(type));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
