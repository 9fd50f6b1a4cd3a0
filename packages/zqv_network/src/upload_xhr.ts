import { HttpError, IdleLimit } from './idle_timeout';
import type { HttpAnswer, HttpRequest } from './transport';

/**
 * Sends a request with upload progress, which fetch does not report: over XMLHttpRequest, loaded with
 * the first upload only. Every event of the upload or of the answer counts as progress for the limit
 * of inactivity; cancelling aborts the exchange, so the rest of the file is not sent.
 */
export function sendWithProgress(
  request: HttpRequest,
  onProgress: (sent: number, total: number) => void,
): Promise<HttpAnswer> {
  const limit = new IdleLimit(request.idleLimitMs, request.cancel);
  return new Promise<HttpAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const abort = () => xhr.abort();
    let settled = false;
    const settle = (error: unknown, answer?: HttpAnswer) => {
      if (settled) return;
      settled = true;
      limit.signal.removeEventListener('abort', abort);
      limit.dispose();
      if (answer) resolve(answer);
      else reject(limit.failure(error));
    };
    if (limit.signal.aborted) {
      settle(limit.failure(undefined));
      return;
    }
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      // Events already queued when the upload ended report nothing.
      if (settled) return;
      limit.touch();
      if (event.lengthComputable) onProgress(event.loaded, event.total);
    };
    xhr.onprogress = () => limit.touch();
    xhr.onload = () =>
      settle(undefined, {
        status: xhr.status,
        statusText: xhr.statusText,
        url: xhr.responseURL || request.url,
        header: (name) => xhr.getResponseHeader(name),
        body: new Uint8Array(xhr.response instanceof ArrayBuffer ? xhr.response : new ArrayBuffer(0)),
      });
    xhr.onerror = () => settle(new HttpError('ERR_NETWORK', 'Network Error'));
    xhr.onabort = () => settle(limit.failure(undefined));
    limit.signal.addEventListener('abort', abort, { once: true });
    xhr.send(request.body ?? null);
  });
}
