// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceParamsProvider } from './config/device_params';
import type { HostPair } from './config/hosts';
import { Environment, HttpConfig, SignVersion } from './config/http_config';
import { _formatSpeed, type ApiPerformanceRecord, HttpService } from './http_service';
import { BaseReq } from './model/base_request';

/**
 * The body arrives here whole, because the server calls the handler only once the request has
 * ended.
 */
type Handler = (req: IncomingMessage, body: string, res: ServerResponse) => void;
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
/**
 * Set once the server listens. `TestReq.domain` reads it on access, so a request built inside a
 * test gets the real port.
 */
let base = '';
let handler: Handler;
/**
 * Filled before the handler runs, so a request is on record even when its handler leaves it
 * unanswered.
 */
const seen: Seen[] = [];

/**
 * A string goes out as it stands, which lets a test send a body that is not JSON; anything else is
 * encoded. Without `statusText` Node writes its standard phrase, while an empty string leaves the
 * phrase empty.
 */
const send = (res: ServerResponse, status: number, body: unknown, statusText?: string) => {
  res.writeHead(status, statusText, { 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};
/**
 * The success shape of the envelope. The failing answers below use the other one, with `code`,
 * `errMsg` and `success`.
 */
const okEnvelope = (data: unknown) => ({ HttpStatusCode: 200, IsError: false, Error: '', Data: data });

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * A request whose every property comes from the constructor, so each test changes just the part it
 * is about. Left alone, it is a v1 request without parameters of its own to the local server.
 */
class TestReq extends BaseReq {
  constructor(
    private readonly p = '/Api/V1.0/Index/Index',
    private readonly params: Record<string, unknown> = {},
    private readonly ver = SignVersion.v1,
    private readonly pair?: HostPair,
  ) {
    super();
  }
  override get domain(): HostPair {
    // The first address serves the debug environment, the second release. `beforeEach` puts debug
    // in force, so requests reach the local server.
    return this.pair ?? [base, 'http://127.0.0.1:9'];
  }
  override get path() {
    return this.p;
  }
  override get parameters() {
    return this.params;
  }
  override get signVer() {
    return this.ver;
  }
}

/**
 * A unique value that no response can equal, so `toBe(never)` proves that the timer won the race.
 */
const never = Symbol('never');
/** Resolves with `never` when the call has not completed within `ms`. */
const settle = <T>(p: Promise<T>, ms = 300) =>
  Promise.race([p, new Promise<typeof never>((r) => setTimeout(() => r(never), ms))]);

// `HttpService` and `HttpConfig` keep their state in static members, so both are reset before each
// test; otherwise a hook, token or shortened time-out would carry over into the next one.
beforeEach(() => {
  HttpService.resetForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([
    new HttpConfig(Environment.release, 'rel-secret', 'rel.id'),
    new HttpConfig(Environment.debug, 'dbg-secret', 'dbg.id'),
  ]);
  HttpConfig.setEnv(Environment.debug);
  setDeviceParamsProvider(() => ({
    deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    versionName: '6.2.0',
    userAgent: 'Android/13(M/B)+zqvzp/6.2.0(620/p.q)+IMEI/u',
  }));
  seen.length = 0;
  handler = (_req, _body, res) => send(res, 200, okEnvelope({ name: '张三' }));
});
// Ends whatever a test left pending. The token stays aborted until `resetForTests` or the next
// request replaces it.
afterEach(() => HttpService.cancelAll());

describe('requests', () => {
  it('sends the common v1 parameters in the query and the four headers', async () => {
    HttpService.authToken = 'tok';
    const resp = await HttpService.get(new TestReq(), (p) => p as { name: string });
    expect(resp).toMatchObject({ success: true, code: 200, data: { name: '张三' } });
    // Node gives the request's URL as path and query only; `base` makes it absolute so that `URL`
    // can parse it.
    const q = new URL(seen[0].url, base).searchParams;
    // The order is that in which `_finalParameters` inserts the keys. `Sign` comes last because it
    // is computed over the others.
    expect([...q.keys()]).toEqual(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);
    expect(q.get('ClientId')).toBe('dbg.id');
    expect(seen[0].headers).toMatchObject({
      authtoken: 'tok',
      'user-agent': 'Android/13(M/B)+zqvzp/6.2.0(620/p.q)+IMEI/u',
      'content-type': 'application/json; charset=utf-8',
    });
    // The digits, the eight mixed characters and the two hex groups are checked by shape only, not
    // by value.
    expect(seen[0].headers['x-app-token']).toMatch(
      /^Ap-1018-\d+-\d+-620-[A-Za-z0-9]{8}-[0-9a-f]{32}-[0-9a-f]{32}$/,
    );
  });

  it('lets the request override a common key after signing', async () => {
    // The request's own parameters are spread over the common ones after `Sign` is computed, so
    // `TS` goes out as "mine" although the signature was made over the clock's value.
    await HttpService.post(new TestReq('/p', { TS: 'mine', Name: 'x' }));
    const body = JSON.parse(seen[0].body);
    expect(body.TS).toBe('mine');
    expect(body.Name).toBe('x');
    // The second argument stands in for the clock: 42 becomes the string "42", which is also what
    // gets signed.
    const signedTs = HttpService._finalParameters(new TestReq('/p'), 42);
    expect(signedTs.TS).toBe('42');
  });

  it('signs v3 with lower-case keys and no client secret', async () => {
    // Only GET puts the parameters into the query; a PUT carries them as a JSON body, hence the
    // look into `body`.
    await HttpService.put(new TestReq('/api/v1/wechat/app/bind', {}, SignVersion.v3));
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual([
      'eqp',
      'os',
      'ba',
      'bp',
      'ts',
      'ver',
      'xAppId',
      'sign',
    ]);
  });

  it('adds XAppId for v2', () => {
    // `XAppId` must stand before `Sign`: it is added first so that the v2 signature covers it.
    const p = HttpService._finalParameters(new TestReq('/x', {}, SignVersion.v2));
    expect(Object.keys(p)).toEqual([
      'ClientId',
      'ClientSecret',
      'EQP',
      'OS',
      'BA',
      'BP',
      'TS',
      'Ver',
      'XAppId',
      'Sign',
    ]);
  });

  it('picks the base URL of the environment in force', () => {
    const req = new TestReq('/a', {}, SignVersion.v1, ['http://d', 'https://r']);
    // The same object is read before and after the switch: the address is worked out at each
    // access, not fixed at construction.
    expect(req.url).toBe('http://d/a');
    HttpConfig.setEnv(Environment.release);
    expect(req.url).toBe('https://r/a');
  });
});

/** Half of a valid envelope, then the connection drops: the half must never read as an answer. */
const cutOff =
  (headers: Record<string, number>): Handler =>
  (_q, _b, res) => {
    // The headers decide how the cut shows. With a `content-length` of 4096 the announced bytes
    // are missing; without one Node sends chunks, and the closing chunk is missing.
    res.writeHead(200, { 'content-type': 'application/json', ...headers });
    // Twenty characters give `{"HttpStatusCode":20`, which ends in the middle of the number 200.
    res.write(JSON.stringify(okEnvelope({ name: '张三' })).slice(0, 20));
    // The pause lets the status and the first bytes reach the client, so the failure falls into
    // reading the body, not into connecting.
    setTimeout(() => res.socket?.destroy(), 30);
  };

describe('failures', () => {
  // Each row gives the name, the server's behaviour, and the expected code and message. Failures
  // of the exchange or of reading the body share -10000 and differ by message; a status such as
  // 201 or a code sent in the envelope, such as 409, is passed on.
  it.each<[string, Handler | 'closed', number, string]>([
    ['HTTP 500', (_q, _b, res) => send(res, 500, 'oops'), -10000, '服务器未知错误'],
    ['a body that is not JSON', (_q, _b, res) => send(res, 200, '<html>'), -10000, '服务器未知错误'],
    [
      'a wrong type in the envelope',
      (_q, _b, res) => send(res, 200, { code: '200', errMsg: '', success: true }),
      -10000,
      '服务器未知错误',
    ],
    ['a status 201 without text', (_q, _b, res) => send(res, 201, {}, ''), 201, '未知错误'],
    [
      'the server failing the call',
      (_q, _b, res) => send(res, 200, { code: 409, errMsg: '重复', success: false }),
      409,
      '重复',
    ],
    ['no connection', 'closed', -10000, '网络不可用'],
    ['a body cut off before its length', cutOff({ 'content-length': 4096 }), -10000, '网络不可用'],
    ['a chunked body cut off before its end', cutOff({}), -10000, '网络不可用'],
  ])('%s', async (_name, h, code, errMsg) => {
    if (h !== 'closed') handler = h;
    // Nothing of the test listens on port 9, so this call fails before any answer. The empty
    // release address is not read while debug is in force.
    const pair: HostPair | undefined = h === 'closed' ? ['http://127.0.0.1:9', ''] : undefined;
    const resp = await HttpService.get(new TestReq('/x', {}, SignVersion.v1, pair));
    expect(resp).toMatchObject({ success: false, code, errMsg, data: undefined });
  });

  it('reads a time-out as "请求超时"', async () => {
    // Has to be set before the call, since `_send` reads the limit when it starts the exchange.
    // The handler then never answers.
    HttpService.timeoutMs = 100;
    handler = () => undefined;
    const resp = await HttpService.get(new TestReq());
    expect(resp).toMatchObject({ code: -10000, errMsg: '请求超时' });
  });

  describe('the time-out counts inactivity, not the whole exchange', () => {
    const LIMIT_MS = 600;
    const PIECES = 10;
    /** An answer of PIECES pieces, 120 ms apart: twice the limit in all, never a pause near it. */
    const trickle =
      (stopAfter = PIECES): Handler =>
      (_q, _b, res) => {
        // Measured as a Buffer because `content-length` counts bytes, and each of the two Chinese
        // characters takes three in UTF-8.
        const body = Buffer.from(JSON.stringify(okEnvelope({ name: '张三', pad: 'x'.repeat(600) })));
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': body.length });
        // The body has 683 bytes, so a piece is 69 and the tenth holds the remaining 62. Nine
        // pauses of 120 ms add up to about 1080 ms, well past the limit of 600.
        const size = Math.ceil(body.length / PIECES);
        let i = 0;
        const next = () => {
          res.write(body.subarray(i * size, (i + 1) * size));
          i += 1;
          // The answer ends only after the last piece. With `stopAfter` 2, the second piece makes
          // `i` 2, no timer follows and the response stays open, so the client sees silence
          // instead of a broken connection.
          if (i === PIECES) res.end();
          else if (i < stopAfter) setTimeout(next, 120);
        };
        next();
      };

    it.each<[string, Handler, Record<string, unknown>]>([
      ['an answer that keeps arriving for longer than the limit', trickle(), { success: true }],
      [
        'an answer that stops after its first pieces',
        trickle(2),
        { success: false, code: -10000, errMsg: '请求超时' },
      ],
    ])('%s', async (_name, h, expected) => {
      HttpService.timeoutMs = LIMIT_MS;
      const records: ApiPerformanceRecord[] = [];
      HttpService.apiPerformanceHook = (r) => records.push(r);
      handler = h;
      const resp = await HttpService.get(new TestReq(), (p) => p as { name: string });
      expect(resp).toMatchObject(expected);
      // The caller sees only -10000 and a message; the record keeps the error's own code in front
      // of its text.
      if (!resp.success) expect(records[0].requestException).toMatch(/^ETIMEDOUT /);
    });
  });

  it('fails the whole call when the data creator cannot read the payload', async () => {
    // The exchange itself succeeded with 200. The throw inside `_toResp` is wrapped as a
    // `ProcessingError`, and the result is built anew as a failure, without the raw body.
    const resp = await HttpService.get(new TestReq(), () => {
      throw new Error('bad model');
    });
    expect(resp).toMatchObject({
      success: false,
      code: -10000,
      errMsg: '服务器未知错误',
      rawJson: undefined,
    });
  });

  it('cancelAll drops both pending calls; the next request goes out with a fresh token', async () => {
    // Holds the responses open so that both calls are still pending when `cancelAll` runs.
    const parked: ServerResponse[] = [];
    handler = (_q, _b, res) => parked.push(res);
    const a = HttpService.get(new TestReq('/a'));
    const b = HttpService.post(new TestReq('/b'));
    // Gives both requests time to reach the server; cancelled earlier, they might never be parked.
    await new Promise((r) => setTimeout(r, 50));
    HttpService.cancelAll();
    for (const res of parked) if (!res.writableEnded) send(res, 200, okEnvelope({}));
    // Cancelled promises stay unsettled by design: `cancelAll` empties the list, and `_request`
    // returns early on the cancelled code.
    expect(await settle(a)).toBe(never);
    expect(await settle(b)).toBe(never);
    expect(HttpService.pendingCount).toBe(0);
    handler = (_q, _b, res) => send(res, 200, okEnvelope({ again: true }));
    // Works because `_request` replaces an aborted token before it sends.
    expect(await HttpService.get(new TestReq('/c'), (p) => p)).toMatchObject({
      success: true,
      data: { again: true },
    });
  });

  it('a call cancelled while its body streams in stays cancelled; its late chunks change nothing', async () => {
    const records: ApiPerformanceRecord[] = [];
    HttpService.apiPerformanceHook = (r) => records.push(r);
    const body = JSON.stringify(okEnvelope({ name: '张三' }));
    // Sends the second half of the body. Being set also tells the test that the handler has run.
    let rest: (() => void) | undefined;
    handler = (_q, _b, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
      res.write(body.slice(0, 10));
      rest = () => res.end(body.slice(10));
    };
    const call = HttpService.get(new TestReq('/slow'));
    while (!rest) await new Promise((r) => setTimeout(r, 5));
    // Lets the headers and the first ten characters arrive, so the cancellation hits a body being
    // read.
    await new Promise((r) => setTimeout(r, 30));
    HttpService.cancelAll();
    rest();
    expect(await settle(call)).toBe(never);
    expect(HttpService.pendingCount).toBe(0);
    // Exactly one record: `_send` reports the cancellation to the hook even though the caller
    // hears nothing, and the late chunks add no second one.
    expect(records.map((r) => r.requestException)).toEqual([expect.stringMatching(/^ERR_CANCELED /)]);
  });
});

describe('kick-out and timing', () => {
  it('settles the kicked caller even when the handler cancels everything, as the logout does', async () => {
    const parked: ServerResponse[] = [];
    handler = (q, _b, res) => {
      if (q.url?.startsWith('/other')) parked.push(res);
      else send(res, 200, { code: 401, errMsg: '登录已失效', success: false });
    };
    const other = HttpService.get(new TestReq('/other'));
    // The other call must be pending at the server before the logout, or there would be nothing
    // for it to cancel.
    while (parked.length === 0) await new Promise((r) => setTimeout(r, 5));
    const order: string[] = [];
    HttpService.kickoutCheck = (_req, r) => r.code === 401;
    HttpService.kickoutHandler = () => {
      order.push('logout');
      // The kicked call has already left the pending list and been completed at this point, so
      // `cancelAll` can only drop the other one.
      HttpService.cancelAll();
    };
    const kicked = HttpService.get(new TestReq('/kicked')).then((r) => {
      order.push('caller');
      return r;
    });
    expect(await settle(kicked, 2000)).toMatchObject({ success: false, code: 401, errMsg: '登录已失效' });
    // The handler runs in the same turn as the completion, while the caller's `then` waits for a
    // microtask; hence the logout comes first.
    expect(order).toEqual(['logout', 'caller']);
    send(parked[0], 200, okEnvelope({}));
    expect(await settle(other)).toBe(never);
    expect(HttpService.pendingCount).toBe(0);
  });

  it('logs the user out on a kick-out code and still returns the result', async () => {
    handler = (_q, _b, res) => send(res, 200, { code: 401, errMsg: '登录已失效', success: false });
    const kicked: number[] = [];
    HttpService.kickoutCheck = (_req, r) => r.code === 401;
    HttpService.kickoutHandler = (r) => kicked.push(r.code);
    const resp = await HttpService.get(new TestReq());
    expect(kicked).toEqual([401]);
    expect(resp).toMatchObject({ code: 401, errMsg: '登录已失效' });
  });

  it('records the timing of a success and of a 500', async () => {
    const records: ApiPerformanceRecord[] = [];
    HttpService.apiPerformanceHook = (r) => records.push(r);
    await HttpService.get(new TestReq('/ok'));
    handler = (_q, _b, res) => send(res, 500, 'x', 'Internal Server Error');
    await HttpService.post(new TestReq('/bad'));
    expect(records[0]).toMatchObject({
      method: 'GET',
      domain: base,
      path: '/ok',
      requestCode: 200,
      processCode: 200,
    });
    // The HTTP status survives in `requestCode`; `processCode` is -1 because no envelope was read.
    expect(records[1]).toMatchObject({ method: 'POST', path: '/bad', requestCode: 500, processCode: -1 });
    expect(records[1].requestException).toMatch(/^ERR_BAD_RESPONSE /);
    // Both times are whole milliseconds, so a quick local exchange may start and end on the same
    // one.
    expect(records[0].requestEnd).toBeGreaterThanOrEqual(records[0].requestStart);
  });

  it('puts the failed envelope into the record', async () => {
    const records: ApiPerformanceRecord[] = [];
    HttpService.apiPerformanceHook = (r) => records.push(r);
    const body = { code: 409, errMsg: '重复', success: false };
    handler = (_q, _b, res) => send(res, 200, body);
    await HttpService.get(new TestReq());
    // The parsed envelope is encoded again for the record; the keys keep their order, so the
    // strings match.
    expect(records[0]).toMatchObject({ processCode: 409, processException: JSON.stringify(body) });
  });
});

describe('upload', () => {
  it('posts the file and fields as a form, unsigned, with progress', async () => {
    handler = (_q, _b, res) => send(res, 200, okEnvelope({ url: 'http://x/1.jpg' }));
    const progress: [number, number, string][] = [];
    const resp = await HttpService.uploadFile(
      `${base}/upload`,
      { kind: 'avatar' },
      (s, t, speed) => progress.push([s, t, speed]),
      new Blob([new Uint8Array(4096)], { type: 'image/jpeg' }),
      'a.jpg',
      (p) => p as { url: string },
    );
    expect(resp).toMatchObject({ success: true, data: { url: 'http://x/1.jpg' } });
    // A bare path shows that no common parameters or signature were added.
    expect(seen[0].url).toBe('/upload');
    // `_headers(false)` sets no content type, so the platform writes the one that carries the
    // form's boundary.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('filename="a.jpg"');
    expect(seen[0].body).toContain('avatar');
    // Progress is reported only where `XMLHttpRequest` exists, so the loop checks the form of each
    // report and not how many there are.
    for (const [sent, total, speed] of progress) {
      expect(sent).toBeLessThanOrEqual(total);
      expect(speed).toMatch(/^\d+(\.\d\d)? (B|KB|MB)\/s$/);
    }
  });

  // 1536 / 1024 gives 1.50 KB and 1572864 / 1048576 gives 1.50 MB. Infinity and NaN fail both
  // "less than" tests, so they fall through to MB and read as a plain 0.
  it.each([
    [512, '512 B/s'],
    [1536, '1.50 KB/s'],
    [3145728 / 2, '1.50 MB/s'],
    [Number.POSITIVE_INFINITY, '0 MB/s'],
    [Number.NaN, '0 MB/s'],
  ])('speed %s bytes/s reads %s', (bps, text) => {
    expect(_formatSpeed(bps)).toBe(text);
  });
});
