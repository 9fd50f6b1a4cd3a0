import { action, makeObservable, observable } from 'mobx';
import type { ZQVStackCardController } from './zqv_stack_card_controller';

/** A release this far (logical pixels) from the drag's start throws the card out. */
export const FLY_OUT_THRESHOLD = 150;
/** The card beneath rests at this scale. */
export const REST_SCALE = 0.9;
export const STACK_ANIMATION_MS = 200;

export interface MotionTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const browserTimers: MotionTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);

/**
 * Where the top card and the one beneath it are: `slide` shifts the top card by fractions of its
 * width, `scale` sizes the card beneath. During a drag both follow the finger; a release or a
 * throw by code runs one 200 ms animation (the view eases between the values while `running`),
 * after which a throw moves the controller's index on.
 */
export class StackCardMotion {
  slide = 0;
  scale = REST_SCALE;
  /** An animation run is under way (the view animates the change of the values). */
  running = false;
  private dragOffset = 0;
  private dragStartX = 0;
  private timer: unknown;

  constructor(
    private readonly controller: ZQVStackCardController,
    private readonly screenWidth: () => number,
    private readonly timers: MotionTimers = browserTimers,
  ) {
    makeObservable<StackCardMotion, 'run' | 'rest'>(this, {
      slide: observable,
      scale: observable,
      running: observable,
      dragStart: action,
      dragUpdate: action,
      dragEnd: action,
      flyOut: action,
      run: action,
      rest: action,
    });
  }

  private get width(): number {
    return Math.max(this.screenWidth(), 1);
  }

  private scaleFor(offset: number): number {
    return REST_SCALE + (1 - REST_SCALE) * clamp01(Math.abs(offset) / this.width);
  }

  // A drag that begins while a card is still flying changes nothing: its release would start a
  // second run and throw two cards for one gesture.
  dragStart(x: number): void {
    if (this.running) return;
    this.dragStartX = x;
    this.dragOffset = 0;
  }

  dragUpdate(x: number): void {
    if (this.running) return;
    this.dragOffset = x - this.dragStartX;
    this.slide = this.dragOffset / this.width;
    this.scale = this.scaleFor(this.dragOffset);
  }

  dragEnd(): void {
    if (this.running) return;
    const offset = this.dragOffset;
    if (offset !== 0 && Math.abs(offset) >= FLY_OUT_THRESHOLD) this.run(offset < 0 ? -1 : 1, 1, true);
    else this.run(0, REST_SCALE, false);
  }

  /** The controller's `next`: nothing while a run is under way. */
  flyOut(toLeft: boolean): void {
    if (this.running) return;
    this.run(toLeft ? -1 : 1, 1, true);
  }

  dispose(): void {
    if (this.timer !== undefined) this.timers.clear(this.timer);
    this.timer = undefined;
    if (this.running) this.controller.setAnimating(false);
  }

  private run(slide: number, scale: number, throws: boolean): void {
    this.running = true;
    this.controller.setAnimating(true);
    this.slide = slide;
    this.scale = scale;
    this.timer = this.timers.set(
      // One change: the thrown card leaves and the next one is on top at rest in the same frame.
      action(() => {
        this.timer = undefined;
        this.rest();
        if (throws) this.controller.index = this.controller.index + 1;
      }),
      STACK_ANIMATION_MS,
    );
  }

  private rest(): void {
    this.running = false;
    this.dragOffset = 0;
    this.slide = 0;
    this.scale = REST_SCALE;
    this.controller.setAnimating(false);
  }
}
