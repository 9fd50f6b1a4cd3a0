import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The recruiter's message tab: a title bar only, so far. */
export function RecruitMessagePage(): ReactElement {
  return <ZQVAppBar title="B端消息" leading={<span />} />;
}
