import type { AnalyticsInitOptions, AnalyticsProperties, AnalyticsSdk } from './analytics_sdk';

export type AnalyticsCall =
  | { kind: 'init'; options: AnalyticsInitOptions }
  | { kind: 'login'; loginId: string }
  | { kind: 'register'; properties: AnalyticsProperties }
  | { kind: 'track'; event: string; properties: AnalyticsProperties }
  | { kind: 'viewScreen'; screenName: string; properties: AnalyticsProperties };

/** The test double: records every call, in order, with a copy of the properties as they were then. */
export class InMemoryAnalytics implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];
  /** When set, `track` throws it (to see that callers survive a failing SDK). */
  trackFailure: Error | null = null;

  async init(options: AnalyticsInitOptions): Promise<void> {
    this.calls.push({ kind: 'init', options: { ...options } });
  }

  login(loginId: string): void {
    this.calls.push({ kind: 'login', loginId });
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'register', properties: { ...properties } });
  }

  track(event: string, properties: AnalyticsProperties): void {
    if (this.trackFailure) throw this.trackFailure;
    this.calls.push({ kind: 'track', event, properties: { ...properties } });
  }

  trackViewScreen(screenName: string, properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'viewScreen', screenName, properties: { ...properties } });
  }

  /** The tracked events only, as [event, properties]. */
  get tracked(): [string, AnalyticsProperties][] {
    return this.calls.flatMap((c) => (c.kind === 'track' ? [[c.event, c.properties]] : []));
  }

  clear(): void {
    this.calls.length = 0;
  }
}
