import { type RefObject, useEffect, useRef } from 'react';
import styles from './side_swipe_area.module.css';

/** A sideways move this long, and mostly sideways, counts as a swipe. */
export const SIDE_SWIPE_DISTANCE = 60;

/** The class of an area whose sideways drags the module handles itself (see the style sheet). */
export const SIDE_SWIPE_AREA: string = styles.area ?? 'side-swipe-area';

/**
 * Calls `onSwipe` with 1 for a swipe to the left (the next page) and -1 for one to the right, for
 * one-finger moves on `area` that are at least `distance` long and mostly sideways; vertical
 * scrolling is left alone. The area keeps sideways drags from the browser.
 */
export function useSideSwipe(
  area: RefObject<HTMLElement | null>,
  onSwipe: (direction: 1 | -1) => void,
  { distance = SIDE_SWIPE_DISTANCE }: { distance?: number } = {},
): void {
  const handler = useRef(onSwipe);
  handler.current = onSwipe;
  useEffect(() => {
    const el = area.current;
    if (!el) return undefined;
    el.classList.add(SIDE_SWIPE_AREA);
    let start: { x: number; y: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
    };
    const onEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      start = null;
      if (Math.abs(dx) < distance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      handler.current(dx < 0 ? 1 : -1);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      el.classList.remove(SIDE_SWIPE_AREA);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchend', onEnd);
    };
  }, [area, distance]);
}
