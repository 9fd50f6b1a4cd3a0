import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The job seeker's mine tab. */
export function PersonalMinePage(): ReactElement {
  return <ZQVAppBar title="我的" leading={<span />} />;
}
