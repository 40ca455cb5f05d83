import type { AssetsBloc } from '@/feature/assets/blocs/assets/AssetsBloc';
import { IsAssetsSelected } from '@/feature/assets/blocs/assets/events';
import {
  IsAssetSelectedFailure,
  IsAssetSelectedSuccess,
} from '@/feature/assets/blocs/assets/states';

/**
 * Makes the stored site choice the API client's current site, as the site choice does when it
 * opens; settles either way (with none stored, pages that need one say so themselves).
 */
export function readStoredSite(bloc: AssetsBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof IsAssetSelectedSuccess || state instanceof IsAssetSelectedFailure) {
        stop();
        resolve();
      }
    });
    bloc.add(new IsAssetsSelected());
  });
}
