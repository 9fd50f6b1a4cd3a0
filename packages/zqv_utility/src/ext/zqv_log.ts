import { appConfig } from '@platform/config';
import { debugLog } from '@platform/log';

const CHUNK = 1000;

/** Where log entries go: the debug log, unless a test takes them to see them. */
let sink: (entry: string) => void = debugLog;

export function setZqvLogSinkForTests(next: ((entry: string) => void) | null): void {
  sink = next ?? debugLog;
}

/**
 * Writes "tag：message" to the debug output in pieces of 1000 UTF-16 units (the WebView's console
 * truncates long entries). Production builds print nothing.
 */
export function zqvLog(message: string, tag = 'zqv'): void {
  if (!appConfig.isDevBuild) return;
  const line = `${tag}：${message}`;
  for (let i = 0; i < line.length || i === 0; i += CHUNK) {
    sink(line.slice(i, i + CHUNK));
  }
}
