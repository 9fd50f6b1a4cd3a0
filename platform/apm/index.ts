export { ApmBinding } from './apm_binding';
export {
  type ApmFields,
  type ApmRecord,
  type ApmTransport,
  type ApmValue,
  collectorTransport,
  createApmTransport,
  InMemoryApmTransport,
} from './apm_record';
export { ApmSdk, type ApmSdkOptions } from './apm_sdk';
export { installErrorGuard } from './error_guard';
export { browserFrames, type FrameSource } from './frame_source';
export { type PageCollectionMode, UsageStats, type UsageStatsConfig, usageStats } from './usage_stats';
