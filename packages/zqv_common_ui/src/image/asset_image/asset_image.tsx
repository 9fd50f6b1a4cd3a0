import type { CSSProperties, ReactElement } from 'react';
import { assetUrl, COMMON_UI_PACKAGE, imageSource } from '../../assets/asset_url';
import { px } from '../../core/box';

export interface AssetImageProps {
  path: string;
  packageName?: string;
  /** Absent: the picture's logical size (a PNG of ours counts its pixels thrice). */
  width?: number;
  height?: number;
  style?: CSSProperties;
}

/** One of the kit's fixed pictures (icons, badges), without placeholder or load handling. */
export function AssetImage({
  path,
  packageName = COMMON_UI_PACKAGE,
  width,
  height,
  style,
}: AssetImageProps): ReactElement {
  return (
    <img
      loading="lazy"
      {...imageSource(assetUrl(path, packageName))}
      alt=""
      draggable={false}
      style={{ display: 'block', width: px(width), height: px(height), ...style }}
    />
  );
}
