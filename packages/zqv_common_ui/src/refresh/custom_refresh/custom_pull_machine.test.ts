/*
 * Plays scripted gestures into CustomPullMachine and compares a text snapshot taken after each
 * step. The trace helper builds a machine whose action returns a promise the script settles by
 * hand, so loading lasts as long as a row wants. Fake timers move the timed phases on, which makes
 * limits such as 199 ms against 200 ms exact. Each row also lists the edges whose action was
 * called, in order.
 */
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PullEdge } from '../edge_pull/use_edge_pull';
import { CustomPullMachine } from './custom_pull_machine';

/**
 * The number of a pull is the whole distance from where the pull began, not the change since the
 * last step: 35 followed by 0 means the finger went all the way back.
 */
type Step =
  | ['pull', PullEdge, number]
  | ['release']
  | ['wait', number]
  | ['start', PullEdge]
  /** The latest pending action (or the one of the edge named) completes (true) or fails (false). */
  | ['settle', boolean, PullEdge?];

/** Runs the steps and writes "state value duration [edge] spinning" after each. */
async function trace(steps: Step[]) {
  const calls: PullEdge[] = [];
  // Actions not yet settled, oldest first. There can be two at once, because a pull at the top may
  // start its action while the one at the bottom is still loading.
  const pending: { edge: PullEdge; finish: (ok: boolean) => void }[] = [];
  const machine = new CustomPullMachine((edge) => {
    calls.push(edge);
    return new Promise<void>((resolve, reject) => {
      pending.push({ edge, finish: (ok) => (ok ? resolve() : reject(new Error('网络不可用'))) });
    });
  });
  const lines: string[] = [];
  for (const step of steps) {
    // Pull, release and start are plain calls, so their snapshot shows the state before any timer
    // or promise callback has run.
    if (step[0] === 'pull') machine.pull(step[1], step[2]);
    else if (step[0] === 'release') machine.release();
    else if (step[0] === 'wait') await vi.advanceTimersByTimeAsync(step[1]);
    else if (step[0] === 'start') machine.start(step[1]);
    else {
      const edge = step[2];
      // With no edge named, the newest action is taken. Naming one lets a row finish the older
      // bottom action while the top one still runs.
      const at = edge ? pending.findIndex((p) => p.edge === edge) : pending.length - 1;
      pending.splice(at, 1)[0]?.finish(step[1]);
      // Moves no time, but lets the promise callbacks run, so the snapshot already shows the
      // machine's answer to the settled action.
      await vi.advanceTimersByTimeAsync(0);
    }
    const m = machine;
    // The value is rounded to two decimals, so a pull of 20 reads 0.67, and a missing edge is
    // written as "-". The duration is that of the whole phase, not what is left of it: it still
    // reads 200 after 199 ms.
    lines.push(
      `${m.state} ${Math.round(m.value * 100) / 100} ${Math.round(m.durationMs)} ${m.edge ?? '-'} ${m.spinning}`,
    );
  }
  // Some rows stop while armed or loading, so the machine is disposed with work still open; the
  // snapshots are complete by then.
  machine.dispose();
  return { lines, calls };
}

beforeEach(() => {
  // Must come before trace builds its machine, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setZqvLogSinkForTests(null);
});

