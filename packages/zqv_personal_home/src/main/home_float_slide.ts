import { DebounceSingleUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';

const TICK_MS = 10;
const ASIDE_OFFSET = -25;
const ASIDE_OPACITY = 0.5;
const OFFSET_STEP = 1;
const OPACITY_STEP = 0.02;
/** The buttons come back this long after the last scroll end… */
const SCROLL_END_QUIET_MS = 500;
/** …and only when the content has not moved for this long. */
const SCROLL_STILL_MS = 400;
/** Without a scroll event for this long, a scroll has ended. */
const SCROLL_IDLE_MS = 150;

type Timer = ReturnType<typeof setInterval>;

/**
 * The floating buttons' right offset and opacity: they slide aside and fade to half while the content
 * scrolls, and come back once it has rested. Web scrolls have no start and end of their own, so
 * `onScroll` makes them from the stream of scroll events.
 */
export class HomeFloatSlide {
  adOpacity = 1;
  adOffset = 0;

  private slideOut: Timer | null = null;
  private slideBack: Timer | null = null;
  private lastScrollUpdate = 0;
  private scrollIdle: ReturnType<typeof setTimeout> | null = null;
  private readonly endDebounce = new DebounceSingleUtil();

  constructor() {
    makeObservable<HomeFloatSlide, 'stepOut' | 'stepBack'>(this, {
      adOpacity: observable,
      adOffset: observable,
      resetAd: action,
      stepOut: action,
      stepBack: action,
    });
  }

  /** One scroll event of the content. */
  onScroll(): void {
    if (this.scrollIdle === null) this.onScrollStart();
    else clearTimeout(this.scrollIdle);
    this.onScrollUpdate();
    this.scrollIdle = setTimeout(() => {
      this.scrollIdle = null;
      this.onScrollEnd();
    }, SCROLL_IDLE_MS);
  }

  onScrollStart(): void {
    this.startAd();
  }

  onScrollUpdate(): void {
    this.lastScrollUpdate = Date.now();
  }

  onScrollEnd(): void {
    this.endDebounce.debounce(
      () => {
        if (Date.now() - this.lastScrollUpdate >= SCROLL_STILL_MS) this.startAdRebound();
      },
      { milliseconds: SCROLL_END_QUIET_MS },
    );
  }

  /** Slides the buttons aside, unless they are on their way already. */
  startAd(): void {
    if (this.slideOut !== null) return;
    this.slideOut = setInterval(() => this.stepOut(), TICK_MS);
  }

  /** Brings the buttons back, unless they are on their way already; a slide-out still running ends. */
  startAdRebound(): void {
    if (this.slideBack !== null) return;
    this.slideBack = setInterval(() => this.stepBack(), TICK_MS);
  }

  /** At rest: in place and opaque. */
  resetAd(): void {
    this.adOffset = 0;
    this.adOpacity = 1;
  }

  dispose(): void {
    this.stop('out');
    this.stop('back');
    if (this.scrollIdle !== null) clearTimeout(this.scrollIdle);
    this.scrollIdle = null;
    this.endDebounce.cancel();
  }

  private stepOut(): void {
    this.adOffset = this.adOffset > ASIDE_OFFSET ? this.adOffset - OFFSET_STEP : ASIDE_OFFSET;
    this.adOpacity = this.adOpacity > ASIDE_OPACITY ? this.adOpacity - OPACITY_STEP : ASIDE_OPACITY;
    if (this.adOffset === ASIDE_OFFSET && this.adOpacity <= ASIDE_OPACITY) this.stop('out');
  }

  private stepBack(): void {
    if (this.slideOut !== null) {
      this.stop('out');
      this.resetAd();
    }
    this.adOffset = this.adOffset < 0 ? this.adOffset + OFFSET_STEP : 0;
    this.adOpacity = this.adOpacity < 1 - OPACITY_STEP ? this.adOpacity + OPACITY_STEP : 1;
    if (this.adOffset >= 0 && this.adOpacity >= 1 - OPACITY_STEP) {
      this.stop('back');
      this.resetAd();
    }
  }

  private stop(which: 'out' | 'back'): void {
    const timer = which === 'out' ? this.slideOut : this.slideBack;
    if (timer !== null) clearInterval(timer);
    if (which === 'out') this.slideOut = null;
    else this.slideBack = null;
  }
}
