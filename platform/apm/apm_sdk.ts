import type { NavigatorObserver } from '@platform/navigator';
import type { ApmBinding } from './apm_binding';
import { type ApmFields, type ApmTransport, apmLog, createApmTransport } from './apm_record';
import { describeError, installErrorGuard } from './error_guard';
import { browserFrames, type FrameSource } from './frame_source';
import { pageMonitor } from './page_monitor';

export interface ApmSdkOptions {
  appName: string;
  buildVersion: string;
  toolkitVersion: string;
  engineVersion: string;
  /** Also print every record to the debug console (development builds only). */
  enableLog: boolean;
  enableTrackingPageFps: boolean;
  enableTrackingPagePerf: boolean;
  /**
   * Request timing is not collected here (the product analytics carry it); the flag is kept so the
   * configuration reads as the module sets it.
   */
  enableTrackingApi: boolean;
  /** Creates the application binding before the app runs. */
  initBinding?: () => ApmBinding;
  /** Where records are posted; "" only logs them. */
  collectorUrl?: string;
  transport?: ApmTransport;
  frames?: FrameSource;
}

/**
 * Our performance monitor: it runs the app guarded against uncaught errors, times the pages the
 * navigator shows, and sends what it sees to the collector.
 */
export class ApmSdk {
  /** Set once the package information is known; "" until then. */
  appName: string;
  buildVersion: string;
  readonly options: Readonly<ApmSdkOptions>;
  /** Install it in the root navigator: it times the pages pushed there. */
  readonly navigatorObserver: NavigatorObserver;
  private readonly transport: ApmTransport;
  private removeGuard: (() => void) | null = null;
  private removeLifecycle: (() => void) | null = null;

  constructor(options: ApmSdkOptions) {
    this.options = { ...options };
    this.appName = options.appName;
    this.buildVersion = options.buildVersion;
    this.transport = options.transport ?? createApmTransport(options.collectorUrl ?? '');
    this.navigatorObserver = pageMonitor({
      firstFrame: options.enableTrackingPagePerf,
      fps: options.enableTrackingPageFps,
      frames: options.frames ?? browserFrames,
      report: (fields) => this.report('page_perf', fields),
    });
  }

  /**
   * Makes the binding, guards the process against uncaught errors (reported, then left to the
   * browser), and runs `runner` with the navigator observer. A runner that fails is reported and its
   * error goes on to the caller.
   */
  async run<T>(runner: (observer: NavigatorObserver) => T | Promise<T>): Promise<T> {
    this.removeGuard ??= installErrorGuard((fields) => this.report('error', fields));
    const binding = this.options.initBinding?.() ?? null;
    this.removeLifecycle ??= binding?.onLifecycle((state) => this.report('app_lifecycle', { state })) ?? null;
    try {
      return await runner(this.navigatorObserver);
    } catch (error) {
      this.report('error', { kind: 'start-up', ...describeError(error) });
      throw error;
    }
  }

  report(type: string, fields: ApmFields): void {
    const record = {
      ...fields,
      sdk: 'apm' as const,
      type,
      at: Date.now(),
      appName: this.appName,
      buildVersion: this.buildVersion,
    };
    if (this.options.enableLog) apmLog(`${type} ${JSON.stringify(fields)}`);
    try {
      this.transport(record);
    } catch (error) {
      apmLog(`a record was lost: ${String(error)}`);
    }
  }

  /** Removes the listeners `run` installed (tests). */
  dispose(): void {
    this.removeGuard?.();
    this.removeLifecycle?.();
    this.removeGuard = null;
    this.removeLifecycle = null;
  }
}
