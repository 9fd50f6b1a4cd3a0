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
 * (0 while the value follows the finger).
 */
export class CustomPullMachine {
  state: CustomPullState = 'idle';
  value = 0;
  durationMs = 0;
  /** The edge being pulled, kept until the pull is over so its slot stays drawn while it slides back. */
  edge: PullEdge | null = null;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly run: (edge: PullEdge) => unknown) {
    makeObservable<CustomPullMachine, 'enter' | 'load'>(this, {
      state: observable,
      value: observable,
      durationMs: observable,
      edge: observable,
      pull: action,
      release: action,
      enter: action,
      load: action,
    });
  }

  /** Whether the ring turns: from the first drag until the action is over, and while sliding back. */
  get spinning(): 'running' | 'paused' | 'stopped' {
    if (this.state === 'idle') return 'stopped';
    return this.state === 'finalizing' ? 'paused' : 'running';
  }

  /** The finger is `distance` past `edge`. Ignored while the pull is already let go. */
  pull(edge: PullEdge, distance: number): void {
    if (this.state !== 'idle' && this.state !== 'dragging' && this.state !== 'armed') return;
    if (this.state !== 'idle' && edge !== this.edge) return;
    if (distance <= 0) {
      // Back past the edge into the list: the pull is off.
      if (this.state !== 'idle') this.enter('canceling', 0, 0);
      return;
    }
    const value = Math.min(distance / CUSTOM_PULL.armDistance, CUSTOM_PULL.maxValue);
    this.edge = edge;
    this.enter(value >= 1 ? 'armed' : 'dragging', value, 0);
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
        : state === 'canceling' || state === 'finalizing'
          ? () => this.enter('idle', 0, 0)
          : null;
    if (next) this.timer = setTimeout(next, durationMs);
  }

  private async load(): Promise<void> {
    const edge = this.edge;
    this.enter('loading', 1, 0);
    try {
      if (edge) await this.run(edge);
    } catch (error) {
      // A failed action still ends the pull; the page reports its own failures.
      zqvLog(`the ${edge} action failed: ${String(error)}`, TAG);
    }
    if (!this.disposed) this.enter('finalizing', 0, CUSTOM_PULL.finishMs);
  }
}
