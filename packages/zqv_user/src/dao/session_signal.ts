/**
 * The end of a login session. `HttpService.cancelAll` drops pending requests without ever completing
 * them, so a flow that awaits one would wait for ever after a logout; the session loaders race each
 * request against this signal instead, and end (storing nothing) when the session ends first.
 */
let current = new AbortController();

/** The signal of the session in force; it aborts when that session ends. */
export function sessionSignal(): AbortSignal {
  return current.signal;
}

/**
 * Ends the session in force: every session flow still waiting for the server ends at once and stores
 * nothing, even if its answer arrives later. The global logout calls it (beside `HttpService.cancelAll`);
 * flows started afterwards belong to the next session.
 */
export function endSession(): void {
  const ended = current;
  current = new AbortController();
  ended.abort();
}

/** The promise's value, or `onEnd()` when the session in force at the call ends first. */
export function untilSessionEnds<T>(work: Promise<T>, onEnd: () => T): Promise<T> {
  const signal = current.signal;
  return new Promise<T>((resolve, reject) => {
    const ended = () => resolve(onEnd());
    signal.addEventListener('abort', ended, { once: true });
    void work.then(
      (value) => {
        signal.removeEventListener('abort', ended);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', ended);
        reject(error);
      },
    );
  });
}
