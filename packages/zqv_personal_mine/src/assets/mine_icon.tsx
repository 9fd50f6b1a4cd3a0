/*
 * Draws one of this package's pictures as a lazily loaded image. Importing the package name also
 * runs the registration in mine_assets, so those pictures are registered before the first render.
 */
import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import type { CSSProperties, ReactElement } from 'react';
import { PERSONAL_MINE_PACKAGE } from './mine_assets';

interface MineIconProps {
  /** "assets/images/…" of this package. */
  path: string;
  size?: number;
  className?: string;
  /**
   * Spread last, so it wins over size: size 240 with height 200 draws 240 by 200.
   */
  style?: CSSProperties;
}

/** A picture of this package, square unless styled otherwise. */
export function MineIcon({ path, size = 16, className, style }: MineIconProps): ReactElement {
  return (
    <img
      loading="lazy"
      {...imageSource(assetUrl(path, PERSONAL_MINE_PACKAGE))}
      alt=""
      draggable={false}
      className={className}
      style={{ width: size, height: size, flexShrink: 0, display: 'block', ...style }}
    />
  );
}
