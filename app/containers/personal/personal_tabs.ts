import { LiveHomePage } from '@zqv/zqv_live';
import { HomePage } from '@zqv/zqv_personal_home';
import { PersonalMessagePage } from '@zqv/zqv_personal_message';
import { PersonalMinePage } from '@zqv/zqv_personal_mine';
import { SchoolHomePage } from '@zqv/zqv_school_recruit';
import type { ContainerTab } from '../container_tab';

/** The job seeker's tabs, in their order; the first is the one a container opens on. */
export const PERSONAL_TABS: readonly ContainerTab[] = [
  { label: '首页', icon: 'ic_recruit_home', page: HomePage },
  { label: '校招', icon: 'ic_recruit_college', page: SchoolHomePage },
  { label: '直播', icon: 'ic_recruit_live', page: LiveHomePage },
  { label: '消息', icon: 'ic_message', page: PersonalMessagePage },
  { label: '我的', icon: 'ic_recruit_mine', page: PersonalMinePage },
];
