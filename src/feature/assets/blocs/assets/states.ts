import type { Asset } from '../../models/Asset';

// States of one type compare equal whatever they carry; only the site list takes part.
abstract class ByKind {
  readonly props: readonly unknown[] = [];
}

abstract class WithMessage extends ByKind {
  constructor(readonly message: string) {
    super();
  }
}

export class AssetsInitial extends ByKind {}
export class AssetsRequesting extends ByKind {}

export class AssetsSuccess {
  constructor(readonly assets: readonly Asset[]) {}

  get props(): readonly unknown[] {
    return [this.assets];
  }
}

export class AssetsFailure extends WithMessage {}
export class IsAssetSelectedSuccess extends ByKind {}
export class IsAssetSelectedFailure extends WithMessage {}
export class AssetSelectedSuccess extends ByKind {}
export class AssetSelectedFailure extends WithMessage {}
export class AssetRemovedSuccess extends ByKind {}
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
