import { type ReactElement, useEffect, useRef } from 'react';
import styles from './air_talk.module.css';
import { liveBarHeight } from './air_talk_status';

/** One way of the back-and-forth. */
const HALF_PERIOD_MS = 500;
const BARS = [0, 1, 2] as const;

/** The animation value: 0 to 1 in 500 ms, back to 0 in the next 500, and so on. */
function valueAt(elapsedMs: number): number {
  const phase = (elapsedMs / HALF_PERIOD_MS) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * The three moving bars of a label of a broadcast that is live now. The heights are written straight
 * to the bars on each frame: a list of live tiles would otherwise render every frame.
 */
export function LiveMusicAnimation(): ReactElement {
  const bars = useRef<(HTMLSpanElement | null)[]>([]);
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const t = valueAt(now - start);
      bars.current.forEach((bar, i) => {
        if (bar) bar.style.height = `${liveBarHeight(i, t)}px`;
      });
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <span className={styles.bars} aria-hidden="true" data-testid="live-bars">
      {BARS.map((i) => (
        <span
          key={i}
          ref={(el) => {
            bars.current[i] = el;
          }}
          className={styles.bar}
          style={{ height: `${liveBarHeight(i, 0)}px` }}
        />
      ))}
    </span>
  );
}
