import { NativeNavUtils, PageChannel, zqvLog } from '@zqv/zqv_utility';
import { RecruitMineFunctionType as T } from './recruit_mine_function';

const TAG = 'RecruitMinePage';

/** The tab's pages open as screens of their own when embedded, never with arguments. */
export function openPage(route: string): void {
  NativeNavUtils.toNamedWithNative(route);
}

/** One of the host's screens; its reply is not used. */
export function openHostScreen(method: string): void {
  PageChannel.callNative(method).catch((error: unknown) => zqvLog(`${method} failed: ${String(error)}`, TAG));
}

/** The host's candidate manager on its tab: 0 "待筛选", 1 "沟通中", 2 "已约面". */
export function openCandidateManager(type: number): void {
  PageChannel.callNativeOpenCandidateManager(type).catch((error: unknown) =>
    zqvLog(`openCandidateManager failed: ${String(error)}`, TAG),
  );
}

/** The figures' taps, in the order of their titles. */
export function openStats(index: number): void {
  if (index < 3) openCandidateManager(index);
  else openPage('/recruitInterviewEvaluationPage');
}

const ROUTES: Partial<Record<T, string>> = {
  [T.privacySetting]: '/recruitPrivacyPage',
  [T.companyPage]: '/pageRecruitCompanyMain',
  [T.miniRecruit]: '/miniRecruitment',
  [T.department]: '/RecruitDepartmentPage',
  [T.feedback]: '/recruitHelpFeedback',
  [T.service]: '/recruitMyCustomerService',
};

const HOST_SCREENS: Partial<Record<T, string>> = {
  [T.recruitData]: 'callNativeOpenRecruitmentData',
  [T.invoice]: 'callNativeOpenInvoicing',
  [T.cooperative]: 'callNativeOpenCollaborativeWork',
  [T.equity]: 'callNativeOpenEquityCenter',
  [T.mission]: 'callNativeOpenMissionCenter',
};

/** The verification pages open only for a verified company or HR. */
const VERIFIED_ROUTES: Partial<Record<T, string>> = {
  [T.qualification]: '/CompanyVerifyPage',
  [T.recruiter]: '/pageHrVerifyPage',
};

/** A grid entry's tap; `checkState` is the current verification state of an entry of "认证服务". */
export function openFunction(type: T, checkState?: number): void {
  const route = ROUTES[type] ?? (checkState === 1 ? VERIFIED_ROUTES[type] : undefined);
  const method = HOST_SCREENS[type];
  if (route) openPage(route);
  else if (method) openHostScreen(method);
}
