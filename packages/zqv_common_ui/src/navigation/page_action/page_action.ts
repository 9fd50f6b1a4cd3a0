import { type NavigateOptions, nav, type Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { Loading } from '../../feedback/loading';
import { Toast } from '../../feedback/toast';

/** What a running action may do to its page; every call does nothing once the page has closed. */
export interface ActionPage {
  /** The page the action belongs to; null outside the navigator (unit tests of bare controllers). */
  readonly route: Route | null;
  /** The page is still on the stack. */
  readonly isOpen: boolean;
  /**
   * Settles as `step` does while the page is open; once the page has closed it never settles, so
   * nothing after it runs (an answer that comes late changes nothing).
   */
  wait<T>(step: Promise<T>): Promise<T>;
  toast(message: string | null | undefined): void;
  /** Closes exactly this page with `result` (on the module's first page, the host's screen). */
  back(result?: unknown): Promise<void>;
  /** Puts the named page in this page's place. */
  offNamed<T = unknown>(name: string, options?: NavigateOptions): Promise<T | undefined>;
}

export interface PageActionOptions {
  /** The page it belongs to; by default the route being built when it is made, else the top page at the tap. */
  route?: Route;
  /** Shows the loading box (blocking the page) while it runs; true by default. */
  loading?: boolean;
}

function asRoute(owner: unknown): Route | null {
  return typeof owner === 'object' && owner !== null && 'isActive' in owner && 'key' in owner
    ? (owner as Route)
    : null;
}

const never = new Promise<never>(() => {});

function pageOf(route: Route | null): ActionPage {
  const open = () => route === null || route.isActive;
  return {
    route,
    get isOpen() {
      return open();
    },
    wait: (step) =>
      step.then(
        (value) => (open() ? value : never),
        (error: unknown) => (open() ? Promise.reject(error) : never),
      ),
    toast: (message) => {
      if (open()) Toast.show(message);
    },
    back: async (result) => {
      if (route) await NativeNavUtils.backWithNative({ route, result });
      else await NativeNavUtils.backWithNative({ result });
    },
    offNamed: (name, options) =>
      route ? nav.replaceRoute(route, name, options) : nav.offNamed(name, options),
  };
}

/**
 * What a submitting control runs (a save, a delete, an upload, a step that sends). One run at a
 * time from the tap on: a tap while it runs is dropped, whatever step it is at (reading a file,
 * asking a permission, geocoding, the request). While it runs the control reads `running`, the
 * loading box blocks the page and the page's backs are held; a back asked meanwhile is done when
 * it ends. What follows goes through the `ActionPage` it is handed, so it acts on its own page only;
 * when the page closes the run ends at once and the rest of its work never runs past a `wait`.
 */
export class PageAction {
  running = false;
  private readonly route: Route | null;
  private readonly loading: boolean;

  constructor(options: PageActionOptions = {}) {
    this.route = options.route ?? asRoute(registry.currentOwner());
    this.loading = options.loading ?? true;
    makeObservable<PageAction, 'setRunning'>(this, { running: observable, setRunning: action });
  }

  /** Runs `work` unless a run is going on; settles when it ends or its page closes. */
  async run(work: (page: ActionPage) => Promise<void> | void): Promise<void> {
    if (this.running) return;
    const route = this.route ?? nav.routes.findLast((r) => r.kind === 'page') ?? null;
    if (route && !route.isActive) return;
    this.setRunning(true);
    const release = route ? nav.holdBack(route) : () => {};
    if (this.loading) Loading.show();
    try {
      // Started within the tap: a file chooser it opens still counts as the user's.
      const done = (async () => work(pageOf(route)))();
      await (route ? Promise.race([done, nav.whenGone(route)]) : done);
    } finally {
      if (this.loading) Loading.dismiss();
      this.setRunning(false);
      release();
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}
