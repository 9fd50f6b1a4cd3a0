/** A property value the collector accepts. */
export type AnalyticsValue = string | number | boolean | readonly string[] | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface AnalyticsInitOptions {
  /** Where events go: the collector of the environment in force. */
  serverUrl: string;
  /** Lets the SDK print what it sends to the debug console. */
  enableLog: boolean;
  /** How often a batching SDK sends what it holds; the web vendor's adapter sends each event at once. */
  flushIntervalMs: number;
  /** The only automatic events: the app coming to the foreground and leaving it. */
  autoTrackAppStartEnd: boolean;
}

/**
 * The product-analytics SDK as the module uses it. Calls made before `init` are kept and handed on once
 * it has run; none of them throws.
 */
export interface AnalyticsSdk {
  init(options: AnalyticsInitOptions): Promise<void>;
  login(loginId: string): void;
  /** Merged into every later event of this page load. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  track(event: string, properties: AnalyticsProperties): void;
  /** One page view; `properties` already holds "$screen_name". */
  trackViewScreen(screenName: string, properties: AnalyticsProperties): void;
}
