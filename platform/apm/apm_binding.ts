import { type AppLifecycleState, appLifecycle } from '@platform/navigator';

/**
 * The process's application binding for the monitor: created once, before the app runs, it follows
 * the app's lifecycle so that the monitor can tell when the app went to the background.
 */
export class ApmBinding {
  private static current: ApmBinding | null = null;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  readonly createdAt = Date.now();

  protected constructor() {
    appLifecycle.on((state) => {
      for (const listener of this.listeners) listener(state);
    });
  }

  static get instance(): ApmBinding | null {
    return ApmBinding.current;
  }

  /** The binding, made by `create` the first time. */
  protected static ensure(create: () => ApmBinding): ApmBinding {
    ApmBinding.current ??= create();
    return ApmBinding.current;
  }

  /** Returns the removal. */
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
