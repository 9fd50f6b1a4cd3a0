import { DataChannel, isStandalone } from '@zqv/zqv_utility';
import { fireAndForget } from './pm_services';

/**
 * Whether the app may show notifications, and the way to let it. Embedded, the permission is the
 * host app's ("checkPermission", "openAppSettings"); stand-alone, the browser's.
 */
export const notificationPermission = {
  /** True enabled, false disabled, null when nobody answered. */
  async enabled(): Promise<boolean | null> {
    if (isStandalone) {
      return typeof Notification === 'undefined' ? null : Notification.permission === 'granted';
    }
    const status = (await DataChannel.callNative('checkPermission', { permission: 'notification' }))?.status;
    return typeof status === 'string' ? status === 'granted' : null;
  },

  /** "去开启": the system's settings of the app embedded, the browser's prompt stand-alone. */
  openSettings(): void {
    if (!isStandalone) {
      fireAndForget(DataChannel.callNative('openAppSettings'), 'openAppSettings');
      return;
    }
    if (typeof Notification !== 'undefined')
      fireAndForget(Notification.requestPermission(), 'requestPermission');
  },
};
