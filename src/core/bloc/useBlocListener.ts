import { useEffect, useRef } from 'react';

import type { Bloc } from './Bloc';

/** Calls onState once for every new state the bloc emits while mounted. */
export function useBlocListener<S>(
  bloc: Pick<Bloc<object, S>, 'subscribe'>,
  onState: (state: S) => void,
): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
