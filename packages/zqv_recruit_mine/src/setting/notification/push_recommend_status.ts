import { getStorage } from '@platform/storage';
import { zqvLog } from '@zqv/zqv_utility';

/** The personalised-recommendation switch, on this device only (not per user); both roles share it. */
export const PUSH_RECOMMEND_STATUS = 'pushRecommendStatus';

/** The stored switch; anything but a stored boolean reads as off and is left as it is. */
export function readPushRecommendStatus(): boolean {
  const value = getStorage().read(PUSH_RECOMMEND_STATUS);
  if (typeof value === 'boolean') return value;
  zqvLog(
    `读取推荐状态时出现异常: ${value === undefined ? 'missing' : `not a boolean: ${JSON.stringify(value)}`}`,
  );
  return false;
}

/**
 * Writes the switch's new position; `show` puts it on the page that changed it. The job seeker's push
 * settings call it for their own switch.
 */
export function storePushRecommendStatus(on: boolean, show?: (on: boolean) => void): void {
  show?.(on);
  getStorage().write(PUSH_RECOMMEND_STATUS, on);
}
