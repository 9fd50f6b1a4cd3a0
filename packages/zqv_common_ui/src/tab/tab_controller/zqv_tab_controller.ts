/** Time the tab bar takes to move to a tapped tab. */
const TAB_ANIMATION_MS = 300;

/**
 * The selected tab of a tab bar and its pages. A tap animates to the tab (listeners hear the start,
 * while `indexIsChanging`, and the end); a swipe that settles on a page changes the index at once.
 * Owned by the screen's controller, which disposes of it when it closes.
 */
export class ZQVTabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    this.length = length;
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** A tap on tab `index`. */
  animateTo(index: number): void {
    if (index === this.index) return;
    clearTimeout(this.timer);
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.indexIsChanging = false;
      this.notify();
    }, TAB_ANIMATION_MS);
  }

  /** A swipe that settled on page `index`. */
  settleAt(index: number): void {
    if (index === this.index) return;
    clearTimeout(this.timer);
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = false;
    this.notify();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const ZQVTabControllerExt = {
  /**
   * Calls `onChange` with the new index each time the selection has settled on another tab, once per
   * change for taps and swipes alike. The listener lives until the function returned is called, or
   * as long as the controller.
   */
  onChange(tabController: ZQVTabController, onChange: (index: number) => void): () => void {
    const listener = () => {
      if (tabController.indexIsChanging) return;
      if (tabController.index !== tabController.previousIndex) onChange(tabController.index);
    };
    tabController.addListener(listener);
    return () => tabController.removeListener(listener);
  },
} as const;
