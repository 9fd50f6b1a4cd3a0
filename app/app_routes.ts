import type { RouteSpec } from '@platform/navigator';
import { ZqvBusinessRoutes } from '@zqv/zqv_business';
import { CandidateRoutes } from '@zqv/zqv_candidate';
import { ZqvFileSelectRoutes } from '@zqv/zqv_file_select';
import { LiveRoutes } from '@zqv/zqv_live';
import { LoginUIRoutes } from '@zqv/zqv_login_ui';
import { PersonalHomeRoutes } from '@zqv/zqv_personal_home';
import { PersonalMessageRoutes } from '@zqv/zqv_personal_message';
import { PersonalMineRoutes } from '@zqv/zqv_personal_mine';
import { RecruitHomeRoutes } from '@zqv/zqv_recruit_home';
import { RecruitMessageRoutes } from '@zqv/zqv_recruit_message';
import { RecruitMineRoutes } from '@zqv/zqv_recruit_mine';
import { RecruitPositionRoutes } from '@zqv/zqv_recruit_position';
import { SchoolRecruitRoutes } from '@zqv/zqv_school_recruit';
import { WebViewPageRoutes } from '@zqv/zqv_webview';
import { PersonalContainerRoutes } from './containers/personal/personal_container_routes';
import { RecruitContainerRoutes } from './containers/recruit/recruit_container_routes';

let joined: readonly RouteSpec[] | null = null;

/**
 * Every package's route table, joined in this order (a name listed twice keeps its first entry).
 * Joined once: start-up looks its first page up in it before the navigator takes it.
 */
export function appRoutes(): readonly RouteSpec[] {
  joined ??= [
    ...LoginUIRoutes.routes,
    ...PersonalHomeRoutes.routes,
    ...PersonalMineRoutes.routes,
    ...SchoolRecruitRoutes.routes,
    ...PersonalMessageRoutes.routes,
    ...LiveRoutes.routes,
    ...RecruitHomeRoutes.routes,
    ...RecruitHomeRoutes.searchPages,
    ...RecruitPositionRoutes.routes,
    ...CandidateRoutes.routes,
    ...RecruitMessageRoutes.routes,
    ...RecruitMineRoutes.routes,
    ...PersonalContainerRoutes.routes,
    ...RecruitContainerRoutes.routes,
    ...WebViewPageRoutes.routes,
    ...ZqvFileSelectRoutes.routes,
    ...ZqvBusinessRoutes.routes,
  ];
  return joined;
}
