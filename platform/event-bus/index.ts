export type { EventHandler, EventType, SubscribeOptions, Subscription } from './event_bus';
export { bus, EventBus } from './event_bus';
