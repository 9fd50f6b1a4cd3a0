import { RouteContext } from '@platform/navigator';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useContext } from 'react';

const LIVE_ROUTE = '/live';

/** The live tab, also the route "/live". */
export function LiveHomePage(): ReactElement {
  // As a tab it has nothing to go back to; opened as its own route it has.
  const ownRoute = useContext(RouteContext)?.name === LIVE_ROUTE;
  const leading = ownRoute ? undefined : <span />;
  return <ZQVAppBar title="直播" leading={leading} onBack={() => void NativeNavUtils.backWithNative()} />;
}
