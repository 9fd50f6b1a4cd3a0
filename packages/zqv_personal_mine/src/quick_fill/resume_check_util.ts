import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { type PersonalData, UserDao, UserInterface } from '@zqv/zqv_user';
import { EventBusUtil, isStandalone, OffAllToRootEvent, PageChannel, zqvLog } from '@zqv/zqv_utility';
import { createElement, type ReactElement } from 'react';
import { QuickFillSelectRolePage } from './select_role/quick_fill_select_role_lazy';

/** The steps of the quick fill. */
export enum ResumeQuickFillPageType {
  quickFillBasic = 'quickFillBasic',
  quickFillEdu = 'quickFillEdu',
  quickFillExp = 'quickFillExp',
  quickFillPrefer = 'quickFillPrefer',
}

type Flag = 'isBasic' | 'isJobExp' | 'isEdu' | 'isExpect';

interface StepEntry {
  flag: Flag;
  route: string;
}

export const STEPS: Record<ResumeQuickFillPageType, StepEntry> = {
  [ResumeQuickFillPageType.quickFillBasic]: {
    flag: 'isBasic',
    route: '/pageResumeQuickFillBasicPage',
  },
  [ResumeQuickFillPageType.quickFillExp]: {
    flag: 'isJobExp',
    route: '/pResumeQuickFillExpPage',
  },
  [ResumeQuickFillPageType.quickFillEdu]: {
    flag: 'isEdu',
    route: '/pResumeQuickFillEduPage',
  },
  [ResumeQuickFillPageType.quickFillPrefer]: {
    flag: 'isExpect',
    route: '/pResumeQuickFillPreferPage',
  },
};

/** The fixed order of the steps, whatever the flags of the later ones say. */
const NEXT: Record<ResumeQuickFillPageType, ResumeQuickFillPageType | null> = {
  [ResumeQuickFillPageType.quickFillBasic]: ResumeQuickFillPageType.quickFillExp,
  [ResumeQuickFillPageType.quickFillExp]: ResumeQuickFillPageType.quickFillEdu,
  [ResumeQuickFillPageType.quickFillEdu]: ResumeQuickFillPageType.quickFillPrefer,
  [ResumeQuickFillPageType.quickFillPrefer]: null,
};

const LANDING_ORDER = [
  ResumeQuickFillPageType.quickFillBasic,
  ResumeQuickFillPageType.quickFillExp,
  ResumeQuickFillPageType.quickFillEdu,
  ResumeQuickFillPageType.quickFillPrefer,
];

const TAG = 'ResumeCheckUtil';

/** The role choice, the page the flow falls back to when it is left from its first page. */
export function buildQuickFillSelectRolePage(): ReactElement {
  return createElement(QuickFillSelectRolePage);
}

export const ResumeCheckUtil = {
  /**
   * The step to open first: the basic step when forced, else the first step whose flag is explicitly
   * false (a missing flag, or no cached data at all, counts as done), else the basic step.
   */
  landingType(
    force: boolean,
    data: PersonalData | undefined = UserDao.personalData,
  ): ResumeQuickFillPageType {
    if (force || !data) return ResumeQuickFillPageType.quickFillBasic;
    const open = LANDING_ORDER.find((type) => data[STEPS[type].flag] === false);
    return open ?? ResumeQuickFillPageType.quickFillBasic;
  },

  /**
   * A step reports that it is done (the next one opens, or the flow completes) or that it is left
   * backwards. The flag changes in the cached data only; the next refresh brings the server's.
   */
  resetStatus(type: ResumeQuickFillPageType, done: boolean): Promise<void> {
    const data = UserDao.personalData;
    if (data) data[STEPS[type].flag] = done;
    if (done) return ResumeCheckUtil._checkQuickFillOpenTheNextPage(type);
    if (nav.canPop()) nav.back();
    else void nav.push(buildQuickFillSelectRolePage(), { replace: true });
    return Promise.resolve();
  },

  async _checkQuickFillOpenTheNextPage(type: ResumeQuickFillPageType): Promise<void> {
    const next = NEXT[type];
    if (next) {
      void nav.toNamed(STEPS[next].route);
      return;
    }
    await ResumeCheckUtil._complete();
  },

  async _complete(): Promise<void> {
    const cached = UserDao.personalData;
    if (!cached?.resumeNumber) return;
    const resp = await UserInterface.personalComplete();
    if (!resp.success) {
      Toast.show(resp.errMsg ?? '');
      return;
    }
    if (isStandalone) {
      EventBusUtil.fire(new OffAllToRootEvent());
      return;
    }
    const data = UserDao.personalData ?? cached;
    PageChannel.callNativeOpenResumeSuccessPage(false, data.resumeNumber ?? '', data.attID ?? -1).catch(
      (error: unknown) => zqvLog(`openResumeSuccessPage failed: ${String(error)}`, TAG),
    );
  },
} as const;
