export type PickedAssetType = 'image' | 'video';

let lastId = 0;

/**
 * One picture or video the user picked from the phone or took with the camera: what a gallery asset
 * is on the web. The file is the one picked, never a compressed copy; passing assets back in as
 * `selectedAssets` keeps them chosen.
 */
export class PickedAsset {
  /** Unique in this page's life; pages use it as the key of the picture. */
  readonly id: string;

  constructor(
    readonly file: File,
    readonly type: PickedAssetType,
  ) {
    lastId += 1;
    this.id = `asset-${lastId}`;
  }
}
