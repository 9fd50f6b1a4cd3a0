import { useController } from '@platform/registry';
import {
  tapProps,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
  ZQVVisibilityDetector,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { SchoolAnnouncementListItem } from '../api/model/school_announcement_list_data';
import styles from './school_announcement_list.module.css';
import {
  formatAnnouncementDate,
  SchoolAnnouncementListController,
} from './school_announcement_list_controller';

/** About one notice's height, until it is measured. */
const ROW_EXTENT = 52;

function classes(index: number, count: number): string {
  const names = [styles.item];
  if (index === 0) names.push(styles.first);
  if (index === count - 1) names.push(styles.last);
  else names.push(styles.line);
  return names.join(' ');
}

function AnnouncementRow(props: {
  item: SchoolAnnouncementListItem;
  index: number;
  count: number;
  controller: SchoolAnnouncementListController;
}): ReactElement {
  const { item, index, controller } = props;
  return (
    <ZQVVisibilityDetector
      onVisibilityChanged={(fraction) => {
        if (fraction > 0) controller._trackShow(item, index);
      }}
    >
      <div className={classes(index, props.count)} {...tapProps(() => controller._onItemTap(item, index))}>
        <span className={styles.dot} />
        <span className={styles.title}>{item.Title ?? ''}</span>
        <span className={styles.date}>{formatAnnouncementDate(item.UDate)}</span>
      </div>
    </ZQVVisibilityDetector>
  );
}

/** "/schoolAnnouncementList": the campus announcements, newest first. */
export const SchoolAnnouncementListPage = observer(function SchoolAnnouncementListPage(): ReactElement {
  const controller = useController(
    SchoolAnnouncementListController,
    () => new SchoolAnnouncementListController(4),
  );
  const { list } = controller;
  const count = list.items.length;
  return (
    <div className={styles.page}>
      <ZQVAppBar title="招聘公告" backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {count === 0 ? (
          <ZQVFirstLoad status={list} onRetry={() => controller.refresh()}>
            <ZQVCustomRefresh
              className={styles.list}
              onRefresh={() => controller.refresh()}
              child={<ZQVEmptyPlaceholder className={styles.empty} message="暂无公告数据" />}
            />
          </ZQVFirstLoad>
        ) : (
          <ZQVCustomRefresh
            className={styles.list}
            onRefresh={() => controller.refresh()}
            onLoad={list.noMore ? undefined : () => controller.loadMore()}
            child={
              <div className={styles.rows}>
                <ZQVVirtualList
                  itemCount={count}
                  estimatedItemExtent={ROW_EXTENT}
                  itemKey={(index) =>
                    `school_announcement_${list.items[index]?.AnnouncementID ?? ''}_${index}`
                  }
                  itemBuilder={(index) => {
                    const item = list.items[index];
                    return item === undefined ? null : (
                      <AnnouncementRow item={item} index={index} count={count} controller={controller} />
                    );
                  }}
                />
              </div>
            }
          />
        )}
      </div>
    </div>
  );
});
