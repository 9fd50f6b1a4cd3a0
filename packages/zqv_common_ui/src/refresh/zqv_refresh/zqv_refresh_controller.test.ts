/*
 * Runs the refresh controller without any component, as a state machine fed by drags, scroll
 * reports and the page's completion calls. Most cases are step lists that `trace` replays on a new
 * controller, recording header status, footer status and offset after each step, so an expected
 * list reads as the path through the states. The rest call the controller directly to check how
 * outcomes of a paged list and rejected actions end a refresh or load. A fake clock controls the
 * pauses.
 */
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVRefreshController } from './zqv_refresh_controller';

/**
 * With 10 pixels remaining and movement toward the end, this report is enough to trigger the
 * footer; the one below fails on both counts.
 */
const atEnd = { scrollTop: 900, remaining: 10, towardEnd: true };
const awayFromEnd = { scrollTop: 800, remaining: 110, towardEnd: false };

/**
 * Apart from `wait`, which moves the clock by its number of milliseconds, the first element is a
 * controller method and the others are its arguments.
 */
type Step =
  | ['dragHeader' | 'dragFooter', number]
  | ['releaseHeader' | 'releaseFooter' | 'pressEnded']
  | ['scrolled', typeof atEnd, boolean]
  | ['refreshCompleted' | 'refreshFailed' | 'loadComplete' | 'loadNoData' | 'loadFailed' | 'resetNoData']
  | ['wait', number];

/** After each step: "header footer offset", then how often each page action ran. */
async function trace(steps: Step[], withRefresh = true) {
  const c = new ZQVRefreshController();
  const ran = { refresh: 0, load: 0 };
  c.attach(() => ({
    onRefresh: withRefresh ? () => ran.refresh++ : undefined,
    onLoad: () => ran.load++,
  }));
  const lines: string[] = [];
  for (const step of steps) {
    const [name, ...args] = step;
    if (name === 'wait') await vi.advanceTimersByTimeAsync(step[1] as number);
    else (c[name] as (...a: unknown[]) => void)(...args);
    // Pull resistance can give fractional offsets, so they are rounded to keep the expected
    // strings stable.
    lines.push(`${c.headerStatus} ${c.footerStatus} ${Math.round(c.offset)}`);
  }
  c.dispose();
  return { lines, ran };
}

beforeEach(() => {
  vi.useFakeTimers();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setZqvLogSinkForTests(null);
});

describe('ZQVRefreshController: the header', () => {
  // The offset follows the finger one to one at 79 and 80, but a pull of 200 reveals only 147.
  // Releasing at 80 or more settles the header at 60, where it stays for the whole 10 seconds
  // until the page reports the end. The outcome is still visible right after that report, and
  // `wait` 0 lets the header leave.
  it.each<[string, Step[], string[], number]>([
    [
      'a pull revealing 79 springs back without refreshing',
      [['dragHeader', 79], ['releaseHeader']],
      ['idle idle 79', 'idle idle 0'],
      0,
    ],
    [
      'a pull revealing 80 refreshes once, holds the header and leaves when the page reports the end',
      [['dragHeader', 80], ['releaseHeader'], ['wait', 10_000], ['refreshCompleted'], ['wait', 0]],
      ['canRefresh idle 80', 'refreshing idle 60', 'refreshing idle 60', 'completed idle 60', 'idle idle 0'],
      1,
    ],
    [
      'a failed refresh ends the same way, and pulls while refreshing change nothing',
      [['dragHeader', 200], ['releaseHeader'], ['dragHeader', 100], ['refreshFailed'], ['wait', 0]],
      ['canRefresh idle 147', 'refreshing idle 60', 'refreshing idle 60', 'failed idle 60', 'idle idle 0'],
      1,
    ],
  ])('%s', async (_, steps, expected, refreshes) => {
    const { lines, ran } = await trace(steps);
    expect(lines).toEqual(expected);
    expect(ran.refresh).toBe(refreshes);
  });

  it('does nothing on a pull-down without onRefresh', async () => {
    const { lines, ran } = await trace([['dragHeader', 120], ['releaseHeader']], false);
    // The offset stays 0 even during the drag, so the pull is refused outright and not merely
    // sprung back.
    expect([lines, ran.refresh]).toEqual([['idle idle 0', 'idle idle 0'], 0]);
  });
});

