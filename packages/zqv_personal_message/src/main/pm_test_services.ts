/*
 * Builds an in-memory PMServices for controller tests, together with the log it writes to. Calls
 * are appended in the order they come, so a test can hand the services to a controller and then
 * compare what was asked for.
 */
import type { ChannelMap } from '@zqv/zqv_utility';
import type { PMServices } from './pm_services';

/** Services that record what a controller asked for; the host answers from `page`. */
export function recordingServices(
  page: (method: string, args?: ChannelMap) => Promise<ChannelMap | null> | ChannelMap | null = () => null,
) {
  const log = {
    toasts: [] as string[],
    loading: [] as string[],
    tracked: [] as string[],
    pages: [] as { method: string; args?: ChannelMap }[],
    pushes: [] as { route: string; args?: unknown }[],
  };
  const services: PMServices = {
    toast: (m) => log.toasts.push(m),
    showLoading: () => log.loading.push('show'),
    dismissLoading: () => log.loading.push('dismiss'),
    track: (a) => log.tracked.push(a.code),
    callData: async () => null,
    // Logged before `page` is awaited, so a call that the host stub rejects is still recorded.
    callPage: async (method, args) => {
      log.pages.push({ method, args });
      return (await page(method, args)) ?? null;
    },
    push: (route, args) => log.pushes.push({ route, args }),
    // Shares one array with `push`: the order across both is kept, but not which of the two was
    // used.
    pushWithNative: (route, args) => log.pushes.push({ route, args }),
    back: () => log.pushes.push({ route: 'back' }),
  };
  return { services, log };
}
