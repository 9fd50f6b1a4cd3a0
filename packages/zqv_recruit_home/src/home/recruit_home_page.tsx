import { RouteContext } from '@platform/navigator';
import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { type ReactElement, useContext } from 'react';
import { RECRUIT_HOME_ROUTE, RECRUIT_HOME_SEARCH_ROUTE } from '../recruit_home_route_names';

/** The recruiter's first tab ("发现"), also the route "/recruitHome": a placeholder with one link. */
export function RecruitHomePage(): ReactElement {
  // As a tab it has nothing to go back to; opened as its own route it has.
  const ownRoute = useContext(RouteContext)?.name === RECRUIT_HOME_ROUTE;
  return (
    <>
      <ZQVAppBar
        title="B端首页"
        leading={ownRoute ? undefined : <span />}
        onBack={() => void NativeNavUtils.backWithNative()}
      />
      <ZQVText
        text="跳转Search"
        fontSize={15}
        textColor={0xff1f2533}
        height={44}
        onTap={() => void NativeNavUtils.toNamed(RECRUIT_HOME_SEARCH_ROUTE)}
      />
    </>
  );
}
