import { useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** Only what is read: blocs of any event type fit. */
export function useBlocState<S>(bloc: Pick<Bloc<object, S>, 'subscribe' | 'state'>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}
