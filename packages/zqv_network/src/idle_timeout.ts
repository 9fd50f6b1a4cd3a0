/** The failures a request can end in, by the codes the failure rules and the performance record read. */
export type HttpErrorCode =
  'ETIMEDOUT' | 'ERR_NETWORK' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** A request that did not bring an answer the caller can read. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    message: string,
    /** The answer's status, when one came. */
    readonly status?: number,
  ) {
    super(message);
  }

  get isCancel(): boolean {
    return this.code === 'ERR_CANCELED';
  }
}

/**
 * The limit of inactivity of one request, with its abort signal: the request fails as a time-out only
 * after `limitMs` without any progress (none before the answer's head, none between bytes sent, none
 * between bytes received), so a large upload or a long answer on a slow line keeps going while its
 * bytes flow. Aborting `cancel` (the shared cancel token) ends the request as a cancellation, never
 * as a time-out. No limit when `limitMs` is not given.
 */
export class IdleLimit {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedOut = false;
  private readonly onCancel = () => this.controller.abort();

  constructor(
    private readonly limitMs: number | undefined,
    private readonly cancel?: AbortSignal,
  ) {
    if (cancel?.aborted) this.controller.abort();
    else cancel?.addEventListener('abort', this.onCancel, { once: true });
    this.touch();
  }

  /** Aborted by the time-out or by the cancel token. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Progress was made: the limit starts again. */
  touch(): void {
    if (this.limitMs === undefined || this.controller.signal.aborted) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      // A request the cancel token ended a moment ago stays a cancellation.
      if (this.controller.signal.aborted) return;
      this.timedOut = true;
      this.controller.abort();
    }, this.limitMs);
  }

  /** What an error raised while the request ran means, given how it was ended. */
  failure(error: unknown): HttpError {
    if (this.timedOut) return new HttpError('ETIMEDOUT', `no progress for ${this.limitMs} ms`);
    if (this.cancel?.aborted) return new HttpError('ERR_CANCELED', 'canceled');
    if (error instanceof HttpError) return error;
    // Browsers tell nothing of the cause (a refused connection, a dropped line, a body cut off).
    return new HttpError('ERR_NETWORK', 'Network Error');
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.cancel?.removeEventListener('abort', this.onCancel);
  }
}
