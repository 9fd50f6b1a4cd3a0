import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The job seeker's home tab. */
export function HomePage(): ReactElement {
  return <ZQVAppBar title="首页" leading={<span />} />;
}
