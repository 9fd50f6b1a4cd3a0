import { deviceParams } from './config/device_params';
import { type HttpAnswer, type HttpRequest, send } from './transport';

/**
 * Browsers refuse to let pages set User-Agent (a forbidden header), so the app's User-Agent is sent
 * only where the platform allows it (Node: tests, benchmarks, tools). Embedded, the host sets the
 * WebView's own User-Agent string.
 */
export const canSetUserAgent = typeof window === 'undefined';

let installed = false;

/** Every request the module sends outside `HttpService` goes through here, with the app's User-Agent. */
export const ZQVHttpOverrides = {
  install(): void {
    installed = true;
  },

  get isInstalled(): boolean {
    return installed;
  },

  /** One exchange over the platform's fetch, answered whatever its status (see `expectOk`). */
  request(request: HttpRequest): Promise<HttpAnswer> {
    const headers = { ...request.headers };
    const named = Object.keys(headers).some((name) => name.toLowerCase() === 'user-agent');
    if (installed && canSetUserAgent && !named) headers['User-Agent'] = deviceParams().userAgent;
    return send({ ...request, headers });
  },
};
