// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from './server.mjs';

// A client written from the signing rules, independent of the stand-in's own code.
const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
const NOW_S = Math.floor(NOW / 1000);
const UUID = '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b';
const OTHER_UUID = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';
/**
 * The token carries this version without its dots, and appToken spells that out as a literal 620.
 * Changing the version here means changing the literal as well, or the checks answer
 * "token-version".
 */
const VERSION = '6.2.0';
const INDEX = '/Api/V1.0/Index/Index';

/**
 * An empty value counts as missing too, so a blank salt or secret stops the test with the
 * variable's name instead of showing up later as a puzzling signature mismatch.
 */
function env(key: string): string {
  const value = process.env[key];
  if (!value) throw new Error(`${key} missing from the test environment`);
  return value;
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const debugClient = () => ({ id: env('VITE_DEBUG_CLIENT_ID'), secret: env('VITE_DEBUG_CLIENT_SECRET') });

type Params = Record<string, string | number>;

/**
 * Builds a complete, correctly signed parameter set by joining the fields in the fixed signing
 * order, appending the salt with no separator and hashing the result. The key names decide which
 * scheme the server assumes: "sign" means v3, "Sign" with "XAppId" means v2, and "Sign" alone
 * means v1.
 */
function commonParams(version: 'v1' | 'v2' | 'v3', client = debugClient()): Params {
  const ts = String(NOW);
  if (version === 'v3') {
    const input = `eqp=${UUID}&os=4&ba=&bp=&ver=${VERSION}&ts=${ts}&xAppId=${client.id}${env('VITE_SIGN_SALT_V2')}`;
    // The v3 set holds no client secret; the server looks the client up by xAppId alone. The
    // number 4 is signed as the text "4", so it verifies the same from a query string or a JSON
    // body.
    return { eqp: UUID, os: 4, ba: '', bp: '', ts, ver: VERSION, xAppId: client.id, sign: md5(input) };
  }
  // Ver stands before TS in the signed text although the returned object lists them the other way
  // round. The server rebuilds the text by key name, so the object's order has no effect, but
  // swapping the two here breaks every v1 and v2 signature.
  const pairs = `EQP=${UUID}&OS=4&BA=&BP=&Ver=${VERSION}&TS=${ts}`;
  const input =
    version === 'v2'
      ? `${pairs}&XAppId=${client.id}${env('VITE_SIGN_SALT_V2')}`
      : `${pairs}${env('VITE_SIGN_SALT_V1')}`;
  // ClientId and ClientSecret are not part of the signed text, so a test can replace them and
  // still pass the signature check. XAppId must be absent from a v1 set, not merely empty, because
  // its mere presence makes the server verify the set as v2.
  return {
    ClientId: client.id,
    ClientSecret: client.secret,
    EQP: UUID,
    OS: 4,
    BA: '',
    BP: '',
    TS: ts,
    Ver: VERSION,
    ...(version === 'v2' ? { XAppId: client.id } : {}),
    Sign: md5(input),
  };
}

/**
 * The check value is computed last, over the finished prefix, a dash and the secret. A token with
 * a shifted issue time or another device therefore still has a valid check value and gets as far
 * as the window or device check. For example, issued = NOW_S - 299 gives an expiry of NOW_S + 1,
 * one second before it runs out.
 */
function appToken({ issued = NOW_S, uuid = UUID } = {}): string {
  const prefix = `Ap-1018-${issued}-${issued + 300}-620-aB3dE5gH-${uuid.replaceAll('-', '')}`;
  return `${prefix}-${md5(`${prefix}-${env('VITE_APP_TOKEN_SECRET')}`)}`;
}

/**
 * Assigned in beforeAll, so base() and call() work only once a test is running. The tables passed
 * to it.each are built earlier and therefore hold host kinds and functions, not finished
 * addresses.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
const base = (kind: string) => `http://127.0.0.1:${standIn.ports[kind]}`;

interface CallOptions {
  method?: string;
  params?: Params;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * Sends one API request that passes the checks unless the caller changes something. GET carries
 * the parameters in the query string; other methods carry them as JSON, which keeps numbers as
 * numbers.
 */
function call(kind: string, path: string, { method = 'GET', params, headers, signal }: CallOptions = {}) {
  // Given params replace the signed set as a whole and are not merged into it. That is how a test
  // can send a request without any signature.
  const sent = params ?? commonParams('v1');
  // The caller's headers are spread last, so an empty "x-app-token" overrides the valid default
  // and stands for a missing token.
  const allHeaders = { 'x-app-token': appToken(), authtoken: '', 'user-agent': 'ZQVTest/6.2.0', ...headers };
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(sent).map(([k, v]) => [k, String(v)]));
    return fetch(`${base(kind)}${path}?${query}`, { headers: allHeaders, signal });
  }
  return fetch(`${base(kind)}${path}`, {
    method,
    headers: { ...allHeaders, 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(sent),
    signal,
  });
}

