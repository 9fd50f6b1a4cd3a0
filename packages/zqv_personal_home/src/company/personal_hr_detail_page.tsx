import { useRoute } from '@platform/navigator';
import type { ReactElement } from 'react';
import { hrDetailInputs } from '../personal_home_route_inputs';
import { MinimalPage } from './minimal_page';

/** A recruiter's page. */
export function PersonalHrDetailPage({ hrId }: { hrId: string }): ReactElement {
  return <MinimalPage title="HR主页" lines={[`HR ID：${hrId}`]} />;
}

export function PersonalHrDetailRoutePage(): ReactElement {
  return <PersonalHrDetailPage {...hrDetailInputs(useRoute())} />;
}
