// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeSdkPayload } from './collector.mjs';
import { startStandIn } from './server.mjs';

// Captured from the product-analytics web SDK (1.27.11) in Chromium: a batch of one "zqv_click" posted
// as a form, and a "$pageview" sent as an image beacon, both after login("10086").
const BATCH_BODY =
  'data_list=W3siaWRlbnRpdGllcyI6eyIkaWRlbnRpdHlfY29va2llX2lkIjoiMWEyOTkxZmEzMDY0MDAtMDA5YTk5Y2Y4YT' +
  'AyMWI2OC0xMTU0M2I0Yy05MjE2MDAtMWEyOTkxZmEzMDc1MTMiLCIkaWRlbnRpdHlfbG9naW5faWQiOiIxMDA4NiIsIiRpZG' +
  'VudGl0eV9hbm9ueW1vdXNfaWQiOiIxYTI5OTFmYTMwNjQwMC0wMDlhOTljZjhhMDIxYjY4LTExNTQzYjRjLTkyMTYwMC0xYT' +
  'I5OTFmYTMwNzUxMyJ9LCJkaXN0aW5jdF9pZCI6IjEwMDg2IiwibGliIjp7IiRsaWIiOiJqcyIsIiRsaWJfbWV0aG9kIjoiY2' +
  '9kZSIsIiRsaWJfdmVyc2lvbiI6IjEuMjcuMTEifSwicHJvcGVydGllcyI6eyIkdGltZXpvbmVfb2Zmc2V0IjowLCIkc2NyZW' +
  'VuX2hlaWdodCI6NzIwLCIkc2NyZWVuX3dpZHRoIjoxMjgwLCIkdmlld3BvcnRfaGVpZ2h0Ijo3MjAsIiR2aWV3cG9ydF93aW' +
  'R0aCI6MTI4MCwiJGxpYiI6ImpzIiwiJGxpYl92ZXJzaW9uIjoiMS4yNy4xMSIsInpxdl9vcyI6MywienF2X3BhY2thZ2VfY2' +
  'hhbm5lbCI6Im5vcnZfYmFzZV9hbmRyb2lkIiwienF2X2JpZ2RhdGFfYWN0aW9uX25hbWUiOiLogYzkvY0iLCJuIjoxLCIkaX' +
  'NfZmlyc3RfZGF5Ijp0cnVlfSwibG9naW5faWQiOiIxMDA4NiIsImFub255bW91c19pZCI6IjFhMjk5MWZhMzA2NDAwLTAwOW' +
  'E5OWNmOGEwMjFiNjgtMTE1NDNiNGMtOTIxNjAwLTFhMjk5MWZhMzA3NTEzIiwidHlwZSI6InRyYWNrIiwiZXZlbnQiOiJ6cX' +
  'ZfY2xpY2siLCJ0aW1lIjoxNzk3ODY1MzE3MTQ1LCJfdHJhY2tfaWQiOjMyNTQ3MTQ3LCJfZmx1c2hfdGltZSI6MTc5Nzg2NT' +
  'MxODEyM31d';
/**
 * The query is parsed by URLSearchParams, so the closing `%3D` reaches the decoder as the "=" of
 * Base64 padding. The `ext` field is ignored: the collector reads `data_list`, then `data`, and
 * nothing else.
 */
