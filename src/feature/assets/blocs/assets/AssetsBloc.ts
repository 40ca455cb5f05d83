import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { Asset } from '../../models/Asset';
import type { IAssetsRepository } from '../../repositories/AssetsRepository';
import {
  AssetRemoved,
  AssetSelected,
  AssetsRequested,
  IsAssetsSelected,
  type AssetsEvent,
} from './events';
import {
  AssetRemovedFailure,
  AssetRemovedSuccess,
  AssetSelectedFailure,
  AssetSelectedSuccess,
  AssetsFailure,
  AssetsInitial,
  AssetsRequesting,
  AssetsSuccess,
  IsAssetSelectedFailure,
  IsAssetSelectedSuccess,
  type AssetsState,
} from './states';

/** The user's web sites and the choice of the one to work on. */
export class AssetsBloc extends Bloc<AssetsEvent, AssetsState> {
  constructor(private readonly repository: IAssetsRepository) {
    super(new AssetsInitial());

    // The id itself is dropped, since the repository has already made it the current site;
    // listeners need only know that there is one.
    this.on(IsAssetsSelected, async (_, emit) => {
      emit(new AssetsRequesting());
      emit(
        fold<string, AssetsState>(
          await this.repository.getAsset(),
          (message) => new IsAssetSelectedFailure(message),
          () => new IsAssetSelectedSuccess(),
        ),
      );
    });
    this.on(AssetsRequested, async (_, emit) => {
      emit(new AssetsRequesting());
      emit(
        fold<readonly Asset[], AssetsState>(
          await this.repository.getAssets(),
          (message) => new AssetsFailure(message),
          (assets) => new AssetsSuccess(assets),
        ),
      );
    });
    // No `AssetsRequesting` here, so a screen drawing the list keeps it until the choice is stored
    // or has failed.
    this.on(AssetSelected, async (event, emit) => {
      emit(
        fold<string, AssetsState>(
          await this.repository.setAsset(event.id),
          (message) => new AssetSelectedFailure(message),
          () => new AssetSelectedSuccess(),
        ),
      );
    });
    // Success says only that the choice is gone. The site list comes back once `IsAssetsSelected`
    // and then `AssetsRequested` are handled.
    this.on(AssetRemoved, async (_, emit) => {
      emit(new AssetsRequesting());
      emit(
        fold<string, AssetsState>(
          await this.repository.removeAsset(),
          (message) => new AssetRemovedFailure(message),
          () => new AssetRemovedSuccess(),
        ),
      );
    });
  }
}
