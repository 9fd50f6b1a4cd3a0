import {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  CanceledError,
  isAxiosError,
  isCancel,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestWithIdleLimit } from './idle_timeout';

/** A client whose one request stays open until the test answers it; the test plays the line. */
function fakeClient() {
  let config: AxiosRequestConfig | undefined;
  let answer: ((response: AxiosResponse<string>) => void) | undefined;
  const client = {
    request: (c: AxiosRequestConfig) =>
      new Promise<AxiosResponse<string>>((resolve, reject) => {
        config = c;
        answer = resolve;
        // As axios does: an aborted signal fails the request, at once or later.
        if (c.signal?.aborted) reject(new CanceledError());
        c.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      }),
  } as unknown as AxiosInstance;
  const progress = (kind: 'upload' | 'download', loaded: number) => {
    const event = { loaded, total: 4096, bytes: 1024, lengthComputable: true } as AxiosProgressEvent;
    (kind === 'upload' ? config?.onUploadProgress : config?.onDownloadProgress)?.(event);
  };
  const respond = () => answer?.({ data: 'ok', status: 200 } as AxiosResponse<string>);
  const aborted = () => config?.signal?.aborted === true;
  return { client, progress, respond, aborted };
}

const LIMIT = 1000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('requestWithIdleLimit', () => {
  it.each(['upload', 'download'] as const)(
    'lets a request run past the limit while %s progress keeps coming',
    async (kind) => {
      const line = fakeClient();
      const seen: number[] = [];
      const onProgress = (e: AxiosProgressEvent) => seen.push(e.loaded);
      const call = requestWithIdleLimit<string>(
        line.client,
        kind === 'upload' ? { onUploadProgress: onProgress } : { onDownloadProgress: onProgress },
        LIMIT,
      );
      for (let step = 1; step <= 4; step++) {
        await vi.advanceTimersByTimeAsync(LIMIT - 100);
        line.progress(kind, step * 1024);
      }
      expect(line.aborted()).toBe(false);
      line.respond();
      await expect(call).resolves.toMatchObject({ status: 200, data: 'ok' });
      // The caller's own progress callback still hears every event.
      expect(seen).toEqual([1024, 2048, 3072, 4096]);
    },
  );

  it('fails as a time-out (ETIMEDOUT) once the limit passes without progress, and ends the request', async () => {
    const line = fakeClient();
    const call = requestWithIdleLimit<string>(line.client, {}, LIMIT);
    const failure = call.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(LIMIT - 100);
    line.progress('upload', 1024);
    await vi.advanceTimersByTimeAsync(LIMIT - 1);
    expect(line.aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(line.aborted()).toBe(true);
    expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
    expect(isCancel(error)).toBe(false);
  });

  it('stays a cancellation when the shared token ends the request, also after the limit has passed', async () => {
    const line = fakeClient();
    const token = new AbortController();
    const failure = requestWithIdleLimit<string>(line.client, {}, LIMIT, token.signal).catch(
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(LIMIT / 2);
    token.abort();
    await vi.advanceTimersByTimeAsync(LIMIT * 2);
    expect(isCancel(await failure)).toBe(true);
  });

  it('does not send a request whose shared token was already cancelled', async () => {
    const line = fakeClient();
    const token = new AbortController();
    token.abort();
    const failure = requestWithIdleLimit<string>(line.client, {}, LIMIT, token.signal).catch(
      (e: unknown) => e,
    );
    expect(line.aborted()).toBe(true);
    expect(isCancel(await failure)).toBe(true);
  });
});
