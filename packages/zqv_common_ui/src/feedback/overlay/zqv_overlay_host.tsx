import { type ReactElement, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { argb } from '../../core/argb';
import { ZQVOverlay } from './zqv_overlay';
import styles from './zqv_overlay.module.css';

/**
 * Draws the global feedback overlay (toasts and the loading box). The root app mounts it once; it
 * renders into the document's body so that it lies above everything the app shows.
 */
export function ZQVOverlayHost(): ReactElement | null {
  const box = useSyncExternalStore(ZQVOverlay.subscribe, ZQVOverlay.drawn, () => null);
  if (box === null) return null;
  const hasIndicator = box.indicator !== null && box.indicator !== undefined;
  return createPortal(
    <div
      className={styles.layer}
      data-zqv-overlay={box.style.blocksPage ? 'blocking' : 'passing'}
      style={{ pointerEvents: box.style.blocksPage ? 'auto' : 'none' }}
    >
      <div
        key={box.id}
        role={box.style.blocksPage ? 'progressbar' : 'status'}
        className={styles.box}
        data-phase={box.phase}
        style={{ backgroundColor: argb(box.style.fill), color: argb(box.style.textColor) }}
      >
        {box.indicator}
        {hasIndicator && box.text ? <div className={styles.indicatorGap} /> : null}
        {box.text ? <div className={styles.text}>{box.text}</div> : null}
      </div>
    </div>,
    document.body,
  );
}
