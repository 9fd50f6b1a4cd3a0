import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { isCancelError, loadAxios } from './axios_module';

/**
 * Sends one request that fails as a time-out only after `limitMs` without any progress: none before
 * the first byte goes out, none between bytes sent, none between bytes received. axios' own `timeout`
 * caps the whole exchange in the browser (XMLHttpRequest's `timeout`), so a large upload on a slow
 * line would fail while its bytes still flow; Node's socket time-out already counts inactivity, and
 * this gives both platforms the same rule.
 *
 * `cancel` is the shared cancel token: aborting it fails the request by cancellation (axios'
 * `CanceledError`), never as a time-out. A time-out fails with an `AxiosError` of code `ETIMEDOUT`,
 * which reads as "请求超时" like any other time-out of the client.
 */
export async function requestWithIdleLimit<T>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  limitMs: number,
  cancel?: AbortSignal,
): Promise<AxiosResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      // A request the shared token ended a moment ago stays a cancellation.
      if (controller.signal.aborted) return;
      timedOut = true;
      controller.abort();
    }, limitMs);
  };
  const onCancel = () => controller.abort();
  if (cancel?.aborted) controller.abort();
  else cancel?.addEventListener('abort', onCancel, { once: true });
  restart();
  try {
    return await client.request<T>({
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: (event) => {
        restart();
        config.onUploadProgress?.(event);
      },
      onDownloadProgress: (event) => {
        restart();
        config.onDownloadProgress?.(event);
      },
    });
  } catch (error) {
    if (timedOut && isCancelError(error)) {
      const { AxiosError } = await loadAxios();
      throw new AxiosError(`no progress for ${limitMs} ms`, AxiosError.ETIMEDOUT, undefined, undefined);
    }
    throw error;
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}
