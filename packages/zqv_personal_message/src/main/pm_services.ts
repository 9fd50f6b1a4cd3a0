import { nav } from '@platform/navigator';
import { type ActionName, ClickSensorsManager } from '@zqv/zqv_analytics';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { type ChannelMap, DataChannel, NativeNavUtils, PageChannel, zqvLog } from '@zqv/zqv_utility';

/**
 * What the message pages ask of the world around them: the user's screen (toasts, the loading
 * overlay), the analytics, the host and the navigator. Controllers take it in their constructor so
 * that tests can replace any part.
 */
export interface PMServices {
  toast(message: string): void;
  showLoading(): void;
  dismissLoading(): void;
  track(action: ActionName): void;
  /** The host's data module; null when it did not answer (stand-alone). */
  callData(method: string, args?: ChannelMap): Promise<ChannelMap | null>;
  /** The host's page module; null when it did not answer (stand-alone). */
  callPage(method: string, args?: ChannelMap): Promise<ChannelMap | null>;
  /** A push on the module's own navigator. */
  push(route: string, args?: unknown): void;
  /** A page that is a host screen of its own when embedded. */
  pushWithNative(route: string, args?: unknown): void;
  back(): void;
}

/** A host call whose answer nobody waits for: a failure only reaches the debug log. */
export function fireAndForget(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => zqvLog(`${what}: ${String(error)}`, 'PersonalMessage'));
}

export const defaultPMServices: PMServices = {
  toast: (message) => Toast.show(message),
  showLoading: () => Loading.show(),
  dismissLoading: () => Loading.dismiss(),
  track: (action) => ClickSensorsManager.trackAction(action),
  callData: (method, args) => DataChannel.callNative(method, args),
  callPage: (method, args) => PageChannel.callNative(method, args),
  push: (route, args) => void nav.toNamed(route, { arguments: args }),
  pushWithNative: (route, args) => NativeNavUtils.toNamedWithNative(route, { arguments: args }),
  back: () => void NativeNavUtils.backWithNative(),
};
