import { useContext, useEffect, useState } from 'react';

import { LookupBlocsContext, type LookupBlocs } from '../blocs/lookups/LookupBlocs';

/** A picker's own state component, made once and closed with the picker. */
export function useOwnedBloc<B extends { close(): void }>(create: (blocs: LookupBlocs) => B): B {
  const blocs = useContext(LookupBlocsContext);
  const [bloc] = useState(() => create(blocs));
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
