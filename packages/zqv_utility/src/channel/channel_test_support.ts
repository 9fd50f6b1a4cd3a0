import {
  type FakeChannel,
  type FakeHostAnswer,
  installFakeChannelForTests,
  resetBridgeForTests,
} from '@platform/bridge';
import { EventBusUtil, type EventType, type Subscription } from '../event/event_bus_util';
import { resetDeviceInfoForTests } from '../util/device_info_util';
import { ChannelService } from './channel_service';
import { setHostNavigation } from './host_navigation';

/**
 * Test support: a fresh, embedded module with both bridge modules registered and a fake host on the
 * page. `stop` undoes it.
 */
export function startEmbeddedForTests(answer?: (args: Record<string, unknown>) => FakeHostAnswer): {
  host: FakeChannel;
  stop(): void;
} {
  resetBridgeForTests();
  resetDeviceInfoForTests();
  setHostNavigation(null);
  ChannelService.registerHandler([]);
  const host = installFakeChannelForTests(answer);
  ChannelService.init();
  return {
    host,
    stop() {
      host.uninstall();
      resetBridgeForTests();
      setHostNavigation(null);
    },
  };
}

/** Collects the events of the given types that the bus delivers. */
export function recordEvents(...types: EventType<object>[]): { events: object[]; cancel(): void } {
  const events: object[] = [];
  const subs: Subscription[] = types.map((type) => EventBusUtil.on(type, (e) => events.push(e)));
  return {
    events,
    cancel() {
      for (const s of subs) s.cancel();
    },
  };
}

/** Lets queued bus deliveries and host replies run. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
