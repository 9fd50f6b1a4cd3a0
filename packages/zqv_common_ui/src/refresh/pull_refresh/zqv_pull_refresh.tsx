import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { remainingToEnd } from '../edge_pull/scroll_metrics';
import { useEdgePull } from '../edge_pull/use_edge_pull';
import shared from '../refresh.module.css';
import { ScrollHostContext } from '../virtual_list/scroll_host';
import { ZQVClassicalFooter, ZQVClassicalHeader } from './zqv_classical_indicators';
import type { ZQVPullRefreshController } from './zqv_pull_refresh_controller';

export interface ZQVPullRefreshProps {
  /** Owned by the page, which ends each load through it. */
  controller: ZQVPullRefreshController;
  /**
   * Run by a pull-down released past 70; the refresh ends when it completes. It may resolve to a
   * `ZQVIndicatorResult` ("fail" shows "刷新失败"); anything else, or nothing, counts as a success.
   */
  onRefresh: () => unknown;
  /** Run when the footer starts loading. */
  onLoad: () => unknown;
  /** The list, shown at its full height as the scroll area's only content (wrap long lists in `ZQVVirtualList`). */
  listView: ReactNode;
  /** Given when the list is empty (as a rule the kit's `ZQVEmptyPlaceholder`): it fills the view instead. */
  emptyPlaceholder?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const header = ZQVClassicalHeader();
const footer = ZQVClassicalFooter();

/**
 * A list with the classical header (pull down past 70 to refresh) and a footer that loads the next
 * page by itself as soon as the end of the list comes into view; after a failed load, a pull up at
 * the end asks again.
 */
export const ZQVPullRefresh = observer(function ZQVPullRefresh(props: ZQVPullRefreshProps): ReactElement {
  const { controller } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const inView = () => {
      const el = scroller.current;
      return el !== null && remainingToEnd(el) < footer.extent;
    };
    return controller.attach(() => ({
      onRefresh: latest.current.onRefresh,
      onLoad: latest.current.onLoad,
      footerInView: inView,
    }));
  }, [controller]);

  const pulledUp = useRef(0);
  useEdgePull(scroller, {
    canPull: (edge) => edge === 'top' || controller.canPullFooter,
    onPull: (edge, distance) => {
      if (edge === 'top') controller.dragHeader(distance);
      else pulledUp.current = distance;
    },
    onRelease: (edge) => {
      if (edge === 'top') {
        controller.releaseHeader();
        return;
      }
      controller.releaseFooter(pulledUp.current);
      pulledUp.current = 0;
    },
  });

  // The footer loads whenever the end is in view: after a scroll, and after the content changed size.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const check = () => {
      if (remainingToEnd(el) < footer.extent) controller.footerVisible();
    };
    el.addEventListener('scroll', check, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    if (content.current) resizes?.observe(content.current);
    return () => {
      el.removeEventListener('scroll', check);
      resizes?.disconnect();
    };
  }, [controller]);

  const { headerExtent, headerMs } = controller;
  const body =
    props.emptyPlaceholder === undefined ? (
      props.listView
    ) : (
      <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
        {props.emptyPlaceholder}
      </div>
    );
  return (
    <div className={[shared.frame, props.className].filter(Boolean).join(' ')} style={props.style}>
      <div
        className={shared.track}
        style={{
          transform: headerExtent === 0 ? undefined : `translate3d(0, ${headerExtent}px, 0)`,
          transition: headerMs > 0 ? `transform ${headerMs}ms ease-out` : 'none',
        }}
      >
        <div className={shared.header}>
          {header.contentBuilder({
            mode: controller.headerMode,
            pulledExtent: headerExtent,
            triggerDistance: header.triggerDistance,
            extent: header.extent,
            axisDirection: 'down',
            floating: header.floating,
            completionMs: header.completionMs,
            infinite: header.infinite,
            success: controller.headerResult !== 'fail',
            noMore: controller.headerResult === 'noMore',
          })}
        </div>
        <ScrollHostContext.Provider value={scroller}>
          <div ref={scroller} className={shared.scroller} data-refresh-scroller="">
            <div ref={content} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              {body}
              <div
                style={{ paddingBottom: footer.safeArea ? 'env(safe-area-inset-bottom, 0px)' : undefined }}
              >
                {footer.contentBuilder({
                  mode: controller.footerMode,
                  pulledExtent: 0,
                  triggerDistance: footer.triggerDistance,
                  extent: footer.extent,
                  axisDirection: 'down',
                  infinite: footer.infinite,
                  success: controller.footerResult !== 'fail',
                  noMore: controller.footerResult === 'noMore',
                })}
              </div>
            </div>
          </div>
        </ScrollHostContext.Provider>
      </div>
    </div>
  );
});