describe('ZQVRefreshController: the footer', () => {
  // In the first case the second scroll is ignored because a load is running, and the one straight
  // after `loadComplete` because the 300 ms pause has not passed; only the last starts load two. A
  // footer pull moves at half the finger's distance: 2 gives -1 and 30 gives -15. `releaseFooter`
  // returns the offset to 0 but leaves the footer armed, and `pressEnded` is what starts the load.
  // After `loadNoData`, waiting 1000 ms rules out that pause as the reason nothing loads.
  it.each<[string, Step[], string[], number]>([
    [
      'a fling to the end loads at once; the next page waits 300 ms after the last one ended',
      [
        ['scrolled', atEnd, false],
        ['scrolled', atEnd, false],
        ['loadComplete'],
        ['scrolled', atEnd, false],
        ['wait', 300],
        ['scrolled', atEnd, false],
      ],
      ['idle loading 0', 'idle loading 0', 'idle idle 0', 'idle idle 0', 'idle idle 0', 'idle loading 0'],
      2,
    ],
    [
      'dragging to the end only arms the footer; letting go loads, going back disarms it',
      [['scrolled', atEnd, true], ['scrolled', awayFromEnd, true], ['scrolled', atEnd, true], ['pressEnded']],
      ['idle canLoading 0', 'idle idle 0', 'idle canLoading 0', 'idle loading 0'],
      1,
    ],
    [
      'pulling a short list up past its end loads on letting go',
      [['dragFooter', 2], ['dragFooter', 30], ['releaseFooter'], ['pressEnded']],
      ['idle idle -1', 'idle canLoading -15', 'idle canLoading 0', 'idle loading 0'],
      1,
    ],
    [
      'after the last page nothing loads until the page clears it',
      [
        ['scrolled', atEnd, false],
        ['loadNoData'],
        ['wait', 1000],
        ['scrolled', atEnd, false],
        ['resetNoData'],
      ],
      ['idle loading 0', 'idle noMore 0', 'idle noMore 0', 'idle noMore 0', 'idle idle 0'],
      1,
    ],
    [
      'a failed load says so and tries again on the next move to the end',
      [['scrolled', atEnd, false], ['loadFailed'], ['wait', 300], ['scrolled', atEnd, false]],
      ['idle loading 0', 'idle failed 0', 'idle failed 0', 'idle loading 0'],
      2,
    ],
    [
      'the list near its start, or moving away from the end, does not load',
      [
        ['scrolled', { scrollTop: 2, remaining: 0, towardEnd: true }, false],
        ['scrolled', { scrollTop: 900, remaining: 10, towardEnd: false }, false],
      ],
      ['idle idle 0', 'idle idle 0'],
      0,
    ],
  ])('%s', async (_, steps, expected, loads) => {
    const { lines, ran } = await trace(steps);
    expect(lines).toEqual(expected);
    expect(ran.load).toBe(loads);
  });

  it('does not load while a refresh runs', async () => {
    // Releasing at 90 starts a refresh that no step ends, so it is still running when the list
    // reaches its end.
    const { ran } = await trace([['dragHeader', 90], ['releaseHeader'], ['scrolled', atEnd, false]]);
    expect(ran.load).toBe(0);
  });
});

describe('ZQVRefreshController with a paged list', () => {
  it.each([
    ['loaded', 'idle'],
    ['lastPage', 'noMore'],
    ['failed', 'failed'],
    ['dropped', 'idle'],
  ] as const)('ends a load-more that came back %s with the footer %s', (outcome, footer) => {
    const c = new ZQVRefreshController();
    c.attach(() => ({ onLoad: () => {} }));
    // This starts the load that the outcome then ends; a dropped result leaves the footer idle,
    // just as a loaded page does.
    c.scrolled(atEnd, false);
    c.endLoadWith(outcome);
    expect(c.footerStatus).toBe(footer);
    c.dispose();
  });

  it('clears the no-more state after a refresh that brought more, and sets it after a last page', () => {
    const c = new ZQVRefreshController();
    c.attach(() => ({ onRefresh: () => {}, onLoad: () => {} }));
    c.loadNoData();
    // Starts a refresh without a drag, so the outcome can be tested apart from the gesture.
    c.requestRefresh();
    c.endRefreshWith('loaded');
    expect([c.headerStatus, c.footerStatus]).toEqual(['completed', 'idle']);
    c.dispose();
    // The same controller, disposed and not attached again, still accepts a refresh and passes its
    // outcome to the footer.
    c.requestRefresh();
    c.endRefreshWith('lastPage');
    expect(c.footerStatus).toBe('noMore');
  });

  it('ends the load as failed when the page action rejects', async () => {
    const c = new ZQVRefreshController();
    c.attach(() => ({ onLoad: () => Promise.reject(new Error('bug')) }));
    c.scrolled(atEnd, false);
    // Advancing by 0 lets the rejection's callbacks run; the page itself does not call
    // `loadFailed` here.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.footerStatus).toBe('failed');
    c.dispose();
  });
});
