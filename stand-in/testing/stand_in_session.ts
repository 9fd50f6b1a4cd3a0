// Test support: an in-process stand-in service and the HTTP service pointed at it. Node environment only.
import { configValue, overrideConfigForTests } from '@platform/config';
import { Environment, HttpConfig, HttpService, hostKinds, setDeviceParamsProvider } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../server.mjs';

export const JOB_SEEKER_TOKEN = 'demo-token-jobseeker';

export interface InProcessStandIn {
  close(): Promise<void>;
  ports: Record<string, number>;
}

export interface LoggedRequest {
  method: string;
  hostKind: string;
  path: string;
  params: Record<string, unknown>;
}

/** A stand-in on free ports of its own, so test files never share state. */
export function startTestStandIn(): Promise<InProcessStandIn> {
  return startStandIn({ quiet: true, portBase: 0 });
}

export function standInBase(standIn: InProcessStandIn, hostKind: string): string {
  return `http://127.0.0.1:${standIn.ports[hostKind]}`;
}

/**
 * Points the HTTP service at the stand-in as a fresh client (both environments' hosts, the
 * development credentials, a fixed device) and empties the stand-in's request log and fault queue.
 */
export async function pointHttpAt(
  standIn: InProcessStandIn,
  { environment = Environment.debug, token }: { environment?: Environment; token?: string } = {},
): Promise<void> {
  const hosts: Record<string, string> = {};
  for (const kind of hostKinds) {
    hosts[`VITE_DEBUG_HOST_${kind}`] = standInBase(standIn, kind);
    hosts[`VITE_RELEASE_HOST_${kind}`] = standInBase(standIn, kind);
  }
  // Sites the development settings place on the website host's fixed port.
  for (const key of ['VITE_AGREEMENT_SITE_URL', 'VITE_MEMBER_SITE_URL'])
    hosts[key] = standInBase(standIn, 'websiteHost');
  overrideConfigForTests(hosts);
  HttpService.resetForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.release,
      configValue('VITE_RELEASE_CLIENT_SECRET'),
      configValue('VITE_RELEASE_CLIENT_ID'),
    ),
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  HttpConfig.setEnv(environment);
  setDeviceParamsProvider(() => ({
    deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    versionName: '6.2.0',
    userAgent: 'Android/13(test/test)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/test',
  }));
  if (token !== undefined) HttpService.authToken = token;
  const control = `${standInBase(standIn, 'companyDataHost')}/__stand-in`;
  await fetch(`${control}/requests`, { method: 'DELETE' });
  await fetch(`${control}/faults`, { method: 'DELETE' });
}

/** Drops what a test left pending and gives the build's configuration back. */
export function releaseHttp(): void {
  HttpService.cancelAll();
  overrideConfigForTests(null);
}

/** A stand-in of the file's own, with every test signed in as the demo job seeker (or `token`'s owner). */
export function useStandIn(
  environment: Environment = Environment.debug,
  token: string = JOB_SEEKER_TOKEN,
): {
  requests(path: string): Promise<LoggedRequest[]>;
  base(hostKind: string): string;
} {
  let standIn: InProcessStandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => pointHttpAt(standIn, { environment, token }));
  afterEach(releaseHttp);

  return {
    base: (hostKind) => standInBase(standIn, hostKind),
    async requests(path: string) {
      const res = await fetch(
        `${standInBase(standIn, 'companyDataHost')}/__stand-in/requests?path=${encodeURIComponent(path)}`,
      );
      return (await res.json()) as LoggedRequest[];
    },
  };
}

// The common signed parameters of both key styles.
const COMMON_PARAMS = new Set([
  ...['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign'],
  ...['eqp', 'os', 'ba', 'bp', 'ts', 'ver', 'xAppId', 'sign'],
]);

/** What a request carried besides the common signed parameters, in the order sent. */
export function ownParams(logged: LoggedRequest): Record<string, unknown> {
  return Object.fromEntries(Object.entries(logged.params).filter(([k]) => !COMMON_PARAMS.has(k)));
}

/** Values as the request log keeps them: it hides verification and authorisation codes ("code" under "data"). */
export function asLogged(params: Record<string, unknown>): Record<string, unknown> {
  const data = params.data as Record<string, unknown> | undefined;
  return data && 'code' in data ? { ...params, data: { ...data, code: '***' } } : params;
}
