/** The part of a scrolling element a carousel position drives. */
export interface CarouselScroller {
  scrollLeft: number;
  scrollTop: number;
  readonly style: { scrollSnapType: string };
  addEventListener(type: 'scroll', listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

export type CarouselAxis = 'horizontal' | 'vertical';

const easeInOut = (x: number): number => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

/**
 * The scroll position of one carousel: the controller moves it, the view attaches its scrolling element
 * to it. While nothing is attached the carousel is not drawn, and moves do nothing.
 */
export class CarouselPosition {
  private scroller: CarouselScroller | null = null;
  private listeners = new Set<() => void>();
  private frame = 0;
  private end: ReturnType<typeof setTimeout> | null = null;
  private readonly onScroll = () => this.notify();

  constructor(readonly axis: CarouselAxis) {}

  /** Drawn: attached to a carousel in the view. */
  get isDrawn(): boolean {
    return this.scroller !== null;
  }

  get offset(): number {
    const s = this.scroller;
    if (!s) return 0;
    return this.axis === 'horizontal' ? s.scrollLeft : s.scrollTop;
  }

  attach(scroller: CarouselScroller): void {
    this.detach();
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Only the element attached now is let go: a newer one may have taken its place. */
  detach(scroller?: CarouselScroller): void {
    if (!this.scroller || (scroller && scroller !== this.scroller)) return;
    this.stopAnimation();
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.scroller = null;
  }

  /** Runs on every change of the offset, by a move or by hand. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.write(offset);
  }

  /**
   * Moves to `offset` in `durationMs` on an ease-in-out curve. A timer ends the move on time, also
   * where frames come late or not at all (a hidden page), so the turn's next step starts from the item.
   */
  animateTo(offset: number, durationMs: number): void {
    const s = this.scroller;
    if (!s) return;
    this.stopAnimation();
    const from = this.offset;
    const start = performance.now();
    // Snapping would pull every small step of the move back to the item it left.
    s.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const x = Math.min(1, (now - start) / durationMs);
      this.write(from + (offset - from) * easeInOut(x));
      this.frame = x < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
    this.end = setTimeout(() => this.jumpTo(offset), durationMs);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private stopAnimation(): void {
    if (this.frame === 0 && this.end === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    if (this.end !== null) clearTimeout(this.end);
    this.end = null;
    if (this.scroller) this.scroller.style.scrollSnapType = '';
  }

  private write(offset: number): void {
    const s = this.scroller;
    if (!s) return;
    if (this.axis === 'horizontal') s.scrollLeft = offset;
    else s.scrollTop = offset;
    // A real element tells through its scroll event; this keeps a move heard where none comes.
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
