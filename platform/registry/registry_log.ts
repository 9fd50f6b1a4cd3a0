import { debugLog } from '@platform/log';

/** Debug lines for development builds; they name controller types only. */
export function registryLog(message: string): void {
  debugLog(`ZQVRegistry：${message}`);
}
