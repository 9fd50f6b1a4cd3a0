import { debugLog } from '@platform/log';

/** Debug lines for development builds; they carry route names, never arguments. */
export function navLog(message: string): void {
  debugLog(`ZQVNavigator：${message}`);
}
