// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceParamsProvider } from './config/device_params';
import { HttpService } from './http_service';

/** The browser's XMLHttpRequest as the upload sees it; the test plays the line. */
class FakeXhr {
  /**
   * Instances that reached `send`, in order; emptied before each test so that `line` can expect
   * exactly one.
   */
  static made: FakeXhr[] = [];
  readonly upload: { onprogress: ((e: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  status = 0;
  statusText = '';
  responseURL = '';
  response: ArrayBuffer | null = null;
  readonly headers: Record<string, string> = {};
  body: unknown;
  aborted = false;
  open(method: string, url: string) {
    this.responseURL = url;
    expect(method).toBe('POST');
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    // Registered here rather than on construction: the upload sets its handlers before sending, so
    // a test that gets the instance can fire events at once.
    FakeXhr.made.push(this);
  }
  abort() {
    this.aborted = true;
    // Fires `onabort` synchronously, the event through which the upload settles once its limit or
    // the cancel token has aborted it.
    this.onabort?.();
  }
  getResponseHeader() {
    return null;
  }
  sent(loaded: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total: 4096 });
  }
  answer(json: unknown) {
    this.status = 200;
    // The upload takes `response` only when it is an ArrayBuffer and reads anything else as an
    // empty body, so the JSON is handed over as bytes.
    this.response = new TextEncoder().encode(JSON.stringify(json)).buffer as ArrayBuffer;
    this.onload?.();
  }
}

/**
 * The tests wait in real time, not on fake timers, so the limit is short; `beforeEach` sets it as
 * the service's time-out.
 */
const LIMIT_MS = 200;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The request may be sent some time after `upload` returns, so this polls for it. A second request
 * would make the length check fail.
 */
async function line(): Promise<FakeXhr> {
  await vi.waitFor(() => expect(FakeXhr.made).toHaveLength(1));
  return FakeXhr.made[0] as FakeXhr;
}

function upload(progress: [number, number][], cancel?: AbortSignal) {
  return HttpService.uploadFile(
    'http://127.0.0.1:8732/upload',
    { kind: 'avatar' },
    (sent, total) => progress.push([sent, total]),
    new Blob([new Uint8Array(4096)]),
    'a.jpg',
    (p) => p as { url: string },
    cancel,
  );
}

beforeEach(() => {
  HttpService.resetForTests();
  HttpService.timeoutMs = LIMIT_MS;
  FakeXhr.made = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  setDeviceParamsProvider(() => ({ deviceUUID: 'u', versionName: '6.2.0', userAgent: 'ua' }));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setDeviceParamsProvider(null);
});

describe('an upload over XMLHttpRequest', () => {
  it('reports its progress and keeps going past the limit while bytes leave', async () => {
    const progress: [number, number][] = [];
    const call = upload(progress);
    const xhr = await line();
    expect(xhr.body).toBeInstanceOf(FormData);
    // The browser has to write this header itself, because it picks the multipart boundary that
    // the header must name.
    expect(Object.keys(xhr.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    // Four gaps of 100 ms add up to 400 ms, twice the limit, yet no single gap reaches 200 ms
    // because each event restarts the timer.
    for (const sent of [1024, 2048, 3072, 4096]) {
      await pause(LIMIT_MS / 2);
      xhr.sent(sent);
    }
    xhr.answer({ code: 200, errMsg: '', success: true, data: { url: 'http://x/1.jpg' } });
    expect(await call).toMatchObject({ success: true, data: { url: 'http://x/1.jpg' } });
    expect(progress).toEqual([
      [1024, 4096],
      [2048, 4096],
      [3072, 4096],
      [4096, 4096],
    ]);
    expect(xhr.aborted).toBe(false);
  });

  // Both cases end in `xhr.abort()`, so the result's code tells them apart. The stalled case does
  // nothing after its first event and waits out the real 200 ms.
  it.each<[string, (xhr: FakeXhr, cancel: AbortController) => void, Record<string, unknown>]>([
    ['cancelled mid-way', (_xhr, cancel) => cancel.abort(), { success: false, code: -5000 }],
    ['stalled past the limit', () => undefined, { success: false, code: -10000, errMsg: '请求超时' }],
  ])('stops sending when %s', async (_name, act, expected) => {
    const cancel = new AbortController();
    const progress: [number, number][] = [];
    const call = upload(progress, cancel.signal);
    const xhr = await line();
    xhr.sent(1024);
    act(xhr, cancel);
    expect(await call).toMatchObject(expected);
    expect(xhr.aborted).toBe(true);
    // A progress event the platform had queued changes nothing.
    xhr.sent(2048);
    expect(progress).toEqual([[1024, 4096]]);
  });

  it('reads a line that fails as "网络不可用"', async () => {
    const call = upload([]);
    const xhr = await line();
    xhr.onerror?.();
    expect(await call).toMatchObject({ success: false, errMsg: '网络不可用' });
  });
});
