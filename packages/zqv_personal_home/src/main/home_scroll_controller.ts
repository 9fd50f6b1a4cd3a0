/** Ease-out (cubic): fast at first, settling softly. */
const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/**
 * Drives the element that scrolls the home tab's content: the list on screen attaches its scroller,
 * the controller scrolls it back to the top on a sort change. Nothing happens while none is attached.
 */
export class HomeScrollController {
  private element: HTMLElement | null = null;
  private frame: number | null = null;

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Returns the detach, which only detaches this element (a newer one may have attached since). */
  attach(element: HTMLElement): () => void {
    this.stop();
    this.element = element;
    return () => {
      if (this.element !== element) return;
      this.stop();
      this.element = null;
    };
  }

  /** Scrolls to `offset` over `durationMs`, easing out; a new call or a detach ends the one running. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (!element) return;
    this.stop();
    const from = element.scrollTop;
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      element.scrollTop = offset;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (offset - from) * easeOut(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
