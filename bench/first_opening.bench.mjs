// The first opening of a page against its second, stand-alone in Chromium with the CPU slowed down
// 4×: the position detail from the home tab, the company page from the detail, the settings from the
// mine tab. Each is timed from the tap to the first frame that draws any of the page (a page still
// waiting for its code draws nothing), once in a fresh browser context, where the page's code was
// never loaded, and again after going back. Figures are printed next to their goal, never asserted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import {
  chromiumPath,
  DIST,
  ensureStandIn,
  median,
  out,
  PHONE,
  ROOT,
  serveDist,
} from './browser_support.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const CPU_SLOWDOWN = 4;
const GOAL = 1.5;
const PHONE_NUMBER = '13800000001';
/** The demo account's password, as the test build's development values give it. */
const PASSWORD = readFileSync(join(ROOT, '.env.development'), 'utf8')
  .split('\n')
  .find((line) => line.startsWith('VITE_DEV_LOGIN_PASSWORD='))
  ?.slice('VITE_DEV_LOGIN_PASSWORD='.length)
  .trim();

const route = (name) => `[data-route="${name}"]`;
const top = '[data-route-kind]:not([inert])';

/** The three openings: where the tap lands and what the opened page draws first. */
const PAGES = [
  {
    title: 'position detail, from the home tab',
    route: '/personalPositionDetail',
    tap: (page) => page.locator(`${top} [role="tabpanel"][aria-label="首页"] [data-job-card]`).first(),
  },
  {
    title: 'company page, from the position detail',
    route: '/personalCompanyDetail',
    tap: (page) => page.locator(top).getByRole('button', { name: '公司信息' }),
    // The card's middle holds the evaluation box, which opens the evaluations: the title row opens the company.
    at: { x: 24, y: 16 },
  },
  {
    title: 'settings, from the mine tab',
    route: '/personalSetting',
    tap: (page) => page.locator(top).getByRole('button', { name: '设置', exact: true }),
  },
];

/**
 * In the page: from the next touch on, looks every frame for the opened page's title bar and keeps
 * the time it first showed. The touch's own time stamp is the start, as the page would see it.
 */
function armOpening(selector) {
  const w = window;
  w.__opening = null;
  addEventListener(
    'touchstart',
    (event) => {
      const start = event.timeStamp;
      const look = () => {
        if (!document.querySelector(selector)) {
          requestAnimationFrame(look);
          return;
        }
        // The code fetched for the opening: how many files, and when the last one had arrived.
        const code = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime >= start && /\.(js|css)$/.test(new URL(r.name).pathname));
        w.__opening = {
          frame: performance.now() - start,
          files: code.length,
          codeArrived: Math.max(0, ...code.map((r) => r.responseEnd - start)),
        };
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

/** Taps `target`: the milliseconds from the touch to the page's first frame, and the code fetched meanwhile. */
async function timeOpening(page, target, routeName, position) {
  await target.waitFor();
  await page.evaluate(armOpening, `${route(routeName)}:not([inert]) > *`);
  await target.tap({ position });
  const handle = await page.waitForFunction(() => window.__opening, null, { polling: 50 });
  return handle.jsonValue();
}

/** The title bar's back, then waits until the page has left the stack. */
async function back(page, routeName) {
  await page
    .locator(`${route(routeName)} [aria-label="返回"]`)
    .first()
    .tap();
  await page.locator(route(routeName)).waitFor({ state: 'detached' });
}

/**
 * Stand-alone, the login lives only as long as the page: each run logs in through the login page, as
 * a user starting the module does, before the CPU slows.
 */
async function logIn(page, origin) {
  // Room for every file a run fetches (250 by default), so each opening still finds its own.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  await page.addInitScript(() => {
    // biome-ignore lint/style/noRestrictedGlobals: the device's stored choice, set before the module loads.
    if (localStorage.getItem('zqv/GetStorage/environment') === null)
      // biome-ignore lint/style/noRestrictedGlobals: as above.
      localStorage.setItem('zqv/GetStorage/environment', '1');
  });
  await page.goto(`${origin}/`);
  await page.getByPlaceholder('请输入用户名/手机号/邮箱').fill(PHONE_NUMBER);
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await page.getByText('登录', { exact: true }).tap();
  await page.getByText('同意', { exact: true }).tap();
}

/** One fresh context: each page opened twice, in the order a user reaches them. */
async function run(browser, origin) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await logIn(page, origin);
  await PAGES[0].tap(page).waitFor();
  // The home tab's own background work settles before the CPU slows.
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const times = PAGES.map(() => []);
  const [detail, company, settings] = PAGES;
  for (const turn of [0, 1]) {
    times[0].push(await timeOpening(page, detail.tap(page), detail.route));
    if (turn === 0) await back(page, detail.route);
  }
  for (let turn = 0; turn < 2; turn++) {
    times[1].push(await timeOpening(page, company.tap(page), company.route, company.at));
    await back(page, company.route);
  }
  await back(page, detail.route);
  await page.locator(top).getByRole('tab', { name: '我的' }).tap();
  for (const turn of [0, 1]) {
    times[2].push(await timeOpening(page, settings.tap(page), settings.route));
    if (turn === 0) await back(page, settings.route);
  }
  await context.close();
  return times;
}

const stopStandIn = await ensureStandIn();
const { server, origin } = await serveDist(DIST, { cacheAssets: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser, origin));
  out(`first opening of a page (stand-alone, Chromium, CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS}):`);
  for (const [index, { title }] of PAGES.entries()) {
    const first = runs.map((r) => r[index][0]);
    const second = runs.map((r) => r[index][1]);
    const ratio = median(runs.map((r) => r[index][0].frame / r[index][1].frame));
    out(
      `  ${title}: first ${median(first.map((o) => o.frame)).toFixed(0)} ms, second ${median(second.map((o) => o.frame)).toFixed(0)} ms, ratio ${ratio.toFixed(2)}  (goal ≤ ${GOAL})`,
    );
    out(
      `    first opening: ${median(first.map((o) => o.files))} files of code, the last arrived ${median(first.map((o) => o.codeArrived)).toFixed(0)} ms after the tap`,
    );
  }
} finally {
  await browser.close();
  server.close();
  await stopStandIn();
}
