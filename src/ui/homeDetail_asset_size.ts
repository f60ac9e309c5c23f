import { Asset } from 'expo-asset';

export interface LogicalSize {
  width: number;
  height: number;
}

/**
 * The logical size of an asset picture drawn at `scale`: its own size divided by the scale, so
 * a 32-pixel picture drawn at scale 2.0 is 16 points wide. Unknown when the bundler did not
 * record the picture's size.
 */
export function assetSizeAtScale(
  asset: { width: number | null; height: number | null },
  scale: number,
): LogicalSize | undefined {
  if (asset.width === null || asset.height === null) {
    return undefined;
  }
  return { width: asset.width / scale, height: asset.height / scale };
}

/** The same for a picture the app ships, by its module from require(). */
export function shippedPictureSizeAtScale(module: number, scale: number): LogicalSize | undefined {
  return assetSizeAtScale(Asset.fromModule(module), scale);
}
