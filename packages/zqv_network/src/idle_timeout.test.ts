/*
 * Checks how `IdleLimit` ends a request that makes no progress, and how it sorts the failure that
 * follows into time-out, cancellation, status failure or lost line. Fake timers drive the clock,
 * so the limit is tested to the millisecond without waiting. Each test creates its limit after the
 * timers are faked, moves time or aborts a token, then reads `signal` and `failure`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, IdleLimit } from './idle_timeout';

const LIMIT = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IdleLimit', () => {
  it('lets a request run past the limit while progress keeps coming', async () => {
    const limit = new IdleLimit(LIMIT);
    // Four steps of 900 ms make 3600 ms in all, yet no single gap reaches 1000.
    for (let step = 1; step <= 4; step++) {
      await vi.advanceTimersByTimeAsync(LIMIT - 100);
      limit.touch();
    }
    expect(limit.signal.aborted).toBe(false);
    limit.dispose();
  });

  it('fails as a time-out (ETIMEDOUT) once the limit passes without progress, and ends the request', async () => {
    const limit = new IdleLimit(LIMIT);
    await vi.advanceTimersByTimeAsync(LIMIT - 100);
    limit.touch();
    // The touch at 900 ms moves the end to 1900, so at 1899 the request still runs.
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(limit.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(limit.signal.aborted).toBe(true);
    const error = limit.failure(new DOMException('aborted', 'AbortError'));
    expect(error.code).toBe('ETIMEDOUT');
    expect(error.isCancel).toBe(false);
  });

  it('stays a cancellation when the shared token ends the request, also after the limit has passed', async () => {
    const token = new AbortController();
    const limit = new IdleLimit(LIMIT, token.signal);
    await vi.advanceTimersByTimeAsync(LIMIT / 2);
    token.abort();
    expect(limit.signal.aborted).toBe(true);
    // The first cause counts: time running past the limit must not turn the cancellation into a
    // time-out.
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(limit.failure(new DOMException('aborted', 'AbortError')).isCancel).toBe(true);
  });

  it('is aborted from the start when the shared token was already cancelled', () => {
    const token = new AbortController();
    token.abort();
    const limit = new IdleLimit(LIMIT, token.signal);
    expect(limit.signal.aborted).toBe(true);
    expect(limit.failure(undefined).isCancel).toBe(true);
  });

  it.each<[string, unknown, string]>([
    [
      'a status failure as it is',
      new HttpError('ERR_BAD_RESPONSE', 'Request failed with status code 500', 500),
      'ERR_BAD_RESPONSE',
    ],
    ["the platform's failure of the line", new TypeError('Failed to fetch'), 'ERR_NETWORK'],
  ])('reads %s', (_name, error, code) => {
    expect(new IdleLimit(undefined).failure(error).code).toBe(code);
  });
});
