import { appConfig } from '@platform/config';

const CHUNK = 1000;

/** Where log entries go; tests replace it to see the entries. */
let sink: (entry: string) => void = (entry) => {
  // biome-ignore lint/suspicious/noConsole: the debug log is the console.
  console.debug(entry);
};

export function setZqvLogSinkForTests(next: ((entry: string) => void) | null): void {
  sink =
    next ??
    ((entry) => {
      // biome-ignore lint/suspicious/noConsole: the debug log is the console.
      console.debug(entry);
    });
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
