import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The job seeker's message tab. */
export function PersonalMessagePage(): ReactElement {
  return <ZQVAppBar title="消息" leading={<span />} />;
}
