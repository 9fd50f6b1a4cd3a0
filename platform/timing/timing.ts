/**
 * Named points of the start-up on the page's performance timeline, so that a profile or the
 * benchmarks can tell code loading, each start-up step and the first render apart. Costs a few
 * microseconds and nothing where the timeline is missing.
 */
export const TIMING_PREFIX = 'zqv:';

function timeline(): Performance | null {
  return typeof performance !== 'undefined' && typeof performance.mark === 'function' ? performance : null;
}

/** Marks the moment `name` happens; returns the mark's time (0 without a timeline). */
export function markTime(name: string): number {
  const perf = timeline();
  if (!perf) return 0;
  perf.mark(TIMING_PREFIX + name);
  return perf.now();
}

/** Records the span `name` from `start` (a time `markTime` returned) until now. */
export function measureSince(name: string, start: number): void {
  const perf = timeline();
  if (!perf || typeof perf.measure !== 'function') return;
  try {
    perf.measure(TIMING_PREFIX + name, { start, end: perf.now() });
  } catch {
    // An old timeline without measure options: the mark at the start is still there.
  }
}

let firstFrameShown: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => {
  firstFrameShown = resolve;
});

/**
 * Resolves once the app's first frame is on screen. Work the first frame does not need (code of
 * later screens, the analytics vendor) waits for it, so it never competes with the start for the
 * network or the main thread.
 */
export function whenFirstFrame(): Promise<void> {
  return firstFrame;
}

let reported = false;

/**
 * The app calls this once its first frame is committed (from an effect of its root); what waits runs
 * after that frame's paint. Later calls change nothing.
 */
export function reportFirstFrame(): void {
  if (reported) return;
  reported = true;
  const done = () => {
    markTime('first-frame');
    firstFrameShown();
  };
  if (typeof requestAnimationFrame !== 'function') {
    done();
    return;
  }
  // The callback runs before the paint; the timer after it.
  requestAnimationFrame(() => setTimeout(done, 0));
}
