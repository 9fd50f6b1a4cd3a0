import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { loadAxios } from './axios_module';
import { deviceParams } from './config/device_params';

/**
 * Browsers refuse to let pages set User-Agent (a forbidden header), so the app's User-Agent is sent
 * only where the platform allows it (Node: tests, benchmarks, tools). Embedded, the host sets the
 * WebView's own User-Agent string.
 */
export const canSetUserAgent = typeof window === 'undefined';

let installed = false;

/** Every HTTP client the module creates comes from here, so all of them carry the app's User-Agent. */
export const ZQVHttpOverrides = {
  install(): void {
    installed = true;
  },

  get isInstalled(): boolean {
    return installed;
  },

  async createClient(config?: CreateAxiosDefaults): Promise<AxiosInstance> {
    const { default: axios } = await loadAxios();
    const client = axios.create(config);
    client.interceptors.request.use((req) => {
      if (installed && canSetUserAgent && !req.headers.has('User-Agent')) {
        req.headers.set('User-Agent', deviceParams().userAgent);
      }
      return req;
    });
    return client;
  },
};
