/*
 * Shows the black close picture inside a `ZQVImageButton` named 关闭 for screen readers; one width
 * and height go to both the button's inner box and the picture, so the two keep the same size.
 */
import type { CSSProperties, ReactElement } from 'react';
import { AssetImage } from '../../image/asset_image/asset_image';
import { ZQVImageButton } from '../image_button/zqv_image_button';

export interface ZQVCloseButtonProps {
  /**
   * Absent, the picture still shows, but without button role, name, focus or pointer cursor.
   */
  onTap?: () => void;
  /** Absent: the picture's own size. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

export function ZQVCloseButton({
  onTap,
  width,
  height,
  className,
  style,
}: ZQVCloseButtonProps): ReactElement {
  return (
    <ZQVImageButton
      onTap={onTap}
      label="关闭"
      width={width}
      height={height}
      className={className}
      style={style}
      image={<AssetImage path="assets/images/black_close.png" width={width} height={height} />}
    />
  );
}
