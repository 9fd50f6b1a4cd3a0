/*
 * Drives the first-load state through its rendered view and then on its own. Promises resolved by
 * hand serve as the service answers, so a test decides when and in which order they arrive, and
 * fake timers let the ring's delay pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstLoadState } from './first_load_state';
import { FIRST_LOAD_DELAY_MS, ZQVFirstLoad } from './zqv_first_load';

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the pair is
 * returned; the empty function only gives the variable a value before that.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Resp = { success: boolean; errMsg: string };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ZQVFirstLoad with a FirstLoadState', () => {
  it('shows the ring only after the wait, the failure with 重新加载, and the content once answered', async () => {
    const state = new FirstLoadState();
    const answers = [deferred<Resp>(), deferred<Resp>()];
    let asked = 0;
    const load = () => state.track((answers[asked++] as ReturnType<typeof deferred<Resp>>).promise);
    void load();
    render(
      <ZQVFirstLoad status={state} onRetry={load}>
        <span>暂无数据</span>
      </ZQVFirstLoad>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(FIRST_LOAD_DELAY_MS));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();

    await act(async () => answers[0]?.resolve({ success: false, errMsg: '请求超时' }));
    expect(screen.getByRole('alert').textContent).toContain('请求超时');
    expect(screen.queryByText('暂无数据')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // `load` runs synchronously as far as the await inside `track`, so the second answer is
    // already asked for and the running count hides the old failure.
    expect(asked).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => answers[1]?.resolve({ success: true, errMsg: '' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('keeps what an answer drew when a later load fails, and takes only the newest failure', async () => {
    const state = new FirstLoadState();
    const older = deferred<Resp>();
    const newer = deferred<Resp>();
    const a = state.track(older.promise);
    const b = state.track(newer.promise);
    // `a` holds ticket 1 and `b` ticket 2, so the older failure, though it settles last, no longer
    // matches and leaves the message alone.
    newer.resolve({ success: false, errMsg: '网络不可用' });
    older.resolve({ success: false, errMsg: '请求超时' });
    await Promise.all([a, b]);
    expect(state.firstLoadFailure).toBe('网络不可用');

    await state.track(Promise.resolve({ success: true, errMsg: '' }));
    // The failure is stored, but an earlier success has set `answered`, which makes
    // `firstLoadFailure` return null.
    await state.track(Promise.resolve({ success: false, errMsg: '请求超时' }));
    expect([state.isFirstLoading, state.firstLoadFailure]).toEqual([false, null]);
  });
});
