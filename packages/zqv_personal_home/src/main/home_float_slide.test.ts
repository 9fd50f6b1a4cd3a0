/*
 * Steps `HomeFloatSlide` through exact times on fake timers. Each test gets a fresh slide, drives
 * it through the scroll events of `onScroll` or through the calls behind it, and reads offset and
 * opacity together through `at`. The fake clock must be in place before the slide is used, since
 * it also supplies the `Date.now()` that the stillness check reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeFloatSlide } from './home_float_slide';

let slide: HomeFloatSlide;
const at = () => [slide.adOffset, Number(slide.adOpacity.toFixed(2))];

/** A scroll event every 16 ms for `ms`, the last one at its end. */
function scrollFor(ms: number): void {
  slide.onScroll();
  for (let t = 16; t <= ms; t += 16) {
    vi.advanceTimersByTime(16);
    slide.onScroll();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  slide = new HomeFloatSlide();
});

afterEach(() => {
  slide.dispose();
  vi.useRealTimers();
});

describe('HomeFloatSlide', () => {
  it('slides aside by 1 and fades by 0.02 every 10 ms, down to -25 and half', () => {
    slide.onScroll();
    vi.advanceTimersByTime(100);
    expect(at()).toEqual([-10, 0.8]);
    vi.advanceTimersByTime(160);
    expect(at()).toEqual([-25, 0.5]);
  });

  it('comes back 500 ms after the scroll ended, one step per 10 ms, then rests', () => {
    scrollFor(400);
    expect(at()).toEqual([-25, 0.5]);
    // The scroll ends 150 ms after its last event; the way back starts 500 ms later.
    vi.advanceTimersByTime(150 + 499);
    expect(at()).toEqual([-25, 0.5]);
    // The first millisecond reaches the 650 ms mark, where the way back begins, and the other 100
    // ms hold ten ticks: -25 + 10 = -15 and 0.5 + 10 × 0.02 = 0.7.
    vi.advanceTimersByTime(101);
    expect(at()).toEqual([-15, 0.7]);
    vi.advanceTimersByTime(300);
    expect(at()).toEqual([0, 1]);
  });

  it('stays aside through quick new scrolls and comes back only after the last one has rested', () => {
    scrollFor(300);
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(400);
      scrollFor(100);
      expect(at()).toEqual([-25, 0.5]);
    }
    vi.advanceTimersByTime(150 + 500 + 260);
    expect(at()).toEqual([0, 1]);
  });

  it('stays aside when the content moved within 400 ms of the quiet end', () => {
    slide.onScrollStart();
    slide.onScrollUpdate();
    slide.onScrollEnd();
    vi.advanceTimersByTime(200);
    slide.onScrollUpdate();
    // The quiet timer fires at 500 ms, only 300 ms after the update at 200 ms, so the 400 ms
    // stillness check fails and no way back starts.
    vi.advanceTimersByTime(1000);
    expect(at()).toEqual([-25, 0.5]);
  });

  it('puts the buttons back at once when the way back meets a slide-out still running', () => {
    slide.startAd();
    vi.advanceTimersByTime(50);
    slide.startAdRebound();
    // The slide-out had reached -5. The first tick back finds its timer still running, stops it
    // and resets, instead of climbing up from there.
    vi.advanceTimersByTime(10);
    expect(at()).toEqual([0, 1]);
    vi.advanceTimersByTime(1000);
    expect(at()).toEqual([0, 1]);
  });

  it('stops every timer when disposed', () => {
    slide.onScroll();
    vi.advanceTimersByTime(30);
    slide.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