const BEACON_PATH =
  '/bigData/receiveWwwForm?data=eyJpZGVudGl0aWVzIjp7IiRpZGVudGl0eV9jb29raWVfaWQiOiIxYTI5OTFmYjNlYzN' +
  'kZi0wMDRlMmI2Nzc0MTg3MGYtMTE1NDNiNGMtOTIxNjAwLTFhMjk5MWZiM2VkNjdjIiwiJGlkZW50aXR5X2xvZ2luX2lkIjo' +
  'iMTAwODYiLCIkaWRlbnRpdHlfYW5vbnltb3VzX2lkIjoiMWEyOTkxZmIzZWMzZGYtMDA0ZTJiNjc3NDE4NzBmLTExNTQzYjR' +
  'jLTkyMTYwMC0xYTI5OTFmYjNlZDY3YyJ9LCJkaXN0aW5jdF9pZCI6IjEwMDg2IiwibGliIjp7IiRsaWIiOiJqcyIsIiRsaWJ' +
  'fbWV0aG9kIjoiY29kZSIsIiRsaWJfdmVyc2lvbiI6IjEuMjcuMTEifSwicHJvcGVydGllcyI6eyIkdGltZXpvbmVfb2Zmc2V' +
  '0IjowLCIkc2NyZWVuX2hlaWdodCI6NzIwLCIkc2NyZWVuX3dpZHRoIjoxMjgwLCIkdmlld3BvcnRfaGVpZ2h0Ijo3MjAsIiR' +
  '2aWV3cG9ydF93aWR0aCI6MTI4MCwiJGxpYiI6ImpzIiwiJGxpYl92ZXJzaW9uIjoiMS4yNy4xMSIsInpxdl9vcyI6MywienF' +
  '2X3BhY2thZ2VfY2hhbm5lbCI6Im5vcnZfYmFzZV9hbmRyb2lkIiwiJHJlZmVycmVyIjoiIiwiJHVybCI6Imh0dHA6Ly8xMjc' +
  'uMC4wLjE6MTgwMDAvIy9hIiwiJHVybF9wYXRoIjoiLyIsIiR0aXRsZSI6InQiLCIkc2NyZWVuX25hbWUiOiJwZXJzb25hbE1' +
  'pbmUiLCIkaXNfZmlyc3RfZGF5Ijp0cnVlLCIkaXNfZmlyc3RfdGltZSI6dHJ1ZSwiJHJlZmVycmVyX2hvc3QiOiIifSwibG9' +
  'naW5faWQiOiIxMDA4NiIsImFub255bW91c19pZCI6IjFhMjk5MWZiM2VjM2RmLTAwNGUyYjY3NzQxODcwZi0xMTU0M2I0Yy0' +
  '5MjE2MDAtMWEyOTkxZmIzZWQ2N2MiLCJ0eXBlIjoidHJhY2siLCJldmVudCI6IiRwYWdldmlldyIsInRpbWUiOjE3OTc4NjU' +
  'zMjE0NzEsIl90cmFja19pZCI6NTIwNzYxNDcxLCJfZmx1c2hfdGltZSI6MTc5Nzg2NTMyMTQ3MX0%3D&ext=crc%3D-20670' +
  '7656';

const ORIGIN = 'http://127.0.0.1:5173';

/**
 * One server serves all the tests here, so its log carries over between them unless cleared.
 */
let standIn: Awaited<ReturnType<typeof startStandIn>>;
/**
 * A function, since the port can be read only once `beforeAll` has assigned `standIn`.
 */
const collector = (path: string) => `http://127.0.0.1:${standIn.ports.analyticsCollector}${path}`;

/**
 * The part of a log entry the tests compare; the arrival time `at` is left out because it differs
 * on each run.
 */
interface Entry {
  source: string;
  type: string;
  event: string;
  properties: Record<string, unknown>;
  distinctId: string | null;
  pageName: string | null;
}

/**
 * Reads the log back over HTTP. `query` brings its own "?"; with none, both filters are null and
 * the whole log comes back, oldest first.
 */
async function recorded(query = ''): Promise<Entry[]> {
  const response = await fetch(collector(`/__stand-in/analytics${query}`));
  return (await response.json()) as Entry[];
}

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, portBase: 0 });
});

afterAll(async () => {
  await standIn.close();
});

// Without this, entries of an earlier test would break the exact lists and counts below.
beforeEach(async () => {
  await fetch(collector('/__stand-in/analytics'), { method: 'DELETE' });
});

