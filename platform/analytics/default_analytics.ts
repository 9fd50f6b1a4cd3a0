import type { AnalyticsSdk } from './analytics_sdk';
import { InMemoryAnalytics } from './in_memory_analytics';
import { createVendorAnalytics } from './vendor_analytics';

/** The SDK of this build: the vendor's in the app; under unit tests the double, so no test reaches the network. */
export function createAnalyticsSdk(): AnalyticsSdk {
  return import.meta.env.MODE === 'test' ? new InMemoryAnalytics() : createVendorAnalytics();
}
