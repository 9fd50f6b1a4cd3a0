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

/** How long after the first frame the background work waits at least, so the start's own follow-ups go first. */
const SETTLE_MS = 800;

let startSettled: () => void = () => {};
let settleStarted = false;
const settled = new Promise<void>((resolve) => {
  startSettled = resolve;
});

/**
 * Resolves a while after the first frame, once the main thread is idle: for background work that
 * nobody is waiting for (the analytics vendor, refreshes of held data, code of screens not yet
 * opened), so that what the first screen shows next (its lists' rows) gets the thread and the
 * network first.
 */
export function whenStartSettled(): Promise<void> {
  if (!settleStarted) {
    settleStarted = true;
    void whenFirstFrame().then(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => startSettled(), { timeout: 1000 });
        else startSettled();
      }, SETTLE_MS),
    );
  }
  return settled;
}

/** Tests start on a settled page: what waits for the settled start runs at once. */
export function settleStartForTests(): void {
  settleStarted = true;
  startSettled();
}
