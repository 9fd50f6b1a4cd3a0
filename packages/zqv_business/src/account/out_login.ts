import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { LoginApi } from '@zqv/zqv_login';
import { DeviceInfoUtil, EventBusUtil, KickoutEvent, PageChannel, zqvLog } from '@zqv/zqv_utility';

export const PERSONAL_MINE_ROUTE = '/personalMine';

/**
 * Signs the user out after the account itself changed (or on the settings' request), for both roles.
 *
 * Stand-alone the service ends the login first; then the start-up's global logout does the rest: it
 * forgets the role, the cached user data and the chat user, cancels running requests, closes the
 * overlays and opens "/login" (a kick-out without a message shows no dialog). Clearing only the login
 * state here would carry the previous user's data into the next login.
 *
 * Embedded, signing out is the host's part: it is asked, and whatever it answers `embeddedRoute` is
 * the only page left.
 */
export async function outLogin(embeddedRoute = PERSONAL_MINE_ROUTE): Promise<void> {
  if (DeviceInfoUtil.isStandalone) {
    const resp = await LoginApi.logout();
    if (!resp.success) {
      Toast.show(resp.error);
      return;
    }
    EventBusUtil.fire(new KickoutEvent());
    return;
  }
  try {
    await PageChannel.callNative('logout');
  } catch (error) {
    zqvLog(`logout failed: ${String(error)}`, 'outLogin');
  }
  void nav.offAllNamed(embeddedRoute);
}
