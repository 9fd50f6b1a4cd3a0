import { zqvLog } from '../ext/zqv_log';

const TAG = 'DebounceUtil';

/** What a debounced action belongs to: a route of the navigator is one. */
export interface DebounceOwner {
  /** False once the owner has closed. */
  readonly isActive: boolean;
}

export interface DebounceOptions {
  /** Quiet time before the action runs; 500 by default. */
  milliseconds?: number;
  /** When it has closed by the time the action is due, the action is dropped. */
  owner?: DebounceOwner;
}

/** One timer: each call replaces the action still pending. */
class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly defaultOwner?: DebounceOwner) {}

  debounce(
    action: () => void,
    { milliseconds = 500, owner = this.defaultOwner }: DebounceOptions = {},
  ): void {
    this.cancel();
    this.timer = setTimeout(() => {
      // Cleared before the action runs, so an action that debounces again keeps its new timer.
      this.timer = null;
      if (owner && !owner.isActive) {
        zqvLog('the owner has closed: pending action dropped', TAG);
        return;
      }
      action();
    }, milliseconds);
  }

  cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

const shared = new Debouncer();

/**
 * One timer for the whole module: a debounce from any page replaces one still pending from any
 * other. Pass the caller's route as `owner` so that closing the page drops its pending action.
 */
export const DebounceUtil = {
  debounce(action: () => void, options?: DebounceOptions): void {
    shared.debounce(action, options);
  },
  /** Drops the pending action, if any. */
  cancel(): void {
    shared.cancel();
  },
} as const;

/**
 * A timer of its own, for callers that must not interfere with others. The owner given here is the
 * default of every call; a controller also calls `cancel` in its `onClose`.
 */
export class DebounceSingleUtil {
  private readonly debouncer: Debouncer;

  constructor({ owner }: { owner?: DebounceOwner } = {}) {
    this.debouncer = new Debouncer(owner);
  }

  debounce(action: () => void, options?: DebounceOptions): void {
    this.debouncer.debounce(action, options);
  }

  cancel(): void {
    this.debouncer.cancel();
  }
}
