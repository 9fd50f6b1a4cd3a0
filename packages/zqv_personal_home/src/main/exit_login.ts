import { ZQVLogin } from '@zqv/zqv_login';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';

/**
 * The visitor gate of the home tab: false for a logged-in seeker; a visitor's login state is cleared
 * and the host's logout handling takes over (true: the caller does nothing more).
 */
export function exitLogin(): boolean {
  if (ZQVLogin.isLogin) return false;
  ZQVLogin.clearLoginStates();
  PageChannel.callNative('logout').catch((error: unknown) =>
    zqvLog(`logout failed: ${String(error)}`, 'Home'),
  );
  return true;
}
