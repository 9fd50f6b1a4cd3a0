import { useRoute } from '@platform/navigator';
import type { ReactElement } from 'react';
import { positionDetailInputs } from '../personal_home_route_inputs';
import { PositionDetailPage } from './position_detail_page';

/** "/personalPositionDetail": the inputs from the route, by the arguments-first rule. */
export function PositionDetailRoutePage(): ReactElement {
  return <PositionDetailPage {...positionDetailInputs(useRoute())} />;
}
