import { type RefObject, useEffect, useRef } from 'react';

/** A sideways move this long, and mostly sideways, counts as a swipe. */
export const SIDE_SWIPE_DISTANCE = 60;

/**
 * Calls `onSwipe` with 1 for a swipe to the left (the next page) and -1 for one to the right, for
 * one-finger moves on `area` that are long and mostly sideways; vertical scrolling is left alone.
 */
export function useSideSwipe(
  area: RefObject<HTMLElement | null>,
  onSwipe: (direction: 1 | -1) => void,
): void {
  const handler = useRef(onSwipe);
  handler.current = onSwipe;
  useEffect(() => {
    const el = area.current;
    if (!el) return undefined;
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
      if (Math.abs(dx) < SIDE_SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      handler.current(dx < 0 ? 1 : -1);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchend', onEnd);
    };
  }, [area]);
}
