/*
 * Draws only an app bar titled "我的", its leading slot an empty span.
 */
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The recruiter's mine tab. */
export function RecruitMinePage(): ReactElement {
  return <ZQVAppBar title="我的" leading={<span />} />;
}
