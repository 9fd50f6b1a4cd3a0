export type AppLifecycleState = 'resumed' | 'hidden';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

function currentState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'hidden' : 'resumed';
}

/** The app going to the background and coming back, from the document's visibility. */
class AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private last: AppLifecycleState = currentState();

  get state(): AppLifecycleState {
    return currentState();
  }

  /** Hears every change from now on; returns the unsubscribe. */
  on(listener: AppLifecycleListener): () => void {
    if (this.listeners.size === 0) {
      this.last = currentState();
      document.addEventListener('visibilitychange', this.onVisibilityChange);
    }
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0)
        document.removeEventListener('visibilitychange', this.onVisibilityChange);
    };
  }

  private readonly onVisibilityChange = (): void => {
    const state = currentState();
    // Only changes count: a repeated event with the same state says nothing new.
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error('an app lifecycle listener failed', error);
      }
    }
  };
}

/** The one process-wide source of app lifecycle changes. */
export const appLifecycle = new AppLifecycle();
