import { sessionSignal } from '@zqv/zqv_user';

/**
 * One run at a time of a flow a tap starts: a second tap while the first run is going is dropped, so
 * a double tap sends one request. A logout drops pending requests without ever completing them; the
 * gate opens again when the session ends, or it would stay shut for the next login.
 */
export class SingleFlight {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `work` unless a run is going; resolves when it has ended (or the session has), false when dropped. */
  async run(work: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const signal = sessionSignal();
    try {
      await new Promise<void>((resolve, reject) => {
        const ended = () => resolve();
        signal.addEventListener('abort', ended, { once: true });
        work().then(
          () => {
            signal.removeEventListener('abort', ended);
            resolve();
          },
          (error: unknown) => {
            signal.removeEventListener('abort', ended);
            reject(error);
          },
        );
      });
    } finally {
      this.busy = false;
    }
    return true;
  }
}
