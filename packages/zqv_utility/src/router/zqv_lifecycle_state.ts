import type { AppLifecycleState, RouteAware } from '@platform/navigator';

/** What a page does when it comes into view and when it leaves it; both optional. */
export interface ZQVLifecycleCallbacks {
  didAppear?(): void;
  didDisappear?(): void;
}

type Cancel = () => void;

/** Runs `callback` once after the next frame; returns its cancellation. */
function afterNextFrame(callback: () => void): Cancel {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/**
 * The appear/disappear bookkeeping of a page: route notices and app lifecycle changes become one
 * `didAppear` or `didDisappear` per change, delivered after the next frame. `visible` flips at once,
 * so a repeated notice without its opposite in between changes nothing.
 */
export class ZQVLifecycleState implements RouteAware {
  visible = false;
  private pendingAppear: Cancel | null = null;
  private disposed = false;

  constructor(private readonly callbacks: () => ZQVLifecycleCallbacks) {}

  didPush(): void {
    this.asyncCallDidAppear();
  }

  didPopNext(): void {
    this.asyncCallDidAppear();
  }

  didPushNext(): void {
    this.asyncCallDidDisappear();
  }

  didPop(): void {
    this.asyncCallDidDisappear();
  }

  /** Only the way back from the background and the way into it count. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.asyncCallDidAppear();
    else if (state === 'hidden') this.asyncCallDidDisappear();
  }

  asyncCallDidAppear(): void {
    if (this.visible) return;
    this.visible = true;
    if (this.disposed) return;
    this.pendingAppear = afterNextFrame(() => {
      this.pendingAppear = null;
      this.callbacks().didAppear?.();
    });
  }

  asyncCallDidDisappear(): void {
    if (!this.visible) return;
    this.visible = false;
    if (this.disposed) return;
    afterNextFrame(() => this.callbacks().didDisappear?.());
  }

  /**
   * No notice counts after this. A disappearance already on its way is still delivered (a popped page
   * must hear that it left, to stop its work); an appearance that has not happened yet is dropped.
   */
  dispose(): void {
    this.disposed = true;
    this.pendingAppear?.();
    this.pendingAppear = null;
  }
}
