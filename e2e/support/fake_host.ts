import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

/** How the fake host answers one "<module>/<method>": a result map, or one of the special answers. */
export type FakeHostReply =
  | Record<string, unknown>
  | { __notImplemented: true }
  | { __silent: true }
  | { __error: { code: string; message: string } };

/** One call of the module as the host received it: the envelope keys and the method's own keys. */
export type FakeHostCall = Record<string, unknown> & { ZQVModuleName: string; ZQVMethodName: string };

/** The module's reply to a host call. */
export type ModuleReply = { id: number } & (
  | { result: Record<string, unknown> | null }
  | { error: { code: string; message: string } }
  | { notImplemented: true }
);

interface FakeHostWindow {
  __fakeHostConfig?: { replies: Record<string, FakeHostReply> };
  __fakeHost?: { calls: FakeHostCall[]; callIn(args: unknown, method?: string): Promise<ModuleReply> };
}

/** The host of the demo job seeker, logged in (the role the host says, too). */
export const JOB_SEEKER_HOST: Record<string, FakeHostReply> = {
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000001',
    accessToken: 'demo-token-jobseeker',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'JobSeeker' },
};

const scriptPath = fileURLToPath(new URL('../../stand-in/fake_host.js', import.meta.url));

/**
 * Makes the page look embedded: the fake host's `ZQVChannel` is on it before the module loads.
 * Call before `page.goto`. Keys are "<module>/<method>", e.g. "ZQVDataChannel/getLoginInfo".
 */
export async function installFakeHost(
  page: Page,
  replies: Record<string, FakeHostReply> = {},
): Promise<void> {
  await page.addInitScript(
    (config) => {
      (window as unknown as FakeHostWindow).__fakeHostConfig = config;
    },
    { replies },
  );
  await page.addInitScript({ path: scriptPath });
}

/** Changes the answers of a page already loaded; later calls see the new table. */
export async function setFakeHostReplies(page: Page, replies: Record<string, FakeHostReply>): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as FakeHostWindow).__fakeHostConfig = { replies: next };
  }, replies);
}

/** Every call the module has sent so far, in order; filtered to one method when given. */
export async function fakeHostCalls(page: Page, methodName?: string): Promise<FakeHostCall[]> {
  const calls = await page.evaluate(() => (window as unknown as FakeHostWindow).__fakeHost?.calls ?? []);
  return methodName === undefined ? calls : calls.filter((c) => c.ZQVMethodName === methodName);
}

/**
 * Sends a host call into the module ("ZQVNativeCall" unless told otherwise) and resolves with its reply.
 * `args` carries the envelope keys itself: { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: '…', … }.
 */
export async function callIntoModule(
  page: Page,
  args: unknown,
  method = 'ZQVNativeCall',
): Promise<ModuleReply> {
  return page.evaluate(
    ([a, m]) => {
      const host = (window as unknown as FakeHostWindow).__fakeHost;
      if (!host) throw new Error('the fake host is not installed on this page');
      return host.callIn(a, m);
    },
    [args, method] as const,
  );
}
