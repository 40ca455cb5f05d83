export class AssetsRequested {}

/** Is a web site already chosen on this device? */
export class IsAssetsSelected {}

export class AssetSelected {
  constructor(readonly id: string) {}
}

export class AssetRemoved {}

export type AssetsEvent = AssetsRequested | IsAssetsSelected | AssetSelected | AssetRemoved;
