import type { ReactElement } from 'react';
import { MinimalPage } from './minimal_page';

/** The recruitment announcements. */
export function AnnouncementListPage(): ReactElement {
  return <MinimalPage title="招聘公告" lines={[]} />;
}
