// Test support: an in-process stand-in service and the HTTP service pointed at it. Node environment only.
import { configValue, overrideConfigForTests } from '@platform/config';
import { Environment, HttpConfig, HttpService, hostKinds, setDeviceParamsProvider } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../../../../../stand-in/server.mjs';

export const JOB_SEEKER_TOKEN = 'demo-token-jobseeker';

export interface LoggedRequest {
  method: string;
  hostKind: string;
  path: string;
  params: Record<string, unknown>;
}

/** Starts a stand-in of the file's own and signs every request in as the demo job seeker. */
export function useStandIn(environment: Environment = Environment.debug): {
  requests(path: string): Promise<LoggedRequest[]>;
  base(hostKind: string): string;
} {
  // Filled in `beforeAll`, so `base` and `requests` work inside hooks and tests but not while the
  // suites are still being collected.
  let standIn: { close(): Promise<void>; ports: Record<string, number> };
  const base = (hostKind: string) => `http://127.0.0.1:${standIn.ports[hostKind]}`;

  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true, portBase: 0 });
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    const hosts: Record<string, string> = {};
    // Debug and release names of a kind get the same address, such as
    // `VITE_DEBUG_HOST_companyDataHost` and `VITE_RELEASE_HOST_companyDataHost`; `environment`
    // therefore picks the configuration, not another server.
    for (const kind of hostKinds) {
      hosts[`VITE_DEBUG_HOST_${kind}`] = base(kind);
      hosts[`VITE_RELEASE_HOST_${kind}`] = base(kind);
    }
    // Comes before the configurations are built, since `configValue` is read while building them.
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
    HttpService.authToken = JOB_SEEKER_TOKEN;
    await fetch(`${base('companyDataHost')}/__stand-in/requests`, { method: 'DELETE' });
  });
  afterEach(() => {
    // Drops requests still pending before the host overrides go, so none runs on into the next
    // test.
    HttpService.cancelAll();
    overrideConfigForTests(null);
  });

  return {
    base,
    async requests(path: string) {
      // The path is a query value and must be encoded: `/a/b` travels as `%2Fa%2Fb`. The log is
      // read through this one host, and each entry names its own `hostKind`.
      const res = await fetch(
        `${base('companyDataHost')}/__stand-in/requests?path=${encodeURIComponent(path)}`,
      );
      return (await res.json()) as LoggedRequest[];
    },
  };
}
