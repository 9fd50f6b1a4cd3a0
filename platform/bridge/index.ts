export type {
  HostCallHandler,
  HostCallOutcome,
  ZQVChannelMessageEvent,
  ZQVChannelObject,
} from './bridge_transport';
export {
  HOST_CALL_TIMEOUT_MS,
  invokeHost,
  isBridgePresent,
  resetBridgeForTests,
  setHostCallHandler,
} from './bridge_transport';
export type { FakeChannel, FakeHostAnswer } from './fake_channel';
export { installFakeChannelForTests } from './fake_channel';
