import { expect, type Page, test } from '@playwright/test';
import { callIntoModule, fakeHostCalls, installFakeHost } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn } from './support/stand_in';

const HARNESS = '/e2e/harness/index.html';

interface Harness {
  device(): { isStandalone: boolean; channelName: string; deviceUUID: string };
  baseData(): Promise<{
    isBaseResp: boolean;
    code: number;
    errMsg: string;
    success: boolean;
    data?: unknown;
  }>;
  nativeDeviceInfo(): Promise<unknown>;
  heard(): string[];
}

async function openHarness(page: Page) {
  await page.goto(HARNESS);
  // The page sets this mark at the end of its start-up, so window.__harness exists from here on.
  await page.locator('body[data-ready="true"]').waitFor();
}

/**
 * The function travels as source text and runs in the page, so it can use only its parameter, not
 * variables or imports of the test. A returned promise is awaited by evaluate.
 */
const harness = <T>(page: Page, fn: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(window.__harness)`) as Promise<T>;

test.beforeEach(() => clearStandIn());

test('stand-alone: the base data comes back as a typed result the stand-in accepted', async ({ page }) => {
  await openHarness(page);
  expect(await harness(page, (h) => h.device().isStandalone)).toBe(true);
  const resp = await harness(page, (h) => h.baseData());
  expect(resp).toMatchObject({
    isBaseResp: true,
    success: true,
    code: 200,
    data: { resumeNumber: 'R2024051800123' },
  });
  const [logged] = await arrivedRequests('/Api/V1.0/Index/Index');
  expect(logged.check).toMatchObject({ ok: true, version: 'v1' });
});

test('stand-alone: a time-out and an HTTP 500 read as their failure texts', async ({ page }) => {
  await openHarness(page);
  await armFault('/Api/V1.0/Index/Index', 'http500');
  // Both failures carry the code -10000, so only the text tells an HTTP 500 from a time-out.
  expect(await harness(page, (h) => h.baseData())).toMatchObject({
    success: false,
    code: -10000,
    errMsg: '服务器未知错误',
  });
  await armFault('/Api/V1.0/Index/Index', 'timeout');
  // The shared client waits 30 s before it gives up.
  test.setTimeout(60_000);
  expect(await harness(page, (h) => h.baseData())).toMatchObject({
    success: false,
    code: -10000,
    errMsg: '请求超时',
  });
});

test('embedded: device information is asked of the host, and host calls reach only their subscriber', async ({
  page,
}) => {
  await installFakeHost(page, {
    'ZQVDataChannel/getNativeDeviceInfo': { appChannelName: 'huawei', deviceUUID: 'host-uuid-1' },
  });
  await openHarness(page);
  // Start-up has already made this call when openHarness returns, so no polling is needed.
  const [call] = await fakeHostCalls(page, 'getNativeDeviceInfo');
  expect(call).toEqual({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'getNativeDeviceInfo' });
  expect(await harness(page, (h) => h.device())).toEqual({
    isStandalone: false,
    channelName: 'huawei',
    deviceUUID: 'host-uuid-1',
  });

  const reply = await callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'homeFilterDidFinish',
    source: 'school',
    filterResultData: '{"cityIds":[330100]}',
  });
  expect(reply).toMatchObject({ result: {} });
  // Each subscriber adds its own prefix, so a single "school:" entry also proves that the
  // "personal:" one was not called.
  await expect.poll(() => harness(page, (h) => h.heard())).toEqual(['school:{"cityIds":[330100]}']);
});
