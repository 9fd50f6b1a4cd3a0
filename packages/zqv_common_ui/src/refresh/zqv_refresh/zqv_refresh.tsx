import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { remainingToEnd } from '../edge_pull/scroll_metrics';
import { useEdgePull } from '../edge_pull/use_edge_pull';
import shared from '../refresh.module.css';
import { ScrollHostContext } from '../virtual_list/scroll_host';
import { ZQV_REFRESH, type ZQVRefreshController } from './zqv_refresh_controller';
import { ZQVCustomHeader, ZQVRefreshFooter } from './zqv_refresh_parts';

export interface ZQVRefreshProps {
  /** Run when a pull-down is released far enough; without it the list cannot be pulled down. */
  onRefresh?: () => unknown;
  /** Run when the footer starts loading. */
  onLoad: () => unknown;
  /** Owned by the page, which ends each refresh and load through it. */
  controller: ZQVRefreshController;
  /** The list's content; this component scrolls it (wrap long lists in `ZQVVirtualList`). */
  child: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A list with the orange-ring header (when `onRefresh` is given) and a text footer that loads the
 * next page when the list is moved to its end: at once during a fling, on letting go while dragging.
 */
export const ZQVRefresh = observer(function ZQVRefresh(props: ZQVRefreshProps): ReactElement {
  const { controller } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const pressed = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => controller.attach(() => latest.current), [controller]);

  useEdgePull(scroller, {
    canPull: (edge) => edge === 'bottom' || latest.current.onRefresh !== undefined,
    onPull: (edge, distance) =>
      edge === 'top' ? controller.dragHeader(distance) : controller.dragFooter(distance),
    onRelease: (edge) => (edge === 'top' ? controller.releaseHeader() : controller.releaseFooter()),
    onPress: (down) => {
      pressed.current = down;
      if (!down) controller.pressEnded();
    },
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let last = el.scrollTop;
    const onScroll = () => {
      const top = el.scrollTop;
      controller.scrolled(
        { scrollTop: top, remaining: remainingToEnd(el), towardEnd: top > last },
        pressed.current,
      );
      last = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);

  const { offset, offsetMs } = controller;
  return (
    <div className={[shared.frame, props.className].filter(Boolean).join(' ')} style={props.style}>
      <div
        className={shared.track}
        style={{
          transform: offset === 0 ? undefined : `translate3d(0, ${offset}px, 0)`,
          transition: offsetMs > 0 ? `transform ${offsetMs}ms ease-out` : 'none',
        }}
      >
        {props.onRefresh && (
          <div className={shared.header} style={{ height: ZQV_REFRESH.headerHeight }}>
            <ZQVCustomHeader status={controller.headerStatus} />
          </div>
        )}
        <ScrollHostContext.Provider value={scroller}>
          <div ref={scroller} className={shared.scroller} data-refresh-scroller="">
            {props.child}
            <ZQVRefreshFooter status={controller.footerStatus} />
          </div>
        </ScrollHostContext.Provider>
      </div>
    </div>
  );
});
