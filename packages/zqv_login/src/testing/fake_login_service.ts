import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { overrideConfigForTests } from '@platform/config';

/** What the fake service saw of one call. */
export interface SeenCall {
  path: string;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/** How the fake service answers a call; 'hold' never answers. */
export type FakeAnswer = { status?: number; statusText?: string; body: unknown } | 'hold';

/** A login service on loopback for Node tests: records every call and answers as told. */
export interface FakeLoginService {
  readonly base: string;
  readonly seen: SeenCall[];
  answer: (call: SeenCall) => FakeAnswer;
  close(): Promise<void>;
}

/** The envelope the login service answers a success with. */
export const okEnvelope = (data: unknown) => ({ httpStatusCode: 200, isError: false, error: '', data });

export async function startFakeLoginService(): Promise<FakeLoginService> {
  let server: Server | undefined;
  let base = '';
  const service: FakeLoginService = {
    get base() {
      return base;
    },
    seen: [],
    answer: () => ({ body: okEnvelope({}) }),
    close: () =>
      new Promise<void>((resolve) => {
        server?.closeAllConnections();
        server?.close(() => resolve());
      }),
  };
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => {
      text += chunk;
    });
    req.on('end', () => {
      const call = { path: req.url ?? '', headers: req.headers, body: text ? JSON.parse(text) : {} };
      service.seen.push(call);
      const answer = service.answer(call);
      if (answer === 'hold') return;
      res.writeHead(answer.status ?? 200, answer.statusText, { 'content-type': 'application/json' });
      res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return service;
}

/** Points both passportHost base URLs at `base`, with any further configuration values for the test. */
export function useLoginHost(base: string, values: Record<string, string> = {}): void {
  overrideConfigForTests({
    VITE_DEBUG_HOST_passportHost: base,
    VITE_RELEASE_HOST_passportHost: base,
    ...values,
  });
}
