import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The role choice, for a login whose role is neither job seeker nor recruiter. */
export function QuickFillSelectRolePage(): ReactElement {
  return <ZQVAppBar title="选择身份" leading={<span />} />;
}
