import { useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}
