// @vitest-environment node
// Decoding the full dictionary answer and merging a version delta, against a bare JSON.parse of the
// same text. Printed, not asserted.
import { configValue } from '@platform/config';
import { resetStorageForTests } from '@platform/storage';
import {
  Environment,
  HttpConfig,
  HttpService,
  readEnvelope,
  SignUtils,
  setDeviceParamsProvider,
} from '@zqv/zqv_network';
import { PublicDatas, PublicDatasReq, PublicDatasStore } from '@zqv/zqv_user';
import { afterAll, beforeAll, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../stand-in/server.mjs';

const RUNS = 5;
let standIn: { close(): Promise<void> };
let fullText = '';
let deltaText = '';
const out = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, so the caller's array keeps its order. An odd count gives the middle value, as
 * with the 5 ratios here; an even count gives the upper of the two middle ones, so [1, 2, 3, 4]
 * gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The answer's text exactly as the stand-in sends it for version `v`. */
async function answerText(v: number): Promise<string> {
  const req = new PublicDatasReq(v);
  const params = HttpService._finalParameters(req);
  // URLSearchParams takes string pairs, so each value is converted first.
  const q = new URLSearchParams(Object.entries(params).map(([k, value]) => [k, String(value)]));
  const res = await fetch(`${req.url}?${q}`, {
    headers: { AuthToken: '', 'x-app-token': SignUtils.getXappKnowledgeToken() },
  });
  const text = await res.text();
  // Stops in the setup on a refusal, so that no benchmark times a short error answer in place of
  // the dictionary.
  if (!readEnvelope(JSON.parse(text)).success) throw new Error('stand-in refused the dictionary request');
  return text;
}

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  setDeviceParamsProvider(() => ({
    deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    versionName: '6.2.0',
    userAgent: 'Android/13(bench/bench)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/bench',
  }));
  fullText = await answerText(0);
  const full = readEnvelope(JSON.parse(fullText)).payload as { V: number };
  // The delta request carries the version that the full answer reported in V, so the full answer
  // has to be fetched and decoded first.
  deltaText = await answerText(full.V);
});
afterAll(() => standIn.close());

/** Milliseconds per call of `fn`, over `n` calls after a warm-up. */
function perCall(n: number, fn: () => void): number {
  // At most 200 calls run untimed first, so that the timed loop starts on code that has already
  // run.
  for (let i = 0; i < Math.min(n, 200); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn();
  // If 2000 calls take 500 ms this returns 0.25, which the callers multiply by 1000 and print as
  // 250.0 µs.
  return (performance.now() - t0) / n;
}

const decode = (text: string) => {
  // A new object for each call, so every decode fills an empty dictionary and not one an earlier
  // call filled.
  const datas = new PublicDatas();
  datas.merge(readEnvelope(JSON.parse(text)).payload);
  return datas;
};

it('decode of the full dictionary answer versus JSON.parse', () => {
  const n = 2000;
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const parse = perCall(n, () => JSON.parse(fullText));
    const full = perCall(n, () => decode(fullText));
    // The decode time includes its own JSON.parse of the same text, so a ratio of 3 leaves about
    // two parses' worth for reading the envelope and merging.
    ratios.push(full / parse);
    out(
      `  run ${run + 1}: decode ${(full * 1000).toFixed(1)} µs, JSON.parse ${(parse * 1000).toFixed(1)} µs`,
    );
  }
  out(
    `public_datas: ${(fullText.length / 1024).toFixed(1)} KB answer, median decode/JSON.parse over ${RUNS} runs = ${median(ratios).toFixed(2)} (goal <= 3)`,
  );
});

it('merge of a version delta into the held and stored dictionaries', () => {
  resetStorageForTests();
  PublicDatasStore.resetForTests();
  // The full answer goes in before any timing, so each delta meets a filled store.
  PublicDatasStore.merge(readEnvelope(JSON.parse(fullText)).payload);
  const n = 1000;
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const parse = perCall(n, () => JSON.parse(deltaText));
    const merge = perCall(n, () => {
      // The same delta is merged on every call, and a falsy result throws, so a refused merge
      // never counts as a fast one.
      if (!PublicDatasStore.merge(readEnvelope(JSON.parse(deltaText)).payload))
        throw new Error('merge refused');
    });
    ratios.push(merge / parse);
    out(
      `  run ${run + 1}: merge ${(merge * 1000).toFixed(1)} µs, JSON.parse of the delta ${(parse * 1000).toFixed(1)} µs`,
    );
  }
  out(
    `public_datas: ${(deltaText.length / 1024).toFixed(1)} KB delta, median merge/JSON.parse over ${RUNS} runs = ${median(ratios).toFixed(2)} (the stored union is read and rewritten each time)`,
  );
  PublicDatasStore.resetForTests();
});
