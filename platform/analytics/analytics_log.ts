import { debugLog } from '@platform/log';

/** Debug lines for development builds; they never carry property values. */
export function analyticsLog(message: string): void {
  debugLog(`Analytics：${message}`);
}
