import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import styles from './position.module.css';

const ROW_HEIGHT = 44;
const STEP_MS = 3000;
const MOVE_MS = 250;

/**
 * Rows that move up one by one every 3 seconds, endlessly and never by hand. The first row follows
 * the last once more, so the wrap looks like any other step before the track jumps back.
 */
export function RightsCarousel({ rows }: { rows: readonly ReactNode[] }): ReactElement {
  const [index, setIndex] = useState(0);
  const [moving, setMoving] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => {
      setMoving(true);
      setIndex((i) => i + 1);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (index < rows.length) return undefined;
    const back = setTimeout(() => {
      setMoving(false);
      setIndex(0);
    }, MOVE_MS);
    return () => clearTimeout(back);
  }, [index, rows.length]);
  return (
    <div className={styles.carousel}>
      <div
        className={styles.carouselTrack}
        style={{
          transform: `translateY(${-index * ROW_HEIGHT}px)`,
          transition: moving ? `transform ${MOVE_MS}ms ease` : 'none',
        }}
      >
        {rows}
        {rows[0]}
      </div>
    </div>
  );
}
