import { reaction } from 'mobx';
import { type RefObject, useEffect } from 'react';

/** The curve the step forms move by, over t from 0 to 1. */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Moves the box's scroll position to `to` over `ms` along `ease`; returns the stop. */
export function animateScrollTop(
  box: HTMLElement,
  to: number,
  ms: number,
  ease: (t: number) => number = easeInOutCubic,
): () => void {
  const from = box.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    box.scrollTop = from + (to - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * 200 ms after a choice (its picker has gone by then), the form, while it is on screen, moves to its
 * end over 300 ms; returns the stop.
 */
export function scrollToEndSoon(box: () => HTMLElement | null): () => void {
  let stopMove = () => {};
  const timer = setTimeout(() => {
    const el = box();
    if (!el?.isConnected) return;
    stopMove = animateScrollTop(el, el.scrollHeight - el.clientHeight, 300);
  }, 200);
  return () => {
    clearTimeout(timer);
    stopMove();
  };
}

/** Each time `requests` counts up, the form under `form` moves to its end soon after. */
export function useScrollToEndOn(requests: () => number, form: RefObject<HTMLElement | null>): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count is read through its controller
  useEffect(() => {
    let stop = () => {};
    const off = reaction(requests, () => {
      stop();
      stop = scrollToEndSoon(() => form.current);
    });
    return () => {
      off();
      stop();
    };
  }, [form]);
}

/** How far a finger moves before a touch counts as a drag of the form rather than a tap. */
const DRAG_SLOP = 8;

/**
 * The form's touch handlers: dragging it closes the keyboard, and a touch beside the fields (not
 * into one) takes their focus.
 */
export function formTouchHandlers(unfocus: () => void): {
  onPointerDown: (e: { target: EventTarget | null }) => void;
  onTouchStart: (e: { touches: { clientY: number }[] | ArrayLike<{ clientY: number }> }) => void;
  onTouchMove: (e: { touches: ArrayLike<{ clientY: number }> }) => void;
} {
  let startY: number | null = null;
  return {
    onPointerDown: (e) => {
      if (!(e.target instanceof Element && e.target.closest('input, textarea'))) unfocus();
    },
    onTouchStart: (e) => {
      startY = e.touches[0]?.clientY ?? null;
    },
    onTouchMove: (e) => {
      const y = e.touches[0]?.clientY;
      if (startY == null || y == null || Math.abs(y - startY) < DRAG_SLOP) return;
      startY = null;
      unfocus();
    },
  };
}
