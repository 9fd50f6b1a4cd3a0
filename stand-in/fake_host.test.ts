/*
 * Runs the raw text of fake_host.js in the test window and drives it from both sides. invokeHost
 * sends calls out to the fake host, which answers from the reply table put on the window, and
 * callIn sends calls the other way, to the handler set on the bridge. The table is in place before
 * the script runs.
 */
import { invokeHost, resetBridgeForTests, setHostCallHandler } from '@platform/bridge';
import { afterEach, beforeEach, expect, it } from 'vitest';
import script from './fake_host.js?raw';

type FakeHostPage = {
  __fakeHostConfig?: { replies: Record<string, unknown> };
  __fakeHost?: { calls: unknown[]; callIn(args: unknown, method?: string): Promise<unknown> };
  ZQVChannel?: unknown;
};

const page = window as unknown as FakeHostPage;

beforeEach(() => {
  page.__fakeHostConfig = {
    replies: {
      'ZQVDataChannel/getRole': { role: 'Recruiter' },
      'ZQVDataChannel/getApmConfig': { __notImplemented: true },
      'ZQVPageChannel/logout': { __error: { code: 'E', message: 'no' } },
    },
  };
  // The script runs as a classic script would, before the module.
  new Function(script)();
});

// The window outlives a single test, so the globals go away here and the next run of the script
// starts from its own table.
afterEach(() => {
  delete page.__fakeHost;
  delete page.__fakeHostConfig;
  delete page.ZQVChannel;
  resetBridgeForTests();
});

it('answers the module from its table and records every call', async () => {
  const call = (module: string, method: string) =>
    invokeHost('ZQVNorvCall', { ZQVModuleName: module, ZQVMethodName: method });

  await expect(call('ZQVDataChannel', 'getRole')).resolves.toEqual({
    kind: 'result',
    value: { role: 'Recruiter' },
  });
  await expect(call('ZQVDataChannel', 'getApmConfig')).resolves.toEqual({ kind: 'notImplemented' });
  await expect(call('ZQVPageChannel', 'logout')).resolves.toEqual({
    kind: 'error',
    code: 'E',
    message: 'no',
  });
  // This method has no entry in the table, and such a call still succeeds, with a null value.
  await expect(call('ZQVPageChannel', 'closeNorvPage')).resolves.toEqual({ kind: 'result', value: null });
  // Calls are recorded in order whatever their outcome, so the unimplemented and failing ones are
  // listed too.
  expect(page.__fakeHost?.calls).toEqual([
    { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'getRole' },
    { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'getApmConfig' },
    { ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: 'logout' },
    { ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: 'closeNorvPage' },
  ]);
});

it('calls into the module and resolves with its reply', async () => {
  setHostCallHandler(async (method, args) => ({ method, args }));
  // No method is passed, so the handler sees ZQVNativeCall; the id is 1 because this is the first
  // callIn since the script ran.
  await expect(page.__fakeHost?.callIn({ a: 1 })).resolves.toEqual({
    id: 1,
    result: { method: 'ZQVNativeCall', args: { a: 1 } },
  });
});
