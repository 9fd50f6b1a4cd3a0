/*
 * Checks that zqvLog leaves console.debug alone by default and that a registered capture receives
 * a long line in pieces.
 */
import { captureDebugLogForTests } from '@platform/log';
import { afterEach, expect, it, vi } from 'vitest';
import { zqvLog } from './zqv_log';

afterEach(() => {
  captureDebugLogForTests(null);
  vi.restoreAllMocks();
});

it('writes to the quiet debug log of tests, where a test that asks still gets each line in pieces', () => {
  const console_ = vi.spyOn(console, 'debug').mockImplementation(() => {});
  zqvLog('收到其他错误类型', 'HttpService');
  expect(console_).not.toHaveBeenCalled();

  const lines: string[] = [];
  captureDebugLogForTests((line) => lines.push(line));
  zqvLog('x'.repeat(1500), 'HttpService');
  // The 11-character tag and the colon add 12 to 1500, so 1512 units split into 1000 and 512.
  expect(lines.map((l) => l.length)).toEqual([1000, 512]);
  expect(lines[0]?.startsWith('HttpService：')).toBe(true);
});
