import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { NativeNavUtils } from '@zqv/zqv_utility';

/**
 * How a picker page leaves on its confirm: it hands its choice over and closes its own route, once.
 * A double tap on the confirm lands twice before the page has gone; closing "the top page" each time
 * would close the page below as well, so the second confirm here hands nothing over and closes nothing.
 */
export class PickerExit {
  private done = false;

  private readonly route: Route | null;

  /** `route` defaults to the route being built when it is made (a page's controller). */
  constructor(route?: Route | null) {
    const owner = route === undefined ? registry.currentOwner() : route;
    this.route = owner !== null && 'isActive' in owner ? (owner as Route) : null;
  }

  /** Runs `handOver` and closes the picker's route, unless it has done so already or the route is gone. */
  finish(handOver: () => void): void {
    if (this.done || this.route?.isActive === false) return;
    this.done = true;
    handOver();
    void NativeNavUtils.backWithNative(this.route ? { route: this.route } : {});
  }
}
