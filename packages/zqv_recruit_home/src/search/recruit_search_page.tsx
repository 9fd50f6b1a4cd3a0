import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';

export const RECRUIT_SEARCH_ROUTE = '/recruitSearch';

/** The recruiter's candidate search; a title bar only, so far. */
export function RecruitSearchPage(): ReactElement {
  return <ZQVAppBar title="搜索" onBack={() => void NativeNavUtils.backWithNative()} />;
}
