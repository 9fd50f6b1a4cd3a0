import { type NavigatorObserver, nav, type Route } from '@platform/navigator';
import { type ApmFields, type ApmTransport, apmLog, createApmTransport } from './apm_record';

export interface UsageStatsConfig {
  androidAppKey: string;
  iosAppKey: string;
  channel: string;
  /** Where records are posted; "" only logs them. */
  collectorUrl?: string;
  transport?: ApmTransport;
  now?: () => number;
}

export type PageCollectionMode = 'auto' | 'manual';

const APP_KEY = /^[0-9a-f]{24}$/;

/**
 * Usage statistics: which pages are shown, for how long, per channel. In automatic mode it follows the
 * root navigator by itself; pop-ups are not pages.
 */
export class UsageStats {
  private transport: ApmTransport | null = null;
  private channel = '';
  private now: () => number = Date.now;
  private current: { page: string; since: number } | null = null;
  private removeObserver: (() => void) | null = null;

  /** Refuses app keys that are not 24 lower-case hexadecimal digits: the service would drop everything. */
  async init(config: UsageStatsConfig): Promise<void> {
    if (!APP_KEY.test(config.androidAppKey) || !APP_KEY.test(config.iosAppKey)) {
      console.warn('usage statistics: the app keys are missing or malformed, statistics stay off');
      return;
    }
    this.transport = config.transport ?? createApmTransport(config.collectorUrl ?? '');
    this.channel = config.channel;
    this.now = config.now ?? Date.now;
    this.send('usage_start', {});
  }

  get isStarted(): boolean {
    return this.transport !== null;
  }

  async setPageCollectionMode(mode: PageCollectionMode): Promise<void> {
    if (mode === 'manual') {
      this.removeObserver?.();
      this.removeObserver = null;
      return;
    }
    this.removeObserver ??= nav.addObserver(this.observer);
  }

  /** A page shown by hand, for manual mode. */
  onPageStart(page: string): void {
    this.endPage();
    this.current = { page, since: this.now() };
    this.send('page_start', { page });
  }

  onPageEnd(): void {
    this.endPage();
  }

  private endPage(): void {
    if (!this.current) return;
    const { page, since } = this.current;
    this.current = null;
    this.send('page_end', { page, durationMs: Math.max(0, this.now() - since) });
  }

  private readonly observer: NavigatorObserver = {
    didPush: (route) => {
      if (route.kind === 'page') this.onPageStart(route.name);
    },
    didPop: (route: Route, previous: Route | null) => {
      if (route.kind !== 'page') return;
      this.endPage();
      if (previous?.kind === 'page') this.onPageStart(previous.name);
    },
  };

  private send(type: string, fields: ApmFields): void {
    if (!this.transport) return;
    try {
      this.transport({ ...fields, sdk: 'usage', type, at: this.now(), channel: this.channel });
    } catch (error) {
      apmLog(`a usage record was lost: ${String(error)}`);
    }
  }

  /** Back to the state before `init` (tests). */
  reset(): void {
    this.removeObserver?.();
    this.removeObserver = null;
    this.transport = null;
    this.current = null;
  }
}

/** The process's usage statistics. */
export const usageStats = new UsageStats();
