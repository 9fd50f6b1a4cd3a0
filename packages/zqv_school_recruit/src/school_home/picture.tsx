import { imageSource } from '@zqv/zqv_common_ui';
import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import styles from './school_home.module.css';

export interface PictureProps {
  url: string | undefined;
  width?: number;
  height?: number;
  radius?: number;
  /** Shown for an empty address and for a picture that cannot be loaded. */
  fallback: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A picture from the service, cropped to cover its box, with the section's own fallback. */
export function Picture({
  url,
  width,
  height,
  radius = 0,
  fallback,
  className,
  style,
}: PictureProps): ReactElement {
  const src = url ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = {
    width: width === undefined ? '100%' : `${width}px`,
    height: height === undefined ? '100%' : `${height}px`,
    borderRadius: `${radius}px`,
    ...style,
  };
  if (src === '' || failed === src) {
    return (
      <span className={[styles.fallback, className].filter(Boolean).join(' ')} style={box}>
        {fallback}
      </span>
    );
  }
  return (
    <img
      loading="lazy"
      className={[styles.picture, className].filter(Boolean).join(' ')}
      style={box}
      {...imageSource(src)}
      alt=""
      width={width}
      height={height}
      onError={() => setFailed(src)}
    />
  );
}
