/**
 * The HTTP client library, fetched with the first request instead of with start-up: no first frame
 * waits for the service (a held session is read from the device), so its code stays off the first
 * screen. Asked once; every later call shares the same load.
 */
let loading: Promise<typeof import('axios')> | null = null;

export function loadAxios(): Promise<typeof import('axios')> {
  loading ??= import('axios').catch((error: unknown) => {
    // A failed fetch (a dropped line) is tried again by the next request.
    loading = null;
    throw error;
  });
  return loading;
}

/** A cancellation by the client's abort signal, whichever copy of the library raised it. */
export function isCancelError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

/** An error the HTTP client raised for a request (it carries the client's code). */
export function isClientError(error: unknown): error is { code?: string; isAxiosError: true } {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
