import { useRoute } from '@platform/navigator';
import type { ReactElement } from 'react';
import { companyDetailInputs } from '../personal_home_route_inputs';
import { MinimalPage } from './minimal_page';

/** The company page as job seekers see it. */
export function PersonalCompanyDetailPage({ companyId }: { companyId: number }): ReactElement {
  return <MinimalPage title="公司主页" lines={[`公司ID：${companyId}`]} />;
}

export function PersonalCompanyDetailRoutePage(): ReactElement {
  return <PersonalCompanyDetailPage {...companyDetailInputs(useRoute())} />;
}
