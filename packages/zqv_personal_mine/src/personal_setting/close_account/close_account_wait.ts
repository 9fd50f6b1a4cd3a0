import { action, makeObservable, observable } from 'mobx';

/** Seconds the notice must stay on screen before the account may be closed. */
export const NOTICE_WAIT_SECONDS = 5;
const TICK_MS = 500;

/**
 * The notice's reading wait, on the wall clock: time spent with the app in the background counts, so a
 * user who comes back after the wait finds the button unlocked at once.
 */
export class CloseAccountNoticeWait {
  secondsLeft = NOTICE_WAIT_SECONDS;
  finished = false;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => number = Date.now) {
    makeObservable<this, 'tick' | 'finish'>(this, {
      secondsLeft: observable,
      finished: observable,
      tick: action,
      finish: action,
      onResumed: action,
    });
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
    this.cancel();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Back in the foreground: the seconds left are taken anew; the label shows them at the next tick. */
  onResumed(): void {
    if (this.finished || this.startedAt === null) return;
    const remaining = this.remaining();
    if (remaining > 0) {
      this.secondsLeft = remaining;
      this.start();
    } else {
      this.finish();
    }
  }

  /** On close: no timer outlives the page. */
  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private remaining(): number {
    const elapsed = Math.floor((this.now() - (this.startedAt ?? this.now())) / 1000);
    return NOTICE_WAIT_SECONDS - elapsed;
  }

  private tick(): void {
    if (this.finished) {
      this.cancel();
      return;
    }
    const remaining = this.remaining();
    if (remaining > 0) this.secondsLeft = remaining;
    else this.finish();
  }

  private finish(): void {
    this.secondsLeft = 0;
    this.finished = true;
    this.cancel();
  }
}
