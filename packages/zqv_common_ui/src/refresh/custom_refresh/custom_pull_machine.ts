import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import type { PullEdge } from '../edge_pull/use_edge_pull';

export type CustomPullState =
  'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

/** Distances in CSS pixels, durations in milliseconds. */
export const CUSTOM_PULL = {
  /** A pull this far past the edge arms it (value 1). */
  armDistance: 30,
  maxValue: 1.5,
  /** Scaled by the value the pull had when it was let go. */
  cancelMs: 300,
  settleMs: 150,
  finishMs: 100,
} as const;

const TAG = 'ZQVCustomRefresh';

/**
 * One pull of `ZQVCustomRefresh`: the value (pulled distance / 30, up to 1.5) and the state.
 * Released armed, it settles at 1, runs the edge's action and waits for it, then goes back to rest;
 * released earlier, it slides back. `durationMs` tells the view how long its move to `value` takes
 * (0 while the value follows the finger). A pull at the top that starts while the end's action runs
 * takes over (a list's refresh wins over its next page): that action's end then no longer ends the
 * pull, and should the new pull be let go early, the ring goes back to the end until its action ends.
 */
export class CustomPullMachine {
  state: CustomPullState = 'idle';
  value = 0;
  durationMs = 0;
  /** The edge being pulled, kept until the pull is over so its slot stays drawn while it slides back. */
  edge: PullEdge | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Numbers each action run; the one whose end the state waits for, 0 for none. */
  private runs = 0;
  private awaited = 0;
  /** The end's action still running after a pull at the top took over, 0 for none. */
  private bottomRun = 0;

  constructor(private readonly run: (edge: PullEdge) => unknown) {
    makeObservable<CustomPullMachine, 'enter' | 'rest' | 'ended'>(this, {
      state: observable,
      value: observable,
      durationMs: observable,
      edge: observable,
      pull: action,
      start: action,
      release: action,
      enter: action,
      rest: action,
      ended: action,
    });
  }

  /** Whether the ring turns: from the first drag until the action is over, and while sliding back. */
  get spinning(): 'running' | 'paused' | 'stopped' {
    if (this.state === 'idle') return 'stopped';
    return this.state === 'finalizing' ? 'paused' : 'running';
  }

  /** The finger is `distance` past `edge`. Ignored while the pull is already let go. */
  pull(edge: PullEdge, distance: number): void {
    const takesOver = this.state === 'loading' && this.edge === 'bottom' && edge === 'top' && distance > 0;
    if (takesOver) {
      this.bottomRun = this.awaited;
      this.awaited = 0;
    } else if (this.state !== 'idle' && this.state !== 'dragging' && this.state !== 'armed') return;
    else if (this.state !== 'idle' && edge !== this.edge) return;
    if (distance <= 0) {
      // Back past the edge into the list: the pull is off.
      if (this.state !== 'idle') this.enter('canceling', 0, 0);
      return;
    }
    const value = Math.min(distance / CUSTOM_PULL.armDistance, CUSTOM_PULL.maxValue);
    this.edge = edge;
    this.enter(value >= 1 ? 'armed' : 'dragging', value, 0);
  }

  /** Runs `edge`'s action as a pull let go armed would, when nothing else runs. */
  start(edge: PullEdge): void {
    if (this.state !== 'idle') return;
    this.edge = edge;
    this.enter('settling', 1, CUSTOM_PULL.settleMs);
  }

  release(): void {
    if (this.state === 'armed') this.enter('settling', 1, CUSTOM_PULL.settleMs);
    else if (this.state === 'dragging') this.enter('canceling', 0, CUSTOM_PULL.cancelMs * this.value);
  }

  /** While the component is on screen; the returned function stops every timer. */
  activate(): () => void {
    this.disposed = false;
    return () => this.dispose();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private enter(state: CustomPullState, value: number, durationMs: number): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.state = state;
    this.value = value;
    this.durationMs = durationMs;
    if (state === 'idle') this.edge = null;
    const next =
      state === 'settling'
        ? () => void this.load()
        : state === 'canceling'
          ? () => this.rest()
          : state === 'finalizing'
            ? () => this.enter('idle', 0, 0)
            : null;
    if (next) this.timer = setTimeout(next, durationMs);
  }

  /** A pull let go early ends; the end's action it took over from, still running, shows its ring again. */
  private rest(): void {
    if (this.bottomRun === 0) {
      this.enter('idle', 0, 0);
      return;
    }
    this.awaited = this.bottomRun;
    this.bottomRun = 0;
    this.edge = 'bottom';
    this.enter('loading', 1, 0);
  }

  private async load(): Promise<void> {
    const edge = this.edge;
    // The top's action replaces the end's: the end's coming back ends nothing.
    this.bottomRun = 0;
    const run = ++this.runs;
    this.awaited = run;
    this.enter('loading', 1, 0);
    try {
      if (edge) await this.run(edge);
    } catch (error) {
      // A failed action still ends the pull; the page reports its own failures.
      zqvLog(`the ${edge} action failed: ${String(error)}`, TAG);
    }
    this.ended(run);
  }

  private ended(run: number): void {
    if (this.bottomRun === run) this.bottomRun = 0;
    if (this.disposed || this.awaited !== run) return;
    this.awaited = 0;
    this.enter('finalizing', 0, CUSTOM_PULL.finishMs);
  }
}
