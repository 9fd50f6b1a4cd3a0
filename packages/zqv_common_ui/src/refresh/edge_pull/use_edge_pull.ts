import { type RefObject, useEffect, useRef } from 'react';
import { atBottom, atTop } from './scroll_metrics';

export type PullEdge = 'top' | 'bottom';

export interface EdgePullOptions {
  /** Whether `edge` may be pulled now; asked when a pull would begin. */
  readonly canPull: (edge: PullEdge) => boolean;
  /**
   * A pull counts only when the gesture starts with the list resting at that edge. Otherwise a
   * gesture that scrolls the list to its edge goes on into a pull (an overscroll).
   */
  readonly fromRestOnly?: boolean;
  /** The finger (or mouse) is `distance` past the edge; 0 when it came back to it. */
  readonly onPull: (edge: PullEdge, distance: number) => void;
  readonly onRelease: (edge: PullEdge) => void;
  /** Pressed or lifted, pulling or not. */
  readonly onPress?: (pressed: boolean) => void;
}

interface Gesture {
  startX: number;
  startY: number;
  /** Decided on the first move past the slop: a mostly sideways gesture belongs to what lies inside. */
  axis: 'open' | 'vertical' | 'sideways';
  lastY: number;
  /** The list rested at that edge when the gesture began (and no pull was cancelled since). */
  restTop: boolean;
  restBottom: boolean;
  edge: PullEdge | null;
  originY: number;
  /** The farthest any pull of this gesture went: a mouse pull must not end in a click. */
  farthest: number;
}

/** Moves smaller than this are a tap, not a pull. */
const CLICK_SLOP = 5;
/** A gesture's direction is read once it has moved this far. */
const DIRECTION_SLOP = 3;

/**
 * Pulls past the start and the end of a scrolling element, by touch and by mouse drag. While a pull
 * lasts the element's own scrolling is held back; when the finger comes back to the edge the pull
 * ends and scrolling takes over again. A gesture whose first move is mostly sideways is no pull.
 */
export function useEdgePull(scroller: RefObject<HTMLElement | null>, options: EdgePullOptions): void {
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let gesture: Gesture | null = null;
    let touchId: number | null = null;

    const begin = (x: number, y: number) => {
      gesture = {
        startX: x,
        startY: y,
        axis: 'open',
        lastY: y,
        restTop: atTop(el),
        restBottom: atBottom(el),
        edge: null,
        originY: y,
        farthest: 0,
      };
      latest.current.onPress?.(true);
    };

    /** True while the move belongs to a pull (the caller then keeps the list from scrolling). */
    const move = (x: number, y: number): boolean => {
      const g = gesture;
      if (!g) return false;
      const o = latest.current;
      const previousY = g.lastY;
      g.lastY = y;
      if (g.axis === 'open') {
        const dx = Math.abs(x - g.startX);
        const dy = Math.abs(y - g.startY);
        if (Math.max(dx, dy) < DIRECTION_SLOP) return false;
        // A strip or a carousel inside scrolls sideways; held back here, it would not move at all.
        g.axis = dx > dy ? 'sideways' : 'vertical';
      }
      if (g.axis === 'sideways') return false;
      if (g.edge === null) {
        const dy = y - previousY;
        const rest = o.fromRestOnly === true;
        if (dy > 0 && atTop(el) && (!rest || g.restTop) && o.canPull('top')) {
          g.edge = 'top';
          g.originY = rest ? g.startY : previousY;
        } else if (dy < 0 && atBottom(el) && (!rest || g.restBottom) && o.canPull('bottom')) {
          g.edge = 'bottom';
          g.originY = rest ? g.startY : previousY;
        } else {
          return false;
        }
      }
      const edge = g.edge;
      const distance = edge === 'top' ? y - g.originY : g.originY - y;
      if (distance <= 0) {
        o.onPull(edge, 0);
        g.edge = null;
        // Back at the edge: this gesture scrolls from here on and cannot start a pull from rest again.
        g.restTop = false;
        g.restBottom = false;
        return false;
      }
      g.farthest = Math.max(g.farthest, distance);
      o.onPull(edge, distance);
      return true;
    };

    const end = (): Gesture | null => {
      const g = gesture;
      gesture = null;
      if (!g) return null;
      if (g.edge) latest.current.onRelease(g.edge);
      latest.current.onPress?.(false);
      return g;
    };

    const touchOf = (list: TouchList): Touch | null => {
      for (let i = 0; i < list.length; i++) {
        const t = list[i];
        if (t && t.identifier === touchId) return t;
      }
      return null;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (gesture || inNestedScroller(e.target, el)) return;
      const t = e.changedTouches[0];
      if (!t) return;
      touchId = t.identifier;
      begin(t.clientX, t.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = touchOf(e.changedTouches);
      if (!t) return;
      if (move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (!touchOf(e.changedTouches)) return;
      touchId = null;
      end();
    };

    const onMouseMove = (e: PointerEvent) => {
      if (move(e.clientX, e.clientY)) {
        e.preventDefault();
        el.dataset.pulling = 'true';
      }
    };
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
      delete el.dataset.pulling;
      const g = end();
      if (g && g.farthest > CLICK_SLOP) swallowNextClick(el);
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches come as touch events above; the pointer path is for a mouse dragging the list.
      if (e.pointerType !== 'mouse' || e.button !== 0 || gesture || inNestedScroller(e.target, el)) return;
      begin(e.clientX, e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', onMouseUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
    };
  }, [scroller]);
}

/** A gesture inside a list nested in this one scrolls that list; it is not a pull of this one. */
function inNestedScroller(target: EventTarget | null, el: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== el; node = node.parentElement) {
    if (node.scrollHeight <= node.clientHeight + 1) continue;
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

/** The click that ends a mouse drag would tap whatever row the pull started on. */
function swallowNextClick(el: HTMLElement): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  el.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
}
