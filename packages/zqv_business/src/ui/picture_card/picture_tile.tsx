import { imageSource } from '@zqv/zqv_common_ui';
import { type ReactElement, type ReactNode, useState } from 'react';
import styles from './picture_card.module.css';

export interface PictureTileProps {
  src: string | undefined;
  width: number;
  height: number;
  /** Corners of 8; square otherwise. */
  rounded?: boolean;
  /** Stands where the picture is missing or fails to load. */
  fallback: ReactNode;
  fallbackTestId?: string;
  /** The label at the top left, in its colours. */
  label: ReactNode;
  labelColors: { background: string; color: string };
  /** The label's height and line height; 14 unless given. */
  labelHeight?: number;
  /** At the bottom right; nothing when empty. */
  time?: string;
  /** Behind the picture while it loads. */
  background?: string;
}

/**
 * A picture tile: the picture, a shade at the bottom, a label at the top left and a time at the
 * bottom right. It has no tap of its own; its users wrap it.
 */
export function PictureTile({
  src = '',
  width,
  height,
  rounded = false,
  fallback,
  fallbackTestId,
  label,
  labelColors,
  labelHeight = 14,
  time,
  background = '#f5f5f5',
}: PictureTileProps): ReactElement {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = src === '' || failed === src;
  return (
    <div
      className={styles.tile}
      style={{ width: `${width}px`, height: `${height}px`, borderRadius: rounded ? '8px' : 0, background }}
    >
      {broken ? (
        <span className={styles.fallback} data-testid={fallbackTestId}>
          {fallback}
        </span>
      ) : (
        <img
          loading="lazy"
          className={styles.picture}
          {...imageSource(src)}
          alt=""
          width={width}
          height={height}
          onError={() => setFailed(src)}
        />
      )}
      <span className={styles.shade} />
      <span
        className={styles.label}
        style={{ ...labelColors, height: `${labelHeight}px`, lineHeight: `${labelHeight}px` }}
      >
        {label}
      </span>
      {time ? <span className={styles.time}>{time}</span> : null}
    </div>
  );
}
