import {
  Loading,
  type PagedListOutcome,
  type PagedListState,
  type PageLoader,
  Toast,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  type ZQVRefreshController,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';

export const NO_CONTENT = '抱歉，没有找到相关内容';

/**
 * One load of a paged list with its footer: the first page (under the loading box when `overlay`) or
 * the next; a failure says why and leaves the rows and the page number as they were.
 */
export async function loadPage<T>(
  list: PagedListState<T>,
  refresh: ZQVRefreshController,
  isRefresh: boolean,
  loader: PageLoader<T>,
  overlay: boolean,
): Promise<PagedListOutcome> {
  if (overlay) Loading.show();
  let outcome: PagedListOutcome;
  try {
    outcome = isRefresh ? await list.refresh(loader) : await list.loadMore(loader);
  } finally {
    if (overlay) Loading.dismiss();
  }
  if (outcome === 'failed') Toast.show(list.failureMessage ?? '');
  if (isRefresh) refresh.endRefreshWith(outcome);
  else refresh.endLoadWith(outcome);
  return outcome;
}

/** The rows of a paged list, or before any, its first load, its failure and its empty placeholder. */
export const PagedRows = observer(function PagedRows<T>({
  list,
  extent,
  rowKey,
  row,
  onRetry,
}: {
  list: PagedListState<T>;
  extent: number;
  rowKey: (item: T, index: number) => string | number;
  row: (item: T, index: number) => ReactNode;
  onRetry: () => unknown;
}): ReactElement {
  if (list.items.length === 0) {
    return (
      <ZQVFirstLoad status={list} onRetry={onRetry}>
        <ZQVEmptyPlaceholder message={NO_CONTENT} />
      </ZQVFirstLoad>
    );
  }
  return (
    <ZQVVirtualList
      itemCount={list.items.length}
      estimatedItemExtent={extent}
      itemKey={(i) => {
        const item = list.items[i];
        return item === undefined ? i : rowKey(item, i);
      }}
      itemBuilder={(i) => {
        const item = list.items[i];
        return item === undefined ? null : row(item, i);
      }}
    />
  );
}) as <T>(props: {
  list: PagedListState<T>;
  extent: number;
  rowKey: (item: T, index: number) => string | number;
  row: (item: T, index: number) => ReactNode;
  onRetry: () => unknown;
}) => ReactElement;
