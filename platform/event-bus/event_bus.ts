/** A handle its owner cancels when it no longer wants events; the bus never cancels on its own. */
export interface Subscription {
  cancel(): void;
  readonly isCancelled: boolean;
}

/** Any class, abstract or not, whatever its constructor takes. */
export type EventType<T> = abstract new (...args: never[]) => T;

export type EventHandler<T> = (event: T) => unknown;

export interface SubscribeOptions {
  /** Called at once with the new subscription, before any event can arrive. */
  onSubscription?: (subscription: Subscription) => void;
}

interface Entry {
  readonly type: EventType<unknown>;
  readonly handler: EventHandler<never>;
  cancelled: boolean;
}

/**
 * A broadcast bus of typed events. An event reaches every subscription whose type it is an
 * `instanceof`, among the subscriptions that exist when it is fired; nothing is kept for later
 * subscribers.
 *
 * Delivery is asynchronous, one microtask per fired event: the firing code finishes its synchronous
 * step before any handler runs, and events arrive in firing order. A handler that throws (or returns a
 * promise that rejects) is reported with console.error and does not keep the event from the others.
 */
export class EventBus {
  private entries: Entry[] = [];

  fire(event: object): void {
    const targets = this.entries.filter((e) => event instanceof e.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const target of targets) {
        // A subscription cancelled after the fire but before delivery no longer wants the event.
        if (!target.cancelled) this.deliver(target, event);
      }
    });
  }

  on<T>(type: EventType<T>, handler: EventHandler<T>, options: SubscribeOptions = {}): Subscription {
    const entry: Entry = { type, handler: handler as EventHandler<never>, cancelled: false };
    this.entries.push(entry);
    const subscription: Subscription = {
      cancel: () => {
        if (entry.cancelled) return;
        entry.cancelled = true;
        this.entries = this.entries.filter((e) => e !== entry);
      },
      get isCancelled() {
        return entry.cancelled;
      },
    };
    options.onSubscription?.(subscription);
    return subscription;
  }

  private deliver(entry: Entry, event: object): void {
    const report = (error: unknown) =>
      console.error(`event handler failed for ${event.constructor?.name ?? 'an event'}`, error);
    try {
      const result = (entry.handler as EventHandler<object>)(event);
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/** The one process-wide bus. */
export const bus = new EventBus();
