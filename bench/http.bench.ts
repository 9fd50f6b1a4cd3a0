// @vitest-environment node
// HttpService against plain fetch on loopback, and the cost of the signed parameters. Printed, not asserted.
import {
  BaseReq,
  Environment,
  HttpConfig,
  HttpService,
  hostPair,
  SignUtils,
  setDeviceParamsProvider,
} from '@zqv/zqv_network';
import { afterAll, beforeAll, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../stand-in/server.mjs';

class BaseDataReq extends BaseReq {
  override get domain() {
    return hostPair('resumeHost');
  }
  override get path() {
    return '/Api/V1.0/Index/Index';
  }
}

const N = 200;
const RUNS = 5;
let standIn: { close(): Promise<void> };
const out = (line: string) => process.stdout.write(`${line}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true });
  HttpConfig.addConfig([
    new HttpConfig(Environment.debug, 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee', 'com.zqv.norv.debug'),
  ]);
  setDeviceParamsProvider(() => ({
    deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    versionName: '6.2.0',
    userAgent: 'Android/13(bench/bench)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/bench',
  }));
});
afterAll(() => standIn.close());

async function viaService(): Promise<number> {
  const req = new BaseDataReq();
  const t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const r = await HttpService.get(req, (p) => p);
    if (!r.success) throw new Error(`stand-in refused: ${r.errMsg}`);
  }
  return performance.now() - t0;
}

async function viaFetch(): Promise<number> {
  const req = new BaseDataReq();
  const t0 = performance.now();
  for (let i = 0; i < N; i++) {
    const params = HttpService._finalParameters(req);
    const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
    const res = await fetch(`${req.url}?${q}`, {
      headers: {
        'content-type': 'application/json; charset=utf-8',
        AuthToken: '',
        'x-app-token': SignUtils.getXappKnowledgeToken(),
      },
    });
    const body = JSON.parse(await res.text());
    if (body.IsError) throw new Error('stand-in refused the fetch request');
  }
  return performance.now() - t0;
}

it('HttpService.get versus fetch, 200 sequential requests', async () => {
  await viaService();
  await viaFetch();
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const s = await viaService();
    const f = await viaFetch();
    ratios.push(s / f);
    out(`  run ${run + 1}: HttpService ${s.toFixed(1)} ms, fetch ${f.toFixed(1)} ms`);
  }
  out(`http: median ratio HttpService/fetch over ${RUNS} runs = ${median(ratios).toFixed(3)} (goal <= 1.10)`);
});

it('signed parameters and app token per request', () => {
  const req = new BaseDataReq();
  const iterations = 20_000;
  for (let i = 0; i < 2000; i++) {
    HttpService._finalParameters(req);
    SignUtils.getXappKnowledgeToken();
  }
  const t0 = performance.now();
  for (let i = 0; i < iterations; i++) {
    HttpService._finalParameters(req);
    SignUtils.getXappKnowledgeToken();
  }
  const us = ((performance.now() - t0) * 1000) / iterations;
  out(`http: common parameters + signature + app token = ${us.toFixed(2)} µs per request (goal <= 20 µs)`);
});
