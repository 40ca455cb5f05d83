import { useCallback } from 'react';

import { AppServices } from '../AppServices';
import { fold } from '../apis/ApiResult';
import { useRegistered } from '../bloc/RegistryProvider';
import { CommonHelper } from '../helpers/CommonHelper';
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
