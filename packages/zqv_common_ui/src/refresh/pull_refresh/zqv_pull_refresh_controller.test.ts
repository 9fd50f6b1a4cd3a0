/*
 * Plays scripted gestures, page answers and waits against a controller on fake timers, and
 * compares its state after each step. The trace function attaches stub handlers, runs the steps in
 * order and returns one line per step along with how often each handler ran. The header and footer
 * tables check those lines, the footer table also the number of loads. The last two tests cover
 * reloading while the end stays in view and what a refresh outcome does to both results.
 */
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagedListOutcome } from '../../list/paged_list/paged_list_state';
import { type ZQVIndicatorResult, ZQVPullRefreshController } from './zqv_pull_refresh_controller';

/**
 * Apart from 'answer' and 'wait', each name is a controller method that trace calls by that name,
 * so renaming a method means renaming its steps.
 */
type Step =
  | ['dragHeader' | 'releaseFooter', number]
  | ['releaseHeader' | 'footerVisible' | 'resetFooter']
  | ['finishLoadWith', PagedListOutcome]
  /** The running onRefresh completes with this answer, or rejects for 'throw'. */
  | ['answer', ZQVIndicatorResult | undefined | 'throw']
  | ['wait', number];

/** After each step: "header extent result | footer result". */
async function trace(steps: Step[], endInView = false) {
  const c = new ZQVPullRefreshController();
  const ran = { refresh: 0, load: 0 };
  // Holds the settler of the latest onRefresh promise, so the refresh stays in 'working' until an
  // 'answer' step. Before the first refresh it is null and such a step does nothing.
  let answer: ((a: ZQVIndicatorResult | undefined | 'throw') => void) | null = null;
  c.attach(() => ({
    onRefresh: () => {
      ran.refresh++;
      return new Promise<ZQVIndicatorResult | undefined>((resolve, reject) => {
        answer = (a) => (a === 'throw' ? reject(new Error('bug')) : resolve(a));
      });
    },
    // Returns no promise, so the footer stays in 'working' until a finishLoadWith step ends the
    // load.
    onLoad: () => {
      ran.load++;
    },
    footerInView: () => endInView,
  }));
  const lines: string[] = [];
  for (const step of steps) {
    const [name, arg] = step;
    if (name === 'wait') await vi.advanceTimersByTimeAsync(arg as number);
    else if (name === 'answer') {
      // The cast is needed because TypeScript does not follow the assignment inside the onRefresh
      // closure and would still take the variable for null here.
      (answer as ((a: ZQVIndicatorResult | undefined | 'throw') => void) | null)?.(step[1]);
      // Lets the awaits inside the refresh continue without using up any of the 1000 ms, so the
      // recorded line already reads 'finished'.
      await vi.advanceTimersByTimeAsync(0);
    } else (c[name] as (a?: unknown) => void)(arg);
    lines.push(
      `${c.headerMode} ${Math.round(c.headerExtent)} ${c.headerResult} | ${c.footerMode} ${c.footerResult}`,
    );
  }
  // Clears timers still pending, such as the 1000 ms outcome hold when a script ends on
  // 'finished'.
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

describe('ZQVPullRefreshController: the header', () => {
  // The middle row walks the whole cycle: 70 reaches the trigger, so the header settles at its
  // extent of 60. After 999 ms the outcome still shows, 1 ms more starts the spring back as
  // 'done', and 300 ms later it is 'inactive'.
  it.each<[string, Step[], string[]]>([
    [
      'a pull short of 70 springs back',
      [['dragHeader', 69], ['releaseHeader']],
      ['drag 69 success | inactive success', 'inactive 0 success | inactive success'],
    ],
    [
      'a pull of 70 refreshes, shows the outcome for 1 s and springs back',
      [
        ['dragHeader', 70],
        ['releaseHeader'],
        ['answer', undefined],
        ['wait', 999],
        ['wait', 1],
        ['wait', 300],
      ],
      [
        'drag 70 success | inactive success',
        'working 60 success | inactive success',
        'finished 60 success | inactive success',
        'finished 60 success | inactive success',
        'done 0 success | inactive success',
        'inactive 0 success | inactive success',
      ],
    ],
    [
      'a refresh that rejects ends as failed',
      [['dragHeader', 90], ['releaseHeader'], ['answer', 'throw']],
      [
        'drag 90 success | inactive success',
        'working 60 success | inactive success',
        'finished 60 fail | inactive success',
      ],
    ],
  ])('%s', async (_, steps, expected) => {
    expect((await trace(steps)).lines).toEqual(expected);
  });
});

describe('ZQVPullRefreshController: the footer', () => {
  // The last column is the expected number of onLoad calls. It catches repeats that the lines
  // cannot show: in the first row the second footerVisible leaves 'working' unchanged, and the
  // final one is refused because the result is 'noMore', which makes 2.
  it.each<[string, Step[], string[], number]>([
    [
      'loads when the end shows, holds the outcome 1 s, and stops after the last page',
      [
        ['footerVisible'],
        ['footerVisible'],
        ['finishLoadWith', 'loaded'],
        ['wait', 1000],
        ['footerVisible'],
        ['finishLoadWith', 'lastPage'],
        ['wait', 1000],
        ['footerVisible'],
      ],
      [
        'inactive 0 success | working success',
        'inactive 0 success | working success',
        'inactive 0 success | finished success',
        'inactive 0 success | inactive success',
        'inactive 0 success | working success',
        'inactive 0 success | finished noMore',
        'inactive 0 success | inactive noMore',
        'inactive 0 success | inactive noMore',
      ],
      2,
    ],
    [
      'a failed load says so and does not retry by itself',
      [['footerVisible'], ['finishLoadWith', 'failed'], ['wait', 5000]],
      [
        'inactive 0 success | working success',
        'inactive 0 success | finished fail',
        'inactive 0 success | inactive fail',
      ],
      1,
    ],
    [
      'after a failed load a pull up at the end asks again; a short pull, or one after a good page, does not',
      [
        ['releaseFooter', 40],
        ['footerVisible'],
        ['finishLoadWith', 'failed'],
        ['wait', 1000],
        ['releaseFooter', 10],
        ['releaseFooter', 40],
      ],
      [
        'inactive 0 success | inactive success',
        'inactive 0 success | working success',
        'inactive 0 success | finished fail',
        'inactive 0 success | inactive fail',
        'inactive 0 success | inactive fail',
        'inactive 0 success | working fail',
      ],
      2,
    ],
    [
      'a load dropped by a refresh rests at once; a reset clears the last-page state',
      [['footerVisible'], ['finishLoadWith', 'dropped'], ['finishLoadWith', 'lastPage'], ['resetFooter']],
      [
        'inactive 0 success | working success',
        'inactive 0 success | inactive success',
        'inactive 0 success | inactive noMore',
        'inactive 0 success | inactive success',
      ],
      1,
    ],
    [
      'nothing loads while refreshing',
      [['dragHeader', 80], ['releaseHeader'], ['footerVisible']],
      [
        'drag 80 success | inactive success',
        'working 60 success | inactive success',
        'working 60 success | inactive success',
      ],
      0,
    ],
  ])('%s', async (_, steps, expected, loads) => {
    // The end counts as out of view here, so a good page leaves the footer resting after its 1000
    // ms instead of starting another load.
    const { lines, ran } = await trace(steps);
    expect(lines).toEqual(expected);
    expect(ran.load).toBe(loads);
  });

  it('goes on loading after a good page when the end is still in view', async () => {
    // One footerVisible step gives two loads: when the 1000 ms timer fires, the result is
    // 'success' and the end is in view, so the controller loads again.
    const { ran } = await trace([['footerVisible'], ['finishLoadWith', 'loaded'], ['wait', 1000]], true);
    expect(ran.load).toBe(2);
  });

  it.each([
    ['loaded', 'success', 'success'],
    ['lastPage', 'success', 'noMore'],
    ['failed', 'fail', 'fail'],
  ] as const)(
    'after a refresh that came back %s, the header shows %s and the footer %s',
    (outcome, header, footer) => {
      const c = new ZQVPullRefreshController();
      // With no load running this only sets the footer result, without a timer. Starting from
      // 'fail' shows that a failed refresh leaves the footer alone, while the other outcomes
      // replace its result.
      c.finishLoad('fail');
      expect([c.endRefreshWith(outcome), c.footerResult]).toEqual([header, footer]);
    },
  );
});
