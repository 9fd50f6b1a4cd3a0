import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { LoginApi, ZQVLogin } from '@zqv/zqv_login';
import { DeviceInfoUtil, PageChannel, zqvLog } from '@zqv/zqv_utility';

const TAG = 'outLogin';

/**
 * Signs out at the end of an account change. Stand-alone: the service's logout, the login state
 * cleared and the login page in place of every page (a refused logout only shows why). Embedded: the
 * host signs out and `embeddedRoute` takes the place of every page.
 */
export async function outLogin(embeddedRoute = '/personalMine'): Promise<void> {
  if (DeviceInfoUtil.isStandalone) {
    const resp = await LoginApi.logout();
    if (!resp.success) {
      Toast.show(resp.error);
      return;
    }
    ZQVLogin.clearLoginStates();
    void nav.offAllNamed('/login');
    return;
  }
  try {
    await PageChannel.callNative('logout');
  } catch (error) {
    zqvLog(`logout failed: ${String(error)}`, TAG);
  }
  void nav.offAllNamed(embeddedRoute);
}