/**
 * Control requests carry neither signature nor token: each listener tries the control paths before
 * it hands a request to the API checks.
 */
const control = (kind: string, path: string, method: string, body?: unknown) =>
  fetch(`${base(kind)}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, portBase: 0, now: () => NOW });
});

afterAll(async () => {
  // Closing also drops requests that a "timeout" fault still holds open.
  await standIn.close();
});

// The log and the fault queue belong to one state shared by all listeners, so clearing them
// through a single port resets them for every host kind before the next test.
beforeEach(async () => {
  await control('resumeHost', '/__stand-in/requests', 'DELETE');
  await control('resumeHost', '/__stand-in/faults', 'DELETE');
});

describe('signature and token checks', () => {
  const releaseClient = () => ({
    id: env('VITE_RELEASE_CLIENT_ID'),
    secret: env('VITE_RELEASE_CLIENT_SECRET'),
  });
  // Both halves are known, but they belong to different clients. The signature does not cover the
  // secret, so it still matches, and the request fails at the client check, which wants id and
  // secret from the same entry.
  const mixedClient = () => ({ id: env('VITE_RELEASE_CLIENT_ID'), secret: env('VITE_DEBUG_CLIENT_SECRET') });
  const tokenWith = (token: string) => ({ headers: { 'x-app-token': token } });

  it('serves the job seeker base data to a correctly signed v1 GET, in the PascalCase envelope', async () => {
    const res = await call('resumeHost', INDEX);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({ HttpStatusCode: 200, IsError: false, Error: '' });
    // Every key the base data model reads, with the type it demands.
    const types: Record<string, string> = {
      IsChoose: 'boolean',
      CancelAccountState: 'integer',
      ResumeNumber: 'string',
      IsQuickResume: 'boolean',
      IsResumeMore: 'boolean',
      IsGraduate: 'boolean',
      UserSex: 'integer',
      HeadImg: 'string',
      Birth: 'string',
      RegionCode: 'string',
      Phone: 'string',
      IsCheckPhone: 'boolean',
      Email: 'string',
      IsComplete: 'boolean',
      Integrity: 'integer',
      IsBasic: 'boolean',
      IsExpect: 'boolean',
      IsJobExp: 'boolean',
      IsEdu: 'boolean',
      IsEval: 'boolean',
      IsShieldCompany: 'boolean',
      LastCompany: 'string',
      IsCompulsory: 'boolean',
      AttID: 'integer',
      SyncResult: 'integer list',
    };
    // Separates integers from other numbers, which typeof cannot do. An empty array counts as
    // "integer list", because every() holds for no elements.
    const typeOf = (v: unknown) => {
      if (Array.isArray(v)) return v.every(Number.isInteger) ? 'integer list' : 'list';
      return Number.isInteger(v) ? 'integer' : typeof v;
    };
    const data = body.Data as Record<string, unknown>;
    // The comparison works in both directions: a missing key, an extra key or a changed type each
    // fails the test.
    expect(Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeOf(v)]))).toEqual(types);
    expect(data.Phone).toBe('13800000001');
  });

  // The options are functions, so salts and secrets are read inside the test. The two token rows
  // sit on the edges of the window: 299 s ago leaves one second before expiry, and 300 s ahead is
  // exactly the tolerated skew.
  it.each([
    ['a v2 GET', () => ({ params: commonParams('v2') })],
    ['a v3 GET with lower-case keys', () => ({ params: commonParams('v3') })],
    ['the release client pair', () => ({ params: commonParams('v1', releaseClient()) })],
    ['a token issued 299 s ago', () => ({ headers: { 'x-app-token': appToken({ issued: NOW_S - 299 }) } })],
    ['a token issued 300 s ahead', () => ({ headers: { 'x-app-token': appToken({ issued: NOW_S + 300 }) } })],
    ['the demo job seeker token', () => ({ headers: { authtoken: 'demo-token-jobseeker' } })],
  ])('accepts %s', async (_name, options: () => CallOptions) => {
    const body = await (await call('resumeHost', INDEX, options())).json();
    expect(body).toMatchObject({ HttpStatusCode: 200, IsError: false });
  });

  // The checks run in the order signature, client, token, and the first failure sets the message,
  // so each row keeps the earlier checks valid. The token times cover separate rules: 301 s either
  // way exceeds the 300 s skew, while 300 s ago is within it but expires at this very second,
  // which already counts as expired. In the "XAppId" row the signature and the client pair are
  // both valid, and only their disagreement is refused.
  it.each([
    ['a wrong Sign', () => ({ params: { ...commonParams('v1'), Sign: '0'.repeat(32) } }), '签名校验失败'],
    [
      'a v2 signature without "XAppId"',
      () => {
        // Without the key the server takes the set for v1 and rebuilds the text with the other
        // salt and no XAppId, so the digests differ.
        const { XAppId: _dropped, ...params } = commonParams('v2');
        return { params };
      },
      '签名校验失败',
    ],
    ['an unsigned request', () => ({ params: { EQP: UUID, Ver: VERSION } }), '签名校验失败'],
    [
      "a client id with another client's secret",
      () => ({ params: commonParams('v1', mixedClient()) }),
      '客户端校验失败',
    ],
    [
      'a v2 "XAppId" that is not its "ClientId"',
      () => ({
        params: {
          ...commonParams('v2', releaseClient()),
          ClientId: debugClient().id,
          ClientSecret: debugClient().secret,
        },
      }),
      '客户端校验失败',
    ],
    ['a token issued 301 s ago', () => tokenWith(appToken({ issued: NOW_S - 301 })), '令牌校验失败'],
    ['a token issued 301 s ahead', () => tokenWith(appToken({ issued: NOW_S + 301 })), '令牌校验失败'],
    ['a token that expires now', () => tokenWith(appToken({ issued: NOW_S - 300 })), '令牌校验失败'],
    [
      'a token with a wrong check value',
      () => tokenWith(appToken().replace(/[0-9a-f]{32}$/, 'f'.repeat(32))),
      '令牌校验失败',
    ],
    ['a token of another device', () => tokenWith(appToken({ uuid: OTHER_UUID })), '令牌校验失败'],
    ['no token', () => tokenWith(''), '令牌校验失败'],
  ])('rejects %s with HTTP 200 and code 403', async (_name, options: () => CallOptions, message) => {
    const res = await call('resumeHost', INDEX, options());
    // A failed check is reported in the envelope's code, not in the HTTP status.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ HttpStatusCode: 403, IsError: true, Error: message, Data: null });
  });

  it('reads the signed parameters of a POST from its JSON body', async () => {
    // For a POST, call() puts nothing in the query string, so passing the checks shows that the
    // parameters came from the body.
    const signed = await call('resumeHost', INDEX, { method: 'POST' });
    expect(signed.status).toBe(405); // checks passed; the endpoint itself only answers GET
    const unsigned = await call('resumeHost', INDEX, {
      method: 'POST',
      params: { ...commonParams('v1'), Sign: 'x' },
    });
    expect((await unsigned.json()).HttpStatusCode).toBe(403);
  });

  it('answers an unknown login token with 401 before the endpoint runs', async () => {
    const body = await (await call('resumeHost', INDEX, { headers: { authtoken: 'expired-token' } })).json();
    expect(body).toMatchObject({ HttpStatusCode: 401, IsError: true, Error: '登录已失效，请重新登录' });
  });
});

describe('CORS', () => {
  // Plain http on a loopback host is allowed with different ports. The https row and the host that
  // merely begins with the loopback address show that scheme and full host name both count.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://127.0.0.1:4173', null],
    ['http://127.0.0.1.example.com', null],
    ['https://jobs.example.com', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const res = await fetch(`${base('resumeHost')}${INDEX}`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authtoken,x-app-token',
      },
    });
    expect(res.status).toBe(204);
    // get() returns null when the header is absent, so null in the table means that no origin is
    // granted. The status and the other two headers are the same for refused origins.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'content-type, authtoken, x-app-token, user-agent',
    );
  });

  // A browser checks the origin header on the real answer as well, so a correct preflight alone
  // would not let the page read the body.
  it('lets a loopback page read the answer itself', async () => {
    const res = await call('resumeHost', INDEX, { headers: { origin: 'http://localhost:5173' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('faults', () => {
  // Each row brings its own check because the envelope depends on the host kind: PascalCase keys
  // on resumeHost, camelCase on passportHost, and code, success and errMsg on enterpriseHost.
  it.each([
    ['http500', 'resumeHost', INDEX, async (res: Response) => expect(res.status).toBe(500)],
    [
      'badjson',
      'resumeHost',
      INDEX,
      async (res: Response) => {
        expect(res.status).toBe(200);
        // The body can be read only once, so it is taken as text and parsed separately to show
        // that the parsing is what fails.
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'wrongtype',
      'resumeHost',
      INDEX,
      async (res: Response) =>
        expect(await res.json()).toMatchObject({ HttpStatusCode: '200', IsError: false }),
    ],
    [
      'array',
      'resumeHost',
      INDEX,
      async (res: Response) => expect(Array.isArray(await res.json())).toBe(true),
    ],
    [
      'kickout-903',
      'resumeHost',
      INDEX,
      async (res: Response) =>
        expect(await res.json()).toEqual({
          HttpStatusCode: 903,
          IsError: true,
          Error: '您的账号存在违规行为',
          Data: null,
        }),
    ],
    [
      'kickout-1040',
      'passportHost',
      '/api/v1/wechat/app/bind',
      async (res: Response) =>
        expect(await res.json()).toEqual({
          httpStatusCode: 1040,
          isError: true,
          error: '您的服务已到期，请续费',
          data: null,
        }),
    ],
    [
      'kickout-401',
      'enterpriseHost',
      '/enterprise/job/list',
      async (res: Response) =>
        expect(await res.json()).toEqual({
          code: 401,
          success: false,
          errMsg: '登录已失效，请重新登录',
          data: null,
        }),
    ],
  ])('answers %s on %s %s', async (fault, kind, path, expectAnswer) => {
    await expectAnswer(await call(kind, path, { headers: { 'x-stand-in-fault': fault } }));
  });

  it('never answers a "timeout" request', async () => {
    await expect(
      call('resumeHost', INDEX, {
        headers: { 'x-stand-in-fault': 'timeout' },
        signal: AbortSignal.timeout(200),
      }),
    ).rejects.toThrow();
    // A rejected fetch could also mean that the request never arrived. The log entry shows that it
    // was received and held, and the single-element match shows that it was logged once.
    const log = await (await control('resumeHost', '/__stand-in/requests', 'GET')).json();
    expect(log).toMatchObject([{ path: INDEX, fault: 'timeout' }]);
  });

  /** The body as the client received it, one entry per piece that arrived. */
  async function pieces(res: Response, signal?: AbortSignal): Promise<string[]> {
    const reader = (res.body as ReadableStream<Uint8Array>).getReader();
    // Cancelling ends a read that is still waiting, with done set. Without this, a stalled body
    // would keep the loop waiting past the abort.
    signal?.addEventListener('abort', () => void reader.cancel());
    const decoder = new TextDecoder();
    const out: string[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done || signal?.aborted) return out;
      // Streaming mode holds back the bytes of a character split between two pieces until the rest
      // arrives. If the body stops in mid-character, those bytes are left out, so the joined text
      // remains a true prefix of the full answer.
      out.push(decoder.decode(value, { stream: true }));
    }
  }

  it('"trickle" sends the usual answer in pieces', async () => {
    const usual = await (await call('resumeHost', INDEX)).text();
    const res = await call('resumeHost', INDEX, { headers: { 'x-stand-in-fault': 'trickle' } });
    const received = await pieces(res);
    expect(received.length).toBeGreaterThan(1);
    expect(received.join('')).toBe(usual);
  });

  it('"stall" sends the first piece of the usual answer, then nothing', async () => {
    const usual = await (await call('resumeHost', INDEX)).text();
    const res = await call('resumeHost', INDEX, { headers: { 'x-stand-in-fault': 'stall' } });
    expect(res.status).toBe(200);
    // The stalled body does not end by itself, so the signal stops the reading after 600 ms and
    // whatever has arrived by then is compared.
    const received = (await pieces(res, AbortSignal.timeout(600))).join('');
    expect(received.length).toBeGreaterThan(0);
    expect(received.length).toBeLessThan(usual.length);
    expect(usual.startsWith(received)).toBe(true);
  });

  it('arms a fault on any port for the next matching request only', async () => {
    // The fault is armed through one host's port and fires on another's, because the listeners
    // share one queue and the entry names only a path.
    const armed = await control('companyDataHost', '/__stand-in/faults', 'POST', {
      path: INDEX,
      fault: 'kickout-450',
      times: 1,
    });
    expect(armed.status).toBe(200);
    // Another path leaves the armed fault alone.
    expect((await (await call('companyDataHost', '/Api/V1.0/Other')).json()).HttpStatusCode).toBe(404);
    const codes = [];
    for (let i = 0; i < 2; i++) codes.push((await (await call('resumeHost', INDEX)).json()).HttpStatusCode);
    // With times set to 1, the first matching request uses the fault up and the second gets the
    // usual answer.
    expect(codes).toEqual([450, 200]);
  });

  it('clears armed faults and refuses unknown ones', async () => {
    // Three uses are armed so that the 200 below can come only from the DELETE, not from a fault
    // that had run out.
    await control('resumeHost', '/__stand-in/faults', 'POST', { path: INDEX, fault: 'http500', times: 3 });
    await control('resumeHost', '/__stand-in/faults', 'DELETE');
    expect((await call('resumeHost', INDEX)).status).toBe(200);
    const refused = await control('resumeHost', '/__stand-in/faults', 'POST', { path: INDEX, fault: 'slow' });
    expect(refused.status).toBe(400);
  });
});

describe('request log', () => {
  it('records API requests newest last, with their check outcome, and can be filtered and cleared', async () => {
    // This health request is expected to leave no trace: the log below lists just the three API
    // calls.
    await fetch(`${base('resumeHost')}/health`);
    await call('resumeHost', INDEX, { headers: { authtoken: 'demo-token-jobseeker' } });
    await call('companyDataHost', INDEX, { params: { ...commonParams('v1'), Sign: 'bad' } });
    await call('resumeHost', INDEX, { method: 'POST', params: commonParams('v3') });

    const all = await (await control('userHost', '/__stand-in/requests', 'GET')).json();
    expect(all.map((e: { method: string; hostKind: string }) => `${e.method} ${e.hostKind}`)).toEqual([
      'GET resumeHost',
      'GET companyDataHost',
      'POST resumeHost',
    ]);
    // The client secret is masked in the log. OS is the text "4" here because the parameters came
    // through a query string; the JSON body of the third request keeps the number 4.
    expect(all[0]).toMatchObject({
      path: INDEX,
      params: { ClientId: debugClient().id, ClientSecret: '***', OS: '4' },
      headers: {
        authtoken: 'demo-token-jobseeker',
        'x-app-token': appToken(),
        'user-agent': 'ZQVTest/6.2.0',
      },
      check: { ok: true, version: 'v1' },
      fault: null,
    });
    // Rejected requests are logged as well, with the internal reason that the client's answer does
    // not reveal.
    expect(all[1].check).toMatchObject({ ok: false, reason: 'sign-mismatch' });
    expect(all[2]).toMatchObject({ params: { os: 4 }, check: { ok: true, version: 'v3' } });

    const filtered = await (
      await control('userHost', `/__stand-in/requests?path=${INDEX}&hostKind=resumeHost`, 'GET')
    ).json();
    // Both filters apply together: all three requests share the path, and the host kind removes
    // the companyDataHost one.
    expect(filtered).toHaveLength(2);
    await control('userHost', '/__stand-in/requests', 'DELETE');
    expect(await (await control('resumeHost', '/__stand-in/requests', 'GET')).json()).toEqual([]);
  });

  it('answers health on every port, the plain hosts included', async () => {
    const answers = await Promise.all(
      Object.keys(standIn.ports).map(async (kind) => (await fetch(`${base(kind)}/health`)).json()),
    );
    expect(answers).toEqual(Object.keys(standIn.ports).map(() => ({ ok: true })));
    // The number of host kinds is fixed here, so adding or removing one means updating this count.
    expect(Object.keys(standIn.ports)).toHaveLength(22);
  });
});
