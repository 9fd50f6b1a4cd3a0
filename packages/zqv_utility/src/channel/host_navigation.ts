import { zqvLog } from '../ext/zqv_log';
import { isStandalone } from '../util/standalone';
import { PageChannel } from './page_channel';

/** What the bridge needs of the navigator; the navigator installs its own when it starts. */
export interface HostNavigation {
  currentRouteName(): string;
  toNamedWithNative(route: string, args?: unknown): void;
}

const TAG = 'HostNavigation';

/** "#/route?query" → "/route"; "" when the hash names no route. */
function routeFromHash(): string {
  const hash = globalThis.location?.hash ?? '';
  const match = /^#(\/[^?#]*)/.exec(hash);
  return match?.[1] ?? '';
}

/** Until the navigator takes over: the route from the address, pages opened through the host. */
const fallback: HostNavigation = {
  currentRouteName: routeFromHash,
  toNamedWithNative(route, args) {
    if (isStandalone) {
      zqvLog(`no navigator yet, ${route} not opened`, TAG);
      return;
    }
    PageChannel.callNative('openNorvPage', args === undefined ? { route } : { route, arguments: args }).catch(
      (error: unknown) => zqvLog(`openNorvPage ${route} failed: ${String(error)}`, TAG),
    );
  },
};

let current: HostNavigation = fallback;

export function hostNavigation(): HostNavigation {
  return current;
}

/** The navigator hands in its own; null restores the fallback. */
export function setHostNavigation(next: HostNavigation | null): void {
  current = next ?? fallback;
}
