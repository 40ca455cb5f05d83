import { KindState } from '@/core/bloc/KindState';
import type { Asset } from '../../models/Asset';

// States of one type compare equal whatever they carry; only the site list takes part.
abstract class WithMessage extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

export class AssetsInitial extends KindState {}
export class AssetsRequesting extends KindState {}

export class AssetsSuccess {
  constructor(readonly assets: readonly Asset[]) {}

  /**
   * Lists the values that equality looks at; without the sites here, a changed list would not
   * count as a new state.
   */
  get props(): readonly unknown[] {
    return [this.assets];
  }
}

export class AssetsFailure extends WithMessage {}
export class IsAssetSelectedSuccess extends KindState {}
export class IsAssetSelectedFailure extends WithMessage {}
export class AssetSelectedSuccess extends KindState {}
export class AssetSelectedFailure extends WithMessage {}
export class AssetRemovedSuccess extends KindState {}
export class AssetRemovedFailure extends WithMessage {}

export type AssetsState =
  | AssetsInitial
  | AssetsRequesting
  | AssetsSuccess
  | AssetsFailure
  | IsAssetSelectedSuccess
  | IsAssetSelectedFailure
  | AssetSelectedSuccess
  | AssetSelectedFailure
  | AssetRemovedSuccess
  | AssetRemovedFailure;
