import { nav, type Route, type StackNavigator } from '@platform/navigator';
import type { ChannelMap } from '../channel/channel_protocol';
import { PageChannel } from '../channel/page_channel';
import { zqvLog } from '../ext/zqv_log';
import { isStandalone } from '../util/device_info_util';
import { closeKeyboard } from '../util/device_util';

const TAG = 'NativeNavUtils';

/** The host needs a moment to finish what the last pop started before it closes its screen. */
export const CLOSE_NATIVE_PAGE_DELAY_MS = 50;

/** The part of a navigator that going back needs; the module's own navigator by default. */
export type BackNavigator = Pick<StackNavigator, 'canPop' | 'back'>;

export interface NativeNavOptions {
  arguments?: unknown;
}

export interface BackWithNativeOptions {
  /** A nested navigator to pop first, when it can. */
  navigator?: BackNavigator;
  result?: unknown;
  /**
   * The page that goes back: exactly this route closes, wherever it is on the stack, and nothing
   * happens once it has gone. The host's screen closes only when it is the module's first page.
   */
  route?: Route;
}

function sendToHost(method: string, args?: ChannelMap): void {
  PageChannel.callNative(method, args).catch((error: unknown) =>
    zqvLog(`${method} failed: ${String(error)}`, TAG),
  );
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Navigation that knows about the host. Embedded, a page that behaves like a screen of its own is
 * opened by the host in a new host screen; going back past the module's first page closes that screen.
 */
export const NativeNavUtils = {
  /** Stand-alone: a push here. Embedded: the host opens a screen at `route`; nothing waits for it. */
  toNamedWithNative(route: string, options: NativeNavOptions = {}): void {
    if (isStandalone) {
      void nav.toNamed(route, { arguments: options.arguments });
      return;
    }
    const args: ChannelMap = { route };
    if (options.arguments !== undefined) args.arguments = options.arguments;
    sendToHost('openNorvPage', args);
  },

  /**
   * Closes the keyboard, then pops the given navigator or the module's own, and with nothing left to
   * pop asks the host to close its screen 50 ms later.
   */
  async backWithNative(options: BackWithNativeOptions = {}): Promise<void> {
    const route = options.route;
    if (route && !route.isActive) return;
    closeKeyboard();
    if (route && nav.routes[0] !== route) {
      nav.closeRoute(route, options.result);
      return;
    }
    if (route) {
      await wait(CLOSE_NATIVE_PAGE_DELAY_MS);
      if (route.isActive) sendToHost('closeNorvPage');
      return;
    }
    if (options.navigator?.canPop()) {
      options.navigator.back(options.result);
      return;
    }
    if (nav.canPop()) {
      nav.back(options.result);
      return;
    }
    await wait(CLOSE_NATIVE_PAGE_DELAY_MS);
    sendToHost('closeNorvPage');
  },

  /** A push on the module's own navigator, in both modes; resolves with the page's result. */
  toNamed<T = unknown>(route: string, options: NativeNavOptions = {}): Promise<T | undefined> {
    return nav.toNamed<T>(route, { arguments: options.arguments });
  },
} as const;
