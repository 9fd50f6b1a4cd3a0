import { action, computed, makeObservable, observable } from 'mobx';

/** What a screen's first-load view reads; `PagedListState` and `FirstLoadState` both answer it. */
export interface FirstLoadStatus {
  /** Nothing has arrived yet and a load is on its way: the screen shows the loading state. */
  readonly isFirstLoading: boolean;
  /** Nothing has arrived and the last try failed: its message, shown with a retry; null otherwise. */
  readonly firstLoadFailure: string | null;
}

const UNKNOWN_FAILURE = '服务器未知错误';

/** The parts of a service answer the state reads. */
interface AnswerLike {
  readonly success: boolean;
  readonly errMsg: string;
}

/**
 * The first load of a screen that is not a paged list (a detail, a resume, a small list): until an
 * answer has come the screen draws nothing from it, neither counters nor an empty state. Later loads
 * that fail leave the screen as the last answer drew it.
 */
export class FirstLoadState implements FirstLoadStatus {
  answered = false;
  failure: string | null = null;
  private running = 0;
  private ticket = 0;

  constructor() {
    makeObservable<FirstLoadState, 'running' | 'settle'>(this, {
      answered: observable,
      failure: observable,
      running: observable,
      isFirstLoading: computed,
      firstLoadFailure: computed,
      settle: action,
      track: action,
    });
  }

  /** Also before the first load has started: the screen asks for it as it opens. */
  get isFirstLoading(): boolean {
    return !this.answered && (this.running > 0 || this.failure === null);
  }

  get firstLoadFailure(): string | null {
    return this.answered || this.running > 0 ? null : this.failure;
  }

  /** Follows one load: a success counts as the answer, a failure (only the newest) as the reason. */
  async track<R extends AnswerLike>(load: Promise<R>): Promise<R> {
    const ticket = ++this.ticket;
    this.running++;
    let resp: R | undefined;
    try {
      resp = await load;
      return resp;
    } finally {
      this.settle(ticket, resp);
    }
  }

  /** An answer had in another way (taken from a cache or given by the caller). */
  markAnswered(): void {
    this.settle(this.ticket, { success: true, errMsg: '' }, false);
  }

  private settle(ticket: number, resp: AnswerLike | undefined, counted = true): void {
    if (counted) this.running--;
    if (resp?.success) {
      this.answered = true;
      this.failure = null;
    } else if (ticket === this.ticket) {
      this.failure = resp?.errMsg || UNKNOWN_FAILURE;
    }
  }
}
