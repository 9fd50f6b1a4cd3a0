/*
 * Runs the debouncers on a fake clock that starts at 0 and logs each action as its name and the
 * time it ran, so one list shows which actions survived and when. `DebounceUtil` is a single timer
 * kept at module level, while each `DebounceSingleUtil` has its own; the tests cover replacing,
 * cancelling and closed owners for both kinds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { DebounceSingleUtil, DebounceUtil } from './debounce_util';

let ran: string[];
const action = (name: string) => () => ran.push(`${name}@${Date.now()}`);

beforeEach(() => {
  setZqvLogSinkForTests(() => {});
  vi.useFakeTimers({ now: 0 });
  ran = [];
});

afterEach(() => {
  // The shared timer outlives a test, so a pending action is dropped here, while the fake clock
  // that created it is still installed.
  DebounceUtil.cancel();
  vi.useRealTimers();
  setZqvLogSinkForTests(null);
});

describe('DebounceUtil', () => {
  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    DebounceUtil.debounce(action('first'));
    vi.advanceTimersByTime(100);
    DebounceUtil.debounce(action('second'));
    vi.advanceTimersByTime(100);
    DebounceUtil.debounce(action('third'));
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(10_000);
    // The third call came at 200 ms, and 200 + 500 gives 700.
    expect(ran).toEqual(['third@700']);
  });

  it('shares one timer across pages: the second page replaces the first', () => {
    const pageA = { isActive: true };
    const pageB = { isActive: true };
    DebounceUtil.debounce(action('A'), { owner: pageA });
    vi.advanceTimersByTime(300);
    DebounceUtil.debounce(action('B'), { owner: pageB, milliseconds: 100 });
    vi.advanceTimersByTime(10_000);
    // B was asked for at 300 ms with a quiet time of 100, hence 400; A, due at 500, was cleared by
    // that call.
    expect(ran).toEqual(['B@400']);
  });

  it.each([
    ['closed before the action is due', false, []],
    ['still open', true, ['search@500']],
  ])('drops the action when its owner has %s', (_, stillOpen, expected) => {
    const page = { isActive: true };
    DebounceUtil.debounce(action('search'), { owner: page });
    vi.advanceTimersByTime(200);
    // Changed after the call but before the action is due at 500 ms: `isActive` is read when the
    // timer fires, not when the debounce starts.
    page.isActive = stillOpen;
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual(expected);
  });

  it('cancel drops the pending action, and does nothing when none is pending', () => {
    DebounceUtil.cancel();
    DebounceUtil.debounce(action('search'));
    DebounceUtil.cancel();
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual([]);
  });

  it('keeps a debounce that the action itself starts', () => {
    DebounceUtil.debounce(() => {
      ran.push(`outer@${Date.now()}`);
      // Starts at 500 ms, while the outer action is running, and is due 1 ms later. It survives
      // because the timer field was cleared before the action ran.
      DebounceUtil.debounce(action('inner'), { milliseconds: 1 });
    });
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual(['outer@500', 'inner@501']);
  });
});

describe('DebounceSingleUtil', () => {
  it('debounces each instance on its own, and apart from the shared timer', () => {
    const picker = new DebounceSingleUtil();
    const list = new DebounceSingleUtil();
    picker.debounce(action('picker'), { milliseconds: 100 });
    list.debounce(action('list'));
    DebounceUtil.debounce(action('shared'), { milliseconds: 1 });
    vi.advanceTimersByTime(50);
    picker.debounce(action('picker again'), { milliseconds: 100 });
    vi.advanceTimersByTime(10_000);
    // The second picker call at 50 ms replaced the first, so it runs at 50 + 100 = 150; the list
    // and the shared timer keep their own times.
    expect(ran).toEqual(['shared@1', 'picker again@150', 'list@500']);
  });

  it('drops the action when the owner it was made for closes, or when cancelled', () => {
    const page = { isActive: true };
    const owned = new DebounceSingleUtil({ owner: page });
    const cancelled = new DebounceSingleUtil();
    owned.debounce(action('owned'));
    cancelled.debounce(action('cancelled'));
    page.isActive = false;
    cancelled.cancel();
    vi.advanceTimersByTime(10_000);
    expect(ran).toEqual([]);
  });
});
