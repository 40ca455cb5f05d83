import { useEffect } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { BackOnline } from './BackOnline';

/** While a kept copy is shown, each sign that the server can be reached runs `reload`. */
export function useReloadWhenBack(kept: boolean, reload: () => void): void {
  const backOnline = useRegistered(BackOnline);
  useEffect(() => (kept ? backOnline.follow(reload) : undefined), [backOnline, kept, reload]);
}