describe('analytics collector', () => {
  it('decodes what the SDK sends, by form POST and by image beacon, in order of arrival', async () => {
    const post = await fetch(collector('/bigData/receiveWwwForm'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: ORIGIN },
      body: BATCH_BODY,
    });
    expect(post.status).toBe(200);
    expect(post.headers.get('access-control-allow-origin')).toBe(ORIGIN);

    const beacon = await fetch(collector(BEACON_PATH));
    expect(beacon.status).toBe(200);
    expect(beacon.headers.get('content-type')).toBe('image/gif');

    // The POST was awaited before the beacon was sent, so the order is fixed. `pageName` is filled
    // only for page view events, from `$screen_name` or else `$url_path`, which is why the click
    // has null.
    const entries = await recorded();
    expect(
      entries.map(({ source, type, event, distinctId, pageName }) => ({
        source,
        type,
        event,
        distinctId,
        pageName,
      })),
    ).toEqual([
      { source: 'sdk', type: 'track', event: 'zqv_click', distinctId: '10086', pageName: null },
      { source: 'sdk', type: 'track', event: '$pageview', distinctId: '10086', pageName: 'personalMine' },
    ]);
    // Compares just these keys, so further captured properties do not matter. The Chinese value
    // comes out right only if the decoded bytes are read as UTF-8.
    expect(entries[0]?.properties).toMatchObject({
      zqv_os: 3,
      zqv_package_channel: 'norv_base_android',
      zqv_bigdata_action_name: '职位',
    });
    // `%24` is "$"; the filter wants the exact event name, so the click drops out.
    expect(await recorded('?event=%24pageview')).toHaveLength(1);
  });

  it("records the monitor's records and forgets everything on DELETE", async () => {
    // A browser asks first before a cross-origin JSON POST. The collector's own handler would
    // answer OPTIONS with 405, so the 204 has to be given before the request gets there.
    const preflight = await fetch(collector('/apm'), {
      method: 'OPTIONS',
      headers: { origin: ORIGIN, 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    await fetch(collector('/apm'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        sdk: 'usage',
        type: 'page_start',
        at: 1,
        channel: 'norv_base_android',
        page: '/personalMine',
      }),
    });
    // The record's `sdk` becomes `type` and its `type` becomes `event`; the other keys stay in
    // `properties`. Its `at: 1` therefore lands there too and does not replace the arrival time.
    expect(await recorded('?source=apm')).toMatchObject([
      {
        source: 'apm',
        type: 'usage',
        event: 'page_start',
        pageName: '/personalMine',
        properties: { channel: 'norv_base_android' },
      },
    ]);
    await fetch(collector('/__stand-in/analytics'), { method: 'DELETE' });
    expect(await recorded()).toEqual([]);
  });

  // Each row stops at a later step: no payload field, "!!" failing the Base64 pattern, valid
  // Base64 failing JSON.parse, and a parsed object that `apmEntry` rejects.
  it.each([
    ['a POST without data', 'POST', '/bigData/receiveWwwForm', 'gzip=1'],
    ['a beacon that is not Base64', 'GET', '/sa.gif?data=%21%21', undefined],
    [
      'Base64 that is not JSON',
      'GET',
      `/sa.gif?data=${Buffer.from('not json').toString('base64')}`,
      undefined,
    ],
    ['a monitor record without a type', 'POST', '/apm', '{"sdk":"apm"}'],
  ])('refuses %s and records nothing', async (_, method, path, body) => {
    const response = await fetch(collector(path), { method, body });
    expect(response.status).toBe(400);
    // Records are all converted before the first is logged, so a refused request leaves no partial
    // entries.
    expect(await recorded()).toEqual([]);
  });

  // `handleCollector` returns false for both paths, which lets the health check answer the first
  // and leaves the second unknown on this port.
  it('leaves other paths to the rest of the stand-in', async () => {
    expect((await fetch(collector('/health'))).status).toBe(200);
    expect((await fetch(collector('/Api/V1.0/Index/Index'))).status).toBe(404);
  });

  it('decodes a list and a single record alike, a form\'s blanks read as "+"', () => {
    // The text is picked for its Base64: the bytes `:">` encode to `OiI+` and `>>?` to `Pj4/`,
    // giving both special characters.
    const one = Buffer.from(JSON.stringify({ event: 'a', properties: { text: '>>>?' } })).toString('base64');
    // Guards the next check, which would prove nothing about blanks if the sample held no "+".
    expect(one).toContain('+');
    // A single record comes back wrapped in an array, so callers can map over either form.
    expect(decodeSdkPayload(one.replaceAll('+', ' '))).toEqual([
      { event: 'a', properties: { text: '>>>?' } },
    ]);
    const list = Buffer.from(JSON.stringify([{ event: 'a' }, { event: 'b' }])).toString('base64');
    expect(decodeSdkPayload(list)).toHaveLength(2);
  });
});
