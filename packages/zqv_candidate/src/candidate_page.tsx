import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The recruiter's candidate tab: a title bar only, so far. */
export function CandidatePage(): ReactElement {
  return <ZQVAppBar title="候选人" leading={<span />} />;
}
