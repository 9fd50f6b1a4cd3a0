import { loadOnce } from './load_once';
import type { HttpRequest } from './transport';

/** The upload's code is needed by the attachment upload only. */
const loadUploader = loadOnce(() => import('./upload_xhr'));

export interface ObjectPut {
  /** The object's full address. */
  url: string;
  /** Sent as given: the storage service's signature covers them. */
  headers: Record<string, string>;
  body: Blob;
  onProgress?: (sent: number, total: number) => void;
  cancel?: AbortSignal;
}

/**
 * A client of its own for putting a file straight into object storage: none of the service's common
 * parameters, signature, token headers or interceptors, no limit of its own on the exchange. The file
 * is sent as a Blob, which the browser streams from disk and measures itself.
 */
export const ObjectStorageClient = {
  /** True for a 2xx answer; false for any other status, a failed exchange or an upload code that could not load. */
  async put({ url, headers, body, onProgress, cancel }: ObjectPut): Promise<boolean> {
    const request: HttpRequest = { url, method: 'PUT', headers, body, cancel };
    try {
      const { sendWithProgress } = await loadUploader();
      const answer = await sendWithProgress(request, (sent, total) => onProgress?.(sent, total));
      return answer.status >= 200 && answer.status < 300;
    } catch {
      return false;
    }
  },
};
