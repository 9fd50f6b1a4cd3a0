export type { LogLevel } from './debug_log';
export { captureDebugLogForTests, debugLog, setLogLevel } from './debug_log';
