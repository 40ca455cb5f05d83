import { useCallback } from 'react';

import { AppServices } from '@/core/AppServices';
import { fold } from '@/core/apis/ApiResult';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { CommonHelper } from '@/core/helpers/CommonHelper';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { useMessageBar } from '@/core/widgets/MessageBar';

/**
 * Opens an address through the allowed schemes only ("web": pages alone); one that cannot be
 * opened says so.
 */
export function useLaunch(kind: 'any' | 'web' = 'any'): (uri: string) => void {
  const { launcher } = useRegistered(AppServices).platform;
  const showError = useMessageBar();
  return useCallback(
    (uri: string) => {
      // Both openers give a promise of a result rather than throwing for a refused address; fold
      // sends a failure to the message bar and does nothing on success. The returned callback
      // stays the same until the kind, launcher or message function changes.
      const opened =
        kind === 'web' ? openWebAddress(launcher, uri) : CommonHelper.launchIn(launcher, uri);
      void opened.then((result) => fold(result, showError, () => undefined));
    },
    [kind, launcher, showError],
  );
}
