import {
  type CSSProperties,
  type Key,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ItemExtents } from './item_extents';
import { offsetWithin, scrollParentOf, useScrollHost } from './scroll_host';

export interface ZQVVirtualListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Keeps a row's element when rows move (an item removed above it); the index by default. */
  itemKey?: (index: number) => Key;
  /** The height a row is taken to have until it has been drawn once. */
  estimatedItemExtent?: number;
  /** How far beyond each edge of the viewport rows are drawn, in pixels; one screen by default. */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

/** Rows drawn before the list has been laid out (a hidden tab, or no layout at all). */
const FIRST_WINDOW = 12;
const DEFAULT_EXTENT = 88;

/** Sets `painted` once the list's first frame has been painted, and re-renders then. */
function usePaintedOnce(painted: { current: boolean }): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        painted.current = true;
        setDone(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return done;
}

/**
 * A vertical list that draws only the rows near the viewport of the element scrolling it (the refresh
 * component around it, else the nearest scrolling ancestor); the rest is empty space of the right
 * height. Rows may differ in height: each is measured once drawn.
 */
export function ZQVVirtualList(props: ZQVVirtualListProps): ReactElement {
  const host = useScrollHost();
  const listRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const estimate = props.estimatedItemExtent ?? DEFAULT_EXTENT;
  const [extents] = useState(() => new ItemExtents(estimate));
  extents.setCount(props.itemCount);
  extents.setEstimate(estimate);
  // No rows until the first commit has measured the view: rows built for a guessed screenful were
  // laid out and dropped again before the first paint (a third of the home tab's first cards).
  const [range, setRange] = useState<readonly [number, number]>(() => [0, 0]);
  const [, setMeasured] = useState(0);
  const overscan = useRef(props.overscan);
  overscan.current = props.overscan;
  const painted = useRef(false);
  const built = useRef<{ props: ZQVVirtualListProps | null; rows: ReadonlyMap<number, ReactNode> }>({
    props: null,
    rows: new Map(),
  });
  const paintedOnce = usePaintedOnce(painted);

  const recompute = useCallback(() => {
    const scroller = scrollerRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const viewport = scroller.clientHeight;
    let next: [number, number];
    if (viewport <= 0) {
      next = [0, Math.min(extents.count, FIRST_WINDOW)];
    } else {
      const top = scroller.scrollTop - offsetWithin(list, scroller);
      // The first frame draws what is in view; the rows beyond it follow right after its paint.
      const over = painted.current ? (overscan.current ?? viewport) : 0;
      next = extents.range(top - over, top + viewport + over);
    }
    setRange((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
  }, [extents]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    // On the first commit the refresh component's own ref is not attached yet (a parent's refs come
    // after its children's layout effects): its scroller is then found by its mark, not by styles.
    const scroller =
      host?.current ??
      (host ? list.closest<HTMLElement>('[data-refresh-scroller]') : null) ??
      scrollParentOf(list);
    scrollerRef.current = scroller;
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', recompute, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(recompute);
    resizes?.observe(scroller);
    recompute();
    return () => {
      target.removeEventListener('scroll', recompute);
      resizes?.disconnect();
    };
  }, [host, recompute]);

  // A page arrived or a refresh replaced the list; or the first frame is painted.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the count and the paint are what changed
  useLayoutEffect(recompute, [props.itemCount, paintedOnce, recompute]);

  const rowSizes = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return null;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight;
        changed = extents.measure(Number(el.dataset.index), height) || changed;
      }
      if (!changed) return;
      setMeasured((n) => n + 1);
      recompute();
    });
  }, [extents, recompute]);
  useEffect(() => () => rowSizes?.disconnect(), [rowSizes]);

  const count = props.itemCount;
  const start = Math.min(range[0], count);
  const end = Math.min(Math.max(range[1], start), count);
  // A render of the list's own (a new range, a measured row) keeps the rows it has already built, so
  // that they are not drawn again; the same props object says that the parent did not render.
  const previous = built.current.props === props ? built.current.rows : null;
  const contents = new Map<number, ReactNode>();
  const rows: ReactElement[] = [];
  for (let index = start; index < end; index++) {
    const content = previous?.has(index) ? previous.get(index) : props.itemBuilder(index);
    contents.set(index, content);
    rows.push(
      <Row key={props.itemKey?.(index) ?? index} index={index} sizes={rowSizes}>
        {content}
      </Row>,
    );
  }
  built.current = { props, rows: contents };
  return (
    <div
      ref={listRef}
      className={props.className}
      data-virtual-list=""
      style={{
        paddingTop: extents.offsetOf(start),
        paddingBottom: extents.total() - extents.offsetOf(end),
        ...props.style,
      }}
    >
      {rows}
    </div>
  );
}

interface RowProps {
  index: number;
  sizes: ResizeObserver | null;
  children: ReactNode;
}

const Row = memo(function Row({ index, sizes, children }: RowProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !sizes) return undefined;
    sizes.observe(el);
    return () => sizes.unobserve(el);
  }, [sizes]);
  // A row never shrinks around its content's margins: they belong to its measured height.
  return (
    <div ref={ref} data-index={index} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
});
