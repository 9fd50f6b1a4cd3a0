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

  /**
   * Where the user changes it: the app's system settings embedded (null: the state comes back with
   * the app), the browser's prompt stand-alone (the answer). A browser that was told "denied" asks
   * no more: that is the answer at once, and only the browser's own settings change it.
   */
  async openSettings(): Promise<boolean | null> {
    if (isStandalone) {
      if (typeof Notification === 'undefined' || Notification.permission === 'denied') return false;
      const answer = await Notification.requestPermission().catch(() => Notification.permission);
      return answer === 'granted';
    }
    void DataChannel.callNative('openAppSettings').catch((error: unknown) =>
      zqvLog(`openAppSettings: ${String(error)}`),
    );
    return null;
  },
};
