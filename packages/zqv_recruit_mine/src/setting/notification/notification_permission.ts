import { DataChannel, isStandalone, zqvLog } from '@zqv/zqv_utility';

/**
 * The system's permission to show notifications: embedded the host app's ("checkPermission",
 * changed in the app's system settings through "openAppSettings"), stand-alone the browser's.
 */
export const recruiterNotificationPermission = {
  /** True only when the permission is known to be granted. */
  async enabled(): Promise<boolean> {
    if (isStandalone) return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    try {
      const reply = await DataChannel.callNative('checkPermission', { permission: 'notification' });
      return reply?.status === 'granted';
    } catch (error) {
      zqvLog(`checkPermission notification: ${String(error)}`);
      return false;
    }
  },

  /** Where the user changes it: the app's system settings, or the browser's prompt stand-alone. */
  openSettings(): void {
    if (isStandalone) {
      if (typeof Notification !== 'undefined') void Notification.requestPermission().catch(() => undefined);
      return;
    }
    void DataChannel.callNative('openAppSettings').catch((error: unknown) =>
      zqvLog(`openAppSettings: ${String(error)}`),
    );
  },
};
