import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone } from './support/app_shell';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const COLLECTOR = `${standInUrl('analyticsCollector')}/__stand-in/analytics`;

interface AnalyticsEntry {
  /** "sdk" for product analytics, "apm" for the performance monitor. */
  source: string;
  event: string;
  pageName: string | null;
  properties: Record<string, unknown>;
}

async function collected(): Promise<AnalyticsEntry[]> {
  return (await (await fetch(`${COLLECTOR}?source=sdk`)).json()) as AnalyticsEntry[];
}

const pageViews = async () => (await collected()).flatMap((e) => (e.pageName ? [e.pageName] : []));

test.beforeEach(async () => {
  await clearStandIn();
  await fetch(COLLECTOR, { method: 'DELETE' });
});

test('stand-alone: the collector hears each page view and the timing of each request', async ({ page }) => {
  // The SDK sends each event at once; the home tab goes on asking while this waits.
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);

  await expect
    .poll(async () => (await collected()).flatMap((e) => (e.pageName ? [e.pageName] : [])), {
      timeout: 40_000,
    })
    .toEqual(expect.arrayContaining(['login', 'personalContainerPage']));
  const views = await pageViews();
  expect(views.filter((name) => name.startsWith('/') || name.startsWith('personalPositionDetail'))).toEqual(
    [],
  );

  // Every request of the HTTP service (the login service has a client of its own) is timed once. The
  // home tab goes on asking while this waits: both sides are read again each time.
  const asked = async () =>
    (await standInRequests())
      .filter((r) => r.hostKind !== 'passportHost')
      .map((r) => r.path)
      .sort();
  expect((await asked()).length).toBeGreaterThan(0);
  await expect
    .poll(
      async () => {
        const timed = (await collected())
          .filter((e) => e.event === 'zqv_task_range')
          .map((e) => e.properties.zqv_bigdata_path)
          .sort();
        return JSON.stringify(timed) === JSON.stringify(await asked());
      },
      { timeout: 40_000 },
    )
    .toBe(true);
});
