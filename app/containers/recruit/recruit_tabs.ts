import { CandidatePage } from '@zqv/zqv_candidate';
import { RecruitHomePage } from '@zqv/zqv_recruit_home';
import { RecruitMessagePage } from '@zqv/zqv_recruit_message';
import { RecruitMinePage } from '@zqv/zqv_recruit_mine';
import { RecruitPositionPage } from '@zqv/zqv_recruit_position';
import type { ContainerTab } from '../container_tab';

/** The recruiter's tabs, in their order; the first is the one a container opens on. */
export const RECRUIT_TABS: readonly ContainerTab[] = [
  { label: '发现', icon: 'ic_recruit_home', page: RecruitHomePage },
  { label: '职位', icon: 'ic_position', page: RecruitPositionPage },
  { label: '候选人', icon: 'ic_candidate', page: CandidatePage },
  { label: '消息', icon: 'ic_message', page: RecruitMessagePage },
  { label: '我的', icon: 'ic_recruit_mine', page: RecruitMinePage },
];
