import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ACCENT } from '../../core/argb';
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

  const { value, durationMs, edge, state } = machine;
  const transition =
    durationMs > 0 ? `transform ${durationMs}ms ${state === 'canceling' ? 'ease' : 'linear'}` : 'none';
  const shift = edge === 'bottom' ? -value * SHIFT : value * SHIFT;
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
          style={{ transform: shift === 0 ? undefined : `translate3d(0, ${shift}px, 0)`, transition }}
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
