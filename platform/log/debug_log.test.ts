/*
 * Checks where debugLog sends a line: nowhere at the quiet level, to the captured sink when one is
 * set, and to console.debug at the debug level.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { captureDebugLogForTests, debugLog, setLogLevel } from './debug_log';

afterEach(() => {
  captureDebugLogForTests(null);
  setLogLevel('quiet');
  vi.restoreAllMocks();
});

it('stays off the console in tests, yet hands every line to a test that asks', () => {
  const console_ = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The module itself starts at debug, so this silence needs a set-up that has already made the
  // level quiet.
  debugLog('ZQVRegistry：put A');
  expect(console_).not.toHaveBeenCalled();

  const lines: string[] = [];
  captureDebugLogForTests((line) => lines.push(line));
  debugLog('ZQVRegistry：put A');
  expect(lines).toEqual(['ZQVRegistry：put A']);
  expect(console_).not.toHaveBeenCalled();
});

it('writes to the debug console at the debug level', () => {
  const console_ = vi.spyOn(console, 'debug').mockImplementation(() => {});
  setLogLevel('debug');
  debugLog('ZQVNavigator：back');
  expect(console_).toHaveBeenCalledWith('ZQVNavigator：back');
});
