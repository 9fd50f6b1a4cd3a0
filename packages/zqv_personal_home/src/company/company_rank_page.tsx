import type { ReactElement } from 'react';
import { MinimalPage } from './minimal_page';

/** The company rankings. */
export function CompanyRankPage(): ReactElement {
  return <MinimalPage title="公司榜单" lines={[]} />;
}
