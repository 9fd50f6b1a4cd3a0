import {
  bus,
  type EventHandler,
  type EventType,
  type SubscribeOptions,
  type Subscription,
} from '@platform/event-bus';

export type { EventHandler, EventType, SubscribeOptions, Subscription };
export { bus };

/**
 * The module's one event bus. Delivery is asynchronous (a microtask after the fire) and keeps firing
 * order; an event reaches only the subscriptions that exist when it is fired.
 */
export const EventBusUtil = {
  fire(event: object): void {
    bus.fire(event);
  },

  /** Subscribes to events that are `instanceof type`; `onSubscription` gets the subscription at once. */
  on<T>(type: EventType<T>, handler: EventHandler<T>, options?: SubscribeOptions): Subscription {
    return bus.on(type, handler, options);
  },
} as const;
