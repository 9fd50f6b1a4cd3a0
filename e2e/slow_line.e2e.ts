import { expect, type Page, test } from '@playwright/test';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

// A request's time-out is a limit of inactivity: an answer that keeps arriving may take longer than
// the limit, one that stops fails once the limit has passed without a byte. The stand-in's "trickle"
// answer takes about 3 s, twice the shortened limit, with a piece every 250 ms.

const HARNESS = '/e2e/harness/index.html';
const BASE_DATA = '/Api/V1.0/Index/Index';
const LIMIT_MS = 1500;

interface Harness {
  baseData(): Promise<{ code: number; errMsg: string; success: boolean; data?: unknown }>;
  setRequestTimeout(ms: number): void;
}

const harness = <T>(page: Page, fn: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${fn.toString()})(window.__harness)`) as Promise<T>;

async function openHarness(page: Page) {
  await page.goto(HARNESS);
  await page.locator('body[data-ready="true"]').waitFor();
  await page.evaluate(`window.__harness.setRequestTimeout(${LIMIT_MS})`);
}

test.beforeEach(() => clearStandIn());

test('an answer that keeps arriving for longer than the limit succeeds', async ({ page }) => {
  await openHarness(page);
  await armFault(BASE_DATA, 'trickle');
  expect(await harness(page, (h) => h.baseData())).toMatchObject({
    success: true,
    code: 200,
    data: { resumeNumber: 'R2024051800123' },
  });
  expect((await standInRequests(BASE_DATA)).map((r) => r.fault)).toEqual(['trickle']);
});

test('an answer that stops arriving fails as "请求超时"', async ({ page }) => {
  await openHarness(page);
  await armFault(BASE_DATA, 'stall');
  expect(await harness(page, (h) => h.baseData())).toMatchObject({
    success: false,
    code: -10000,
    errMsg: '请求超时',
  });
  expect((await standInRequests(BASE_DATA)).map((r) => r.fault)).toEqual(['stall']);
});
