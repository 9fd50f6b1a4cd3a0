import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { overrideConfigForTests } from '@platform/config';
import { hostKinds } from '@zqv/zqv_network';
import { afterAll, beforeAll, beforeEach } from 'vitest';

/**
 * A server of the test's own that answers every request, of every host kind, with the body the test
 * set last: for reading answers the stand-in never gives (absent data, wrong types) through the
 * module's own requests and data creators.
 */
export function useAnswerServer(): { answerWith(body: unknown): void } {
  let server: Server;
  let body: unknown;
  beforeAll(async () => {
    server = createServer((req, res) => {
      req.resume();
      req.on('end', () => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const hosts: Record<string, string> = {};
    for (const kind of hostKinds) {
      hosts[`VITE_DEBUG_HOST_${kind}`] = base;
      hosts[`VITE_RELEASE_HOST_${kind}`] = base;
    }
    overrideConfigForTests(hosts);
  });
  return {
    answerWith(next: unknown) {
      body = next;
    },
  };
}

/** The service's envelope of a success, with `data` as its "Data" (left out when undefined). */
export const withData = (data?: unknown): Record<string, unknown> => ({
  HttpStatusCode: 200,
  IsError: false,
  Error: '',
  ...(data === undefined ? {} : { Data: data }),
});
