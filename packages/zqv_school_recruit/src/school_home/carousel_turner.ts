import type { CarouselPosition } from './carousel_position';

export interface CarouselTurnerOptions {
  readonly position: CarouselPosition;
  readonly periodMs: number;
  readonly moveMs: number;
  /** After the copy of the first item has come into view, the jump back to the start. */
  readonly wrapMs: number;
  /** The real items, without the copy. */
  readonly count: () => number;
  /** One item's extent along the axis; 0 or less while unknown. */
  readonly extent: () => number;
  /** Each tick's new step, before the move. */
  readonly onStep?: (step: number) => void;
}

/**
 * Turns a carousel by itself: each period one item further, onto the copy of the first item after
 * the last, then back to the start without a move, so that the turn looks endless. A tick does
 * nothing while the carousel is not drawn or its extent is unknown.
 */
export class CarouselTurner {
  /** Items moved since the start; equal to the count while the copy is shown. */
  step = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: CarouselTurnerOptions) {}

  /** (Re)starts the turn; with fewer than two items there is nothing to turn. */
  start(): void {
    this.stop();
    if (this.options.count() < 2) return;
    this.interval = setInterval(() => this.tick(), this.options.periodMs);
  }

  /** Back at the first item and turning from there: a reload may leave fewer items than the step. */
  restartAtFirst(): void {
    this.step = 0;
    this.options.position.jumpTo(0);
    this.start();
  }

  /** Moves to item `index` now and turns on from there once the move has ended. */
  moveTo(index: number): void {
    this.stop();
    this.step = index;
    this.options.position.animateTo(index * this.options.extent(), this.options.moveMs);
    this.later(this.options.wrapMs, () => this.start());
  }

  stop(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }

  private tick(): void {
    const { position, count, extent, moveMs, wrapMs, onStep } = this.options;
    if (extent() <= 0 || !position.isDrawn) return;
    this.step += 1;
    onStep?.(this.step);
    position.animateTo(this.step * extent(), moveMs);
    if (this.step === count()) {
      this.later(wrapMs, () => {
        this.step = 0;
        if (position.isDrawn) position.jumpTo(0);
      });
    }
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.pending.delete(id);
      run();
    }, ms);
    this.pending.add(id);
  }
}
