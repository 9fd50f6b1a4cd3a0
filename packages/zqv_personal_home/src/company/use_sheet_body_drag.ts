import { type RefObject, useEffect, useRef } from 'react';
import { MAX_SHEET_SIZE, MIN_SHEET_SIZE } from './job_filters';

/** A finger's move shorter than this tells no direction yet. */
const DIRECTION_SLOP = 3;

export interface SheetBodyDrag {
  /** The sheet's size now, as a fraction of the height the sheet may take. */
  readonly size: () => number;
  /** That height, in pixels. */
  readonly height: () => number;
  /** The sheet follows the finger at `size`. */
  readonly onDrag: (size: number) => void;
  /** The finger lifted with the sheet at `size`. */
  readonly onRelease: (size: number) => void;
}

/** The size a drag from `start` by `dy` pixels (down when positive) gives, between the two stops. */
export function draggedSize(start: number, dy: number, height: number): number {
  return Math.min(MAX_SHEET_SIZE, Math.max(MIN_SHEET_SIZE, start - dy / height));
}

/**
 * Touches on the sheet's scroll area move the sheet where the list cannot take them: a drag up while
 * the sheet is below its top stop raises it, a drag down with the list at its start lowers it. Any
 * other drag scrolls the list; touches inside `except` (the title, which drags by itself) are left.
 */
export function useSheetBodyDrag(
  scroll: RefObject<HTMLElement | null>,
  except: RefObject<HTMLElement | null>,
  drag: SheetBodyDrag,
): void {
  const latest = useRef(drag);
  latest.current = drag;
  useEffect(() => {
    const el = scroll.current;
    if (!el) return undefined;
    let gesture: { x: number; y: number; size: number; mode: 'open' | 'sheet' | 'list' } | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      const inside = e.target instanceof Node && except.current?.contains(e.target);
      gesture =
        t && e.touches.length === 1 && !inside
          ? { x: t.clientX, y: t.clientY, size: latest.current.size(), mode: 'open' }
          : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      const g = gesture;
      if (!g || !t) return;
      const dx = t.clientX - g.x;
      const dy = t.clientY - g.y;
      if (g.mode === 'open') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP) return;
        const lowers = dy > 0 && el.scrollTop <= 0 && g.size > MIN_SHEET_SIZE;
        const raises = dy < 0 && g.size < MAX_SHEET_SIZE;
        g.mode = Math.abs(dy) > Math.abs(dx) && (lowers || raises) ? 'sheet' : 'list';
      }
      if (g.mode !== 'sheet') return;
      if (e.cancelable) e.preventDefault();
      latest.current.onDrag(draggedSize(g.size, dy, latest.current.height()));
    };
    const onEnd = (e: TouchEvent) => {
      const g = gesture;
      gesture = null;
      const t = e.changedTouches[0];
      if (g?.mode !== 'sheet' || !t) return;
      latest.current.onRelease(draggedSize(g.size, t.clientY - g.y, latest.current.height()));
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroll, except]);
}
