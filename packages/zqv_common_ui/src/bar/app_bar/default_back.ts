import { NativeNavUtils } from '@zqv/zqv_utility';

/**
 * What the app bar's back arrow does unless a page says otherwise: close the keyboard and pop the
 * navigator; on the module's only page, ask the host to close its screen (stand-alone that call is
 * dropped and the page stays).
 */
export function defaultBack(): void {
  void NativeNavUtils.backWithNative();
}