describe('CustomPullMachine', () => {
  // Each row holds a title, the steps, one expected line per step and the edges whose action ran.
  // The value is the distance divided by 30, at most 1.5: 20 gives 0.67 and slides back, 30 gives
  // 1 and arms, 45 gives 1.5. Canceling lasts ten milliseconds per unit pulled (20 gives 200, 15
  // gives 150), while settling takes 150 whatever the distance. On canceling or finalizing the
  // value reads 0 at once, with the duration beside it.
  it.each<[string, Step[], string[], PullEdge[]]>([
    [
      'a pull of 20 slides back over 200 ms without running the action',
      [['pull', 'top', 20], ['release'], ['wait', 199], ['wait', 1]],
      [
        'dragging 0.67 0 top running',
        'canceling 0 200 top running',
        'canceling 0 200 top running',
        'idle 0 0 - stopped',
      ],
      [],
    ],
    [
      'a pull of 30 settles in 150 ms, runs the action once and rests 100 ms after it completes',
      [['pull', 'top', 30], ['release'], ['wait', 150], ['wait', 5000], ['settle', true], ['wait', 100]],
      [
        'armed 1 0 top running',
        'settling 1 150 top running',
        'loading 1 0 top running',
        'loading 1 0 top running',
        'finalizing 0 100 top paused',
        'idle 0 0 - stopped',
      ],
      ['top'],
    ],
    [
      'the value stops at 1.5 however far the finger goes',
      [
        ['pull', 'top', 40],
        ['pull', 'top', 400],
      ],
      ['armed 1.33 0 top running', 'armed 1.5 0 top running'],
      [],
    ],
    [
      'going back into the list during a pull cancels it',
      [
        ['pull', 'top', 35],
        ['pull', 'top', 0],
        ['wait', 0],
      ],
      ['armed 1.17 0 top running', 'canceling 0 0 top running', 'idle 0 0 - stopped'],
      [],
    ],
    [
      'a failed action still ends the pull',
      [['pull', 'bottom', 45], ['release'], ['wait', 150], ['settle', false], ['wait', 100]],
      [
        'armed 1.5 0 bottom running',
        'settling 1 150 bottom running',
        'loading 1 0 bottom running',
        'finalizing 0 100 bottom paused',
        'idle 0 0 - stopped',
      ],
      ['bottom'],
    ],
    [
      'pulling while the action runs, or at the other edge, changes nothing',
      [
        ['pull', 'top', 30],
        ['pull', 'bottom', 10],
        ['release'],
        ['wait', 150],
        ['pull', 'top', 10],
        ['release'],
      ],
      [
        'armed 1 0 top running',
        'armed 1 0 top running',
        'settling 1 150 top running',
        'loading 1 0 top running',
        'loading 1 0 top running',
        'loading 1 0 top running',
      ],
      ['top'],
    ],
    [
      'a pull at the top while the end loads refreshes, and the end coming back later ends nothing',
      [
        ['pull', 'bottom', 30],
        ['release'],
        ['wait', 150],
        ['pull', 'top', 30],
        ['release'],
        ['wait', 150],
        ['settle', true, 'bottom'],
        ['settle', true, 'top'],
        ['wait', 100],
      ],
      [
        'armed 1 0 bottom running',
        'settling 1 150 bottom running',
        'loading 1 0 bottom running',
        'armed 1 0 top running',
        'settling 1 150 top running',
        'loading 1 0 top running',
        'loading 1 0 top running',
        'finalizing 0 100 top paused',
        'idle 0 0 - stopped',
      ],
      ['bottom', 'top'],
    ],
    [
      'a pull at the top let go early while the end loads gives the ring back to the end',
      [
        ['pull', 'bottom', 30],
        ['release'],
        ['wait', 150],
        ['pull', 'top', 15],
        ['release'],
        ['wait', 150],
        ['settle', true, 'bottom'],
        ['wait', 100],
      ],
      [
        'armed 1 0 bottom running',
        'settling 1 150 bottom running',
        'loading 1 0 bottom running',
        'dragging 0.5 0 top running',
        'canceling 0 150 top running',
        'loading 1 0 bottom running',
        'finalizing 0 100 bottom paused',
        'idle 0 0 - stopped',
      ],
      ['bottom'],
    ],
    [
      'an action started without a pull runs as a pull let go armed, and not while another runs',
      [
        ['start', 'bottom'],
        ['wait', 150],
        ['start', 'bottom'],
        ['settle', true],
        ['wait', 100],
      ],
      [
        'settling 1 150 bottom running',
        'loading 1 0 bottom running',
        'loading 1 0 bottom running',
        'finalizing 0 100 bottom paused',
        'idle 0 0 - stopped',
      ],
      ['bottom'],
    ],
  ])('%s', async (_, steps, expected, calls) => {
    const result = await trace(steps);
    expect(result.lines).toEqual(expected);
    // The lines alone cannot show this: a pull let go early must leave no call, and a start during
    // loading must not add a second one.
    expect(result.calls).toEqual(calls);
  });
});
