import { useCallback } from 'react';

import { AppServices } from '../../../core/AppServices';
import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { CommonHelper } from '../../../core/helpers/CommonHelper';

/** Opens an address in the app that handles it; a failure is not shown to the user. */
export function useLauncher(): (uri: string) => void {
  const launcher = useRegistered(AppServices).platform.launcher;
  return useCallback((uri: string) => void CommonHelper.launchIn(launcher, uri), [launcher]);
}
