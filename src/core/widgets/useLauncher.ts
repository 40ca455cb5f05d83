import { useCallback } from 'react';

import { AppServices } from '@/core/AppServices';
import { fold } from '@/core/apis/ApiResult';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { CommonHelper } from '@/core/helpers/CommonHelper';
import { useMessageBar } from './MessageBar';

/** Opens an address in the app that handles it; one that cannot be opened says so in the red bar. */
export function useLauncher(): (uri: string) => void {
  const launcher = useRegistered(AppServices).platform.launcher;
  const showError = useMessageBar();
  return useCallback(
    (uri: string) => {
      void CommonHelper.launchIn(launcher, uri).then((result) =>
        fold(result, showError, () => undefined),
      );
    },
    [launcher, showError],
  );
}
