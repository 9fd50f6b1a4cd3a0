import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { PMContentView } from '../main/pm_content_view';
import styles from './personal_message_page.module.css';

/** The job seeker's message tab: the conversation list under the tab's title. */
export function PersonalMessagePage(): ReactElement {
  return (
    <div className={styles.page}>
      <ZQVAppBar title="消息" leading={<span />} />
      <PMContentView />
    </div>
  );
}
