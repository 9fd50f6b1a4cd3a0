export type {
  AnalyticsInitOptions,
  AnalyticsProperties,
  AnalyticsSdk,
  AnalyticsValue,
} from './analytics_sdk';
export { createAnalyticsSdk } from './default_analytics';
export { type AnalyticsCall, InMemoryAnalytics } from './in_memory_analytics';
export { createVendorAnalytics } from './vendor_analytics';
export type { VendorSdk } from './vendor_sdk';
