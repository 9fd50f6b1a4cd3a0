// The navigator in Chromium: push and pop 200 pages of 20 job cards each, and the JS heap after 200
// push/pop round trips against after one. Figures are printed next to their goals, never asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, DIST, median, out, PHONE, ROOT, serveDist } from './browser_support.mjs';

const PAGE = '/e2e/harness/nav_bench.html';
const PAGES = 200;
const PUSH_GOAL_MS = 16;
const HEAP_GOAL_PERCENT = 10;
const WARM_UP = 20;

const ms = (x) => `${x.toFixed(2)} ms`;

async function heapUsed(cdp) {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** `count` steps of `step` ('push' or 'pop') in the page, a frame apart; the time of each. */
function steps(page, step, count) {
  return page.evaluate(
    async ([name, n]) => {
      const bench = window.__navBench;
      const times = [];
      for (let i = 0; i < n; i++) {
        times.push(bench[name]());
        await bench.nextFrame();
      }
      return times;
    },
    [step, count],
  );
}

/** `count` pushes each followed by its pop, a frame apart; the time of each push. */
function roundTrips(page, count) {
  return page.evaluate(async (n) => {
    const bench = window.__navBench;
    const times = [];
    for (let i = 0; i < n; i++) {
      times.push(bench.push());
      await bench.nextFrame();
      bench.pop();
      await bench.nextFrame();
    }
    return times;
  }, count);
}

if (!existsSync(join(DIST, PAGE))) {
  out('navigator: building the test build (dist-e2e) first');
  const build = spawnSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const { server, origin } = await serveDist();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${origin}${PAGE}`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  const cdp = await context.newCDPSession(page);

  await roundTrips(page, 1);
  const heapAfterOne = await heapUsed(cdp);
  const shallow = await roundTrips(page, WARM_UP - 1);
  // By then V8 has compiled and optimised the code a round trip runs: what grows after is kept state.
  const heapAfterWarmUp = await heapUsed(cdp);
  shallow.push(...(await roundTrips(page, PAGES / 2 - WARM_UP)));
  const heapAfterHalf = await heapUsed(cdp);
  shallow.push(...(await roundTrips(page, PAGES / 2)));
  const heapAfterAll = await heapUsed(cdp);

  const pushes = await steps(page, 'push', PAGES);
  const deepest = await page.evaluate(() => window.__navBench.depth());
  const pops = await steps(page, 'pop', PAGES);

  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const percent = (from, to) => {
    const p = ((to - from) / from) * 100;
    return `${p >= 0 ? '+' : ''}${p.toFixed(1)} %`;
  };
  out(`navigator (Chromium, pages of 20 job cards; each step renders and lays out at once):`);
  out(`  push onto one page: median ${ms(median(shallow))}  (goal ≤ ${PUSH_GOAL_MS} ms)`);
  out(
    `  push ${PAGES} deep (up to ${deepest} routes): median ${ms(median(pushes))}, ` +
      `slowest ${ms(Math.max(...pushes))}  (goal ≤ ${PUSH_GOAL_MS} ms)`,
  );
  out(`  pop ${PAGES} back: median ${ms(median(pops))}, slowest ${ms(Math.max(...pops))}`);
  out(
    `  JS heap: ${mb(heapAfterOne)} after 1 round trip, ${mb(heapAfterAll)} after ${PAGES}: ` +
      `${percent(heapAfterOne, heapAfterAll)}  (goal ≤ ${HEAP_GOAL_PERCENT} %); ` +
      `second ${PAGES / 2} alone: ${percent(heapAfterHalf, heapAfterAll)}`,
  );
  out(
    `  JS heap from round trip ${WARM_UP} to ${PAGES}: ${percent(heapAfterWarmUp, heapAfterAll)} ` +
      '(the growth before is compiled code and timing entries, not routes, controllers or listeners)',
  );
} finally {
  await browser.close();
  server.close();
}
