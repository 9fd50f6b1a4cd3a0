import {
  tapProps,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
  ZQVVisibilityDetector,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './announcement_list.module.css';
import type { AnnouncementListController, AnnouncementRowItem } from './announcement_list_controller';

export interface AnnouncementRowsProps<T extends AnnouncementRowItem> {
  controller: AnnouncementListController<T>;
  /** The date at a row's end, from its "UDate". */
  formatDate: (uDate: string | undefined) => string;
  /** After the tap was reported on the list's slot. */
  onOpen: (item: T, index: number) => void;
  /** About one row's height, until it is measured. */
  rowExtent: number;
}

function rowClasses(index: number, count: number): string {
  const names = [styles.item];
  if (index === 0) names.push(styles.first);
  if (index === count - 1) names.push(styles.last);
  else names.push(styles.line);
  return names.join(' ');
}

/**
 * The announcements as one rounded card of rows, each reporting its exposure when it shows and its
 * tap before it opens; before the first answer the loading state (or the failure with its retry),
 * then "暂无公告数据" that can still be pulled down.
 */
export const AnnouncementRows = observer(function AnnouncementRows<T extends AnnouncementRowItem>({
  controller,
  formatDate,
  onOpen,
  rowExtent,
}: AnnouncementRowsProps<T>): ReactElement {
  const { list } = controller;
  const count = list.items.length;
  if (count === 0)
    return (
      <ZQVFirstLoad status={list} onRetry={() => controller.refresh()}>
        <ZQVCustomRefresh
          className={styles.list}
          onRefresh={() => controller.refresh()}
          child={<ZQVEmptyPlaceholder className={styles.empty} message="暂无公告数据" />}
        />
      </ZQVFirstLoad>
    );
  return (
    <ZQVCustomRefresh
      className={styles.list}
      onRefresh={() => controller.refresh()}
      onLoad={controller.canLoadMore ? () => controller.loadMore() : undefined}
      child={
        <div className={styles.rows}>
          <ZQVVirtualList
            itemCount={count}
            estimatedItemExtent={rowExtent}
            itemKey={(i) => `announcement_${list.items[i]?.AnnouncementID ?? ''}_${i}`}
            itemBuilder={(i) => {
              const item = list.items[i];
              if (item === undefined) return null;
              return (
                <ZQVVisibilityDetector
                  onVisibilityChanged={(fraction) => {
                    if (fraction > 0) controller._trackShow(item, i);
                  }}
                >
                  <div
                    className={rowClasses(i, count)}
                    {...tapProps(() => {
                      controller._trackClick(item, i);
                      onOpen(item, i);
                    })}
                  >
                    <span className={styles.dot} />
                    <span className={styles.title}>{item.Title ?? ''}</span>
                    <span className={styles.date}>{formatDate(item.UDate)}</span>
                  </div>
                </ZQVVisibilityDetector>
              );
            }}
          />
        </div>
      }
    />
  );
}) as <T extends AnnouncementRowItem>(props: AnnouncementRowsProps<T>) => ReactElement;
