/*
 * Shows the white back picture in a `ZQVImageButton` named 返回 for screen readers; it does no
 * navigation itself and leaves that to `onTap`.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AssetImage } from '../../image/asset_image/asset_image';
import { ZQVImageButton } from '../image_button/zqv_image_button';

export interface ZQVWhiteNavButtonProps {
  /**
   * Absent, the arrow is a plain picture without role or key handling.
   */
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** The white back arrow, for pages with dark or pictured headers. */
export function ZQVWhiteNavButton({ onTap, className, style }: ZQVWhiteNavButtonProps): ReactElement {
  return (
    <ZQVImageButton
      onTap={onTap}
      label="返回"
      className={className}
      style={style}
      image={<AssetImage path="assets/images/white_back.png" />}
    />
  );
}
