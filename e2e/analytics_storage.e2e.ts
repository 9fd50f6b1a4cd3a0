import { expect, type Page, test } from '@playwright/test';
import { standInUrl } from './support/workers';

// Embedded, every host screen is a page load of its own: the analytics SDK must neither leave its
// queue behind in the origin's storage at each one nor lose the events of a page that ended early.

const HARNESS = '/e2e/harness/index.html';
const COLLECTOR = `${standInUrl('analyticsCollector')}/__stand-in/analytics`;
const LOADS = 200;
const EVENTS_PER_LOAD = 3;

interface AnalyticsEntry {
  event: string;
  properties: Record<string, unknown>;
}

/** The probe events the collector has, as "load/n". */
async function probesCollected(): Promise<Set<string>> {
  const entries = (await (await fetch(`${COLLECTOR}?event=zqv_storage_probe`)).json()) as AnalyticsEntry[];
  return new Set(entries.map((e) => `${e.properties.zqv_load}/${e.properties.zqv_n}`));
}

/** The vendor's keys in the page's local storage and their size in characters. */
const vendorStorage = (page: Page) =>
  page.evaluate(() => {
    const store = window.localStorage;
    const keys = Object.keys(store).filter((k) => /sawebjssdk|sajssdk/.test(k));
    return {
      keys: keys.length,
      chars: keys.reduce((n, k) => n + k.length + (store.getItem(k)?.length ?? 0), 0),
    };
  });

test.beforeEach(async () => {
  await fetch(COLLECTOR, { method: 'DELETE' });
});

test(`${LOADS} page loads leave a handful of the SDK's keys, and the collector has every event of every load`, async ({
  page,
}) => {
  test.setTimeout(300_000);
  let first = { keys: 0, chars: 0 };
  for (let load = 0; load < LOADS; load++) {
    await page.goto(HARNESS);
    await page.locator('body[data-ready="true"]').waitFor();
    await page.evaluate(
      ([l, n]) =>
        (
          window as unknown as { __harness: { analyticsProbe(l: number, n: number): Promise<void> } }
        ).__harness.analyticsProbe(l, n),
      [load, EVENTS_PER_LOAD],
    );
    if (load === 9) first = await vendorStorage(page);
  }
  const last = await vendorStorage(page);
  test.info().annotations.push({
    type: 'vendor storage',
    description: `after 10 loads ${first.keys} keys (${first.chars} chars), after ${LOADS} ${last.keys} keys (${last.chars} chars)`,
  });
  expect(last.keys).toBeLessThanOrEqual(5);
  await expect
    .poll(async () => (await probesCollected()).size, { timeout: 30_000 })
    .toBe(LOADS * EVENTS_PER_LOAD);
});
