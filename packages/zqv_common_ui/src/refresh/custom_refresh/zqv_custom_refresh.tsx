import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ACCENT } from '../../core/argb';
import { lastInputWasTouch, watchInputKind } from '../edge_pull/input_kind';
import { atBottom } from '../edge_pull/scroll_metrics';
import { type PullEdge, useEdgePull } from '../edge_pull/use_edge_pull';
import arcStyles from '../loading_arc/loading_arc.module.css';
import { ZQVLoadingArc } from '../loading_arc/zqv_loading_arc';
import shared from '../refresh.module.css';
import { ScrollHostContext } from '../virtual_list/scroll_host';
import { CustomPullMachine } from './custom_pull_machine';
import styles from './zqv_custom_refresh.module.css';

export interface ZQVCustomRefreshProps {
  /** Run by a pull at the top; the ring turns until it completes. */
  onRefresh?: () => unknown;
  /** Run by a pull at the end; the ring turns until it completes. */
  onLoad?: () => unknown;
  /** The list's content; this component scrolls it (wrap long lists in `ZQVVirtualList`). */
  child: ReactNode;
  /**
   * Whether the list moves aside at an edge while pulled (the default). Without, it stops at its
   * ends: the ring comes in over it and the browser shows no overscroll either.
   */
  bounces?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** How far the list moves aside per unit of the pull's value. */
const SHIFT = 50;
/** The ring's slot hides this far outside the edge at rest. */
const SLOT_HIDDEN = 35;

/**
 * A list that runs `onRefresh` when pulled down past its top and `onLoad` when pulled up past its
 * end, by 30 pixels or more, showing the orange ring at that edge while the list moves aside for it.
 * Scrolled to its end by anything but a finger (a wheel, the scroll bar, the keyboard), it runs
 * `onLoad` as if pulled.
 */
export const ZQVCustomRefresh = observer(function ZQVCustomRefresh(
  props: ZQVCustomRefreshProps,
): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [machine] = useState(
    () =>
      new CustomPullMachine((edge: PullEdge) =>
        edge === 'bottom' ? latest.current.onLoad?.() : latest.current.onRefresh?.(),
      ),
  );
  useEffect(() => machine.activate(), [machine]);
  useEdgePull(scroller, {
    fromRestOnly: true,
    canPull: (edge) => (edge === 'top' ? latest.current.onRefresh : latest.current.onLoad) !== undefined,
    onPull: (edge, distance) => machine.pull(edge, distance),
    onRelease: () => machine.release(),
  });

  // Without a finger there is no pull-up: the next page comes once the end is in view.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    watchInputKind();
    const check = (e: Event) => {
      if (!latest.current.onLoad || lastInputWasTouch() || !atBottom(el)) return;
      // A wheel turned on at the end scrolls nothing and fires no scroll.
      if (e instanceof WheelEvent && e.deltaY <= 0) return;
      machine.start('bottom');
    };
    el.addEventListener('scroll', check, { passive: true });
    el.addEventListener('wheel', check, { passive: true });
    return () => {
      el.removeEventListener('scroll', check);
      el.removeEventListener('wheel', check);
    };
  }, [machine]);

  const { value, durationMs, edge, state } = machine;
  const transition =
    durationMs > 0 ? `transform ${durationMs}ms ${state === 'canceling' ? 'ease' : 'linear'}` : 'none';
  const bounces = props.bounces ?? true;
  const shift = !bounces ? 0 : edge === 'bottom' ? -value * SHIFT : value * SHIFT;
  const slotShift = value * SHIFT - SLOT_HIDDEN;
  const pulling = state !== 'idle';
  const ring = (
    <ZQVLoadingArc
      className={[arcStyles.spin, machine.spinning === 'paused' ? arcStyles.paused : undefined].join(' ')}
      size={26}
      color={ACCENT}
      strokeWidth={5}
    />
  );

  return (
    <div className={[shared.frame, props.className].filter(Boolean).join(' ')} style={props.style}>
      <ScrollHostContext.Provider value={scroller}>
        <div
          ref={scroller}
          className={shared.scroller}
          data-refresh-scroller=""
          data-pull-state={state}
          style={{
            transform: shift === 0 ? undefined : `translate3d(0, ${shift}px, 0)`,
            transition,
            overscrollBehaviorY: bounces ? undefined : 'none',
          }}
        >
          {props.child}
        </div>
      </ScrollHostContext.Provider>
      {props.onRefresh && pulling && edge !== 'bottom' && (
        <div
          className={`${styles.slot} ${styles.top}`}
          style={{ transform: `translate3d(0, ${slotShift}px, 0)`, transition }}
          data-testid="refresh-ring-top"
        >
          {ring}
        </div>
      )}
      {props.onLoad && pulling && edge === 'bottom' && (
        <div
          className={`${styles.slot} ${styles.bottom}`}
          style={{ transform: `translate3d(0, ${-slotShift}px, 0)`, transition }}
          data-testid="refresh-ring-bottom"
        >
          {ring}
        </div>
      )}
    </div>
  );
});
