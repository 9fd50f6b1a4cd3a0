import { HttpError, IdleLimit } from './idle_timeout';

/** One exchange with a server, as the module's HTTP layer sends it. */
export interface HttpRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string | FormData | Blob;
  /** Milliseconds without progress before the request fails as "ETIMEDOUT"; none when not given. */
  idleLimitMs?: number;
  /** Ends the request as "ERR_CANCELED", also while its answer streams in. */
  cancel?: AbortSignal;
  /** For a site that is not the service: what the request may carry of the page. */
  privacy?: Pick<RequestInit, 'credentials' | 'cache' | 'referrerPolicy'>;
}

/** An answer read whole, whatever its status. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  /** The address that answered, after redirects. */
  url: string;
  header(name: string): string | null;
  body: Uint8Array<ArrayBuffer>;
}

const utf8 = new TextDecoder();

export function answerText(answer: HttpAnswer): string {
  return utf8.decode(answer.body);
}

/** Fails an answer outside 2xx the way callers read it: 4xx "ERR_BAD_REQUEST", 5xx "ERR_BAD_RESPONSE". */
export function expectOk(answer: HttpAnswer): HttpAnswer {
  const { status } = answer;
  if (status >= 200 && status < 300) return answer;
  const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
  throw new HttpError(code, `Request failed with status code ${status}`, status);
}

function joined(chunks: Uint8Array[], length: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/**
 * Reads the body chunk by chunk, so that every chunk counts as progress. A body that stops before its
 * end (a dropped line, a length not reached) fails the read: the caller never sees part of it.
 */
async function readBody(response: Response, limit: IdleLimit): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, length);
    limit.touch();
    chunks.push(value);
    length += value.length;
  }
}

/** Sends one request over the platform's fetch; every failure is an `HttpError`. */
export async function send(request: HttpRequest): Promise<HttpAnswer> {
  const limit = new IdleLimit(request.idleLimitMs, request.cancel);
  try {
    // A request cancelled before it left is never sent.
    if (limit.signal.aborted) throw limit.failure(undefined);
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: limit.signal,
      ...request.privacy,
    });
    limit.touch();
    const body = await readBody(response, limit);
    return {
      status: response.status,
      statusText: response.statusText,
      url: response.url || request.url,
      header: (name) => response.headers.get(name),
      body,
    };
  } catch (error) {
    throw limit.failure(error);
  } finally {
    limit.dispose();
  }
}
