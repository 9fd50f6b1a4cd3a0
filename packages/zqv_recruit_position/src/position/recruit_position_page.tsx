import { RouteContext } from '@platform/navigator';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useContext } from 'react';

const RECRUIT_POSITION_ROUTE = '/recruitPosition';

/** The recruiter's position list, tab 1 of the recruiter's container and the route "/recruitPosition". */
export function RecruitPositionPage(): ReactElement {
  // As a tab it has nothing to go back to; opened as its own route it has.
  const ownRoute = useContext(RouteContext)?.name === RECRUIT_POSITION_ROUTE;
  const leading = ownRoute ? undefined : <span />;
  return <ZQVAppBar title="职位" leading={leading} onBack={() => void NativeNavUtils.backWithNative()} />;
}
