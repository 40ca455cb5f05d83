import { useEffect, useState } from 'react';

import type { Bloc } from './Bloc';

/** A state component that lives and dies with the screen that made it. */
export function useLocalBloc<B extends Pick<Bloc<object, unknown>, 'close'>>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
