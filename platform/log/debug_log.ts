/**
 * The module's debug log. Development builds write each line to the debug console; production
 * builds write nothing. Tests keep it quiet (level "quiet", set once in their set-up); a test that
 * wants the lines takes them with `captureDebugLogForTests`, whatever the level.
 */
export type LogLevel = 'debug' | 'quiet';

let level: LogLevel = 'debug';
let capture: ((line: string) => void) | null = null;

export function setLogLevel(next: LogLevel): void {
  level = next;
}

export function debugLog(line: string): void {
  if (!import.meta.env.DEV) return;
  if (capture) capture(line);
  // biome-ignore lint/suspicious/noConsole: the debug log is the console.
  else if (level === 'debug') console.debug(line);
}

/** Hands every later line to `sink` instead of the console; null gives them back to the console. */
export function captureDebugLogForTests(sink: ((line: string) => void) | null): void {
  capture = sink;
}
