/**
 * The kit's pull-to-refresh lists. Each owns its scroller: give it the list's content (long lists in
 * `ZQVVirtualList`, which draws only the rows near the viewport) and keep the list's data in a
 * `PagedListState`. A page wires them like this (`load(page)` returns the page or a failure):
 *
 *   ZQVCustomRefresh  onRefresh={() => list.refresh(load)}  onLoad={() => list.loadMore(load)}
 *   ZQVRefresh        onRefresh={async () => controller.endRefreshWith(await list.refresh(load))}
 *                     onLoad={async () => controller.endLoadWith(await list.loadMore(load))}
 *   ZQVPullRefresh    onRefresh={async () => controller.endRefreshWith(await list.refresh(load))}
 *                     onLoad={async () => controller.finishLoadWith(await list.loadMore(load))}
 *
 * The page's first load goes through `list.refresh(load)` too, ended with `controller.endRefreshWith`.
 * The controllers belong to the page, which disposes of them when it closes.
 */
export {
  CUSTOM_PULL,
  type CustomPullState,
  ZQVCustomRefresh,
  type ZQVCustomRefreshProps,
} from './custom_refresh';
export {
  ZQVLoadingArc,
  type ZQVLoadingArcProps,
  ZQVLoadingIndicator,
  type ZQVLoadingIndicatorProps,
} from './loading_arc';
export {
  ZQV_CLASSICAL,
  ZQVClassicalFooter,
  ZQVClassicalFooterWidget,
  ZQVClassicalHeader,
  ZQVClassicalHeaderWidget,
  type ZQVClassicalIndicator,
  type ZQVIndicatorBuildState,
  type ZQVIndicatorMode,
  type ZQVIndicatorResult,
  ZQVPullRefresh,
  ZQVPullRefreshController,
  type ZQVPullRefreshProps,
} from './pull_refresh';
export { ZQVVirtualList, type ZQVVirtualListProps } from './virtual_list';
export {
  ZQV_REFRESH,
  type ZQVLoadStatus,
  ZQVRefresh,
  ZQVRefreshController,
  type ZQVRefreshProps,
  type ZQVRefreshStatus,
} from './zqv_refresh';
