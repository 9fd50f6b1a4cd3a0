import { nav } from '@platform/navigator';
import { BusinessApp } from '@zqv/zqv_business';
import { Loading, showLoginTipDialog } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { HttpService } from '@zqv/zqv_network';
import { endSession, UserDao, UserRoleType } from '@zqv/zqv_user';
import { isStandalone, PageChannel, zqvLog } from '@zqv/zqv_utility';

const TAG = 'logout';

export const LOGIN_ROUTE = '/login';
export const PERSONAL_CONTAINER_ROUTE = '/personalContainerPage';
export const RECRUIT_CONTAINER_ROUTE = '/recruitContainerPage';
export const QUICK_SELECT_ROLE_ROUTE = '/pQuickSelectRolePage';

/** The route of the role's container; the role choice for a role that is neither. */
export function businessRouteName(): string {
  const role = UserDao.role;
  if (role === UserRoleType.jobSeeker) return PERSONAL_CONTAINER_ROUTE;
  if (role === UserRoleType.recruiter) return RECRUIT_CONTAINER_ROUTE;
  return QUICK_SELECT_ROLE_ROUTE;
}

function hasMountedPage(): boolean {
  return nav.routes.some((route) => route.kind === 'page');
}

/** Closes the dialogs, sheets and snack bars over the current page; nothing when no page is there. */
export function closeOverlay(): void {
  if (!hasMountedPage()) return;
  nav.until((route) => route.kind === 'page');
}

/** Back to the role's container, with every other page closed. */
export function offAllToRoot(): void {
  closeOverlay();
  void nav.offAllNamed(businessRouteName());
}

/** The tip's title: the service's reason where it gives one. */
export function logoutTitle(code: number | undefined): string {
  if (code === 903) return '检测到敏感词汇';
  if (code === 1040) return '您的服务已到期';
  return '重新登录';
}

function askHostToLogOut(): void {
  PageChannel.callNative('logout').catch((error: unknown) => zqvLog(`logout failed: ${String(error)}`, TAG));
}

/**
 * Ends the login everywhere: the session in memory, the login state, every pending request, the
 * overlay and the dialogs. Stand-alone the login page takes over; embedded the host does, after the
 * user has read why (or at once when no page is there to show it on).
 */
export function logout(message?: string | null, { code }: { code?: number } = {}): void {
  UserDao.clearSessionCache();
  BusinessApp.clearSessionCache();
  UserDao.forgetSignedOutUser();
  // Until the next login configures them again, reads and requests are a visitor's: the old uid would
  // read the previous user's role and data straight back, and the old token would still speak for them.
  UserDao.setStorageKeyPrefix('');
  HttpService.authToken = '';
  ZQVLogin.clearLoginStates();
  // Flows waiting for a dropped request end with the session instead of waiting for ever.
  endSession();
  HttpService.cancelAll();
  Loading.dismiss();
  closeOverlay();
  if (isStandalone) {
    void nav.offAllNamed(LOGIN_ROUTE, { arguments: message ?? undefined });
    return;
  }
  if (!hasMountedPage()) {
    askHostToLogOut();
    return;
  }
  showLoginTipDialog(message ?? '', askHostToLogOut, logoutTitle(code), { cancelBtnText: '' });
}
