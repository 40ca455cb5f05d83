import { useCallback } from 'react';

import { AppServices } from '../../../core/AppServices';
import { fold } from '../../../core/apis/ApiResult';
import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { CommonHelper } from '../../../core/helpers/CommonHelper';
import { useMessageBar } from '../../../core/widgets/MessageBar';

/** Opens an address through the allowed schemes only; one that cannot be opened says so. */
export function useLaunch(): (uri: string) => void {
  const { launcher } = useRegistered(AppServices).platform;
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
