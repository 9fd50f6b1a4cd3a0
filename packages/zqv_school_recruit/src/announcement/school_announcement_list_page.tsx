/*
 * Shows the campus announcements as an app bar above a shared row list. The list gets the
 * controller for its rows and paging, while the page supplies the date wording and what a tap
 * opens.
 */
import { useController } from '@platform/registry';
import { AnnouncementRows } from '@zqv/zqv_business';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './school_announcement_list.module.css';
import {
  formatAnnouncementDate,
  SchoolAnnouncementListController,
} from './school_announcement_list_controller';

/** About one notice's height, until it is measured. */
const ROW_EXTENT = 52;

/** "/schoolAnnouncementList": the campus announcements, newest first. */
export function SchoolAnnouncementListPage(): ReactElement {
  // The factory fixes the announcement type at 4, which goes into both the list request and the
  // exposure slot name.
  const controller = useController(
    SchoolAnnouncementListController,
    () => new SchoolAnnouncementListController(4),
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title="招聘公告" backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <AnnouncementRows
          controller={controller}
          formatDate={(uDate) => formatAnnouncementDate(uDate)}
          onOpen={(item) => controller.openDetail(item)}
          rowExtent={ROW_EXTENT}
        />
      </div>
    </div>
  );
}
