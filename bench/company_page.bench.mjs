// The company page of 30218 in Chromium on a phone viewport, embedded under the fake host: from the
// company answer to the drawn page, and the frame times while the page scrolls over its blurred
// background. Median of 10 runs each; prints the figures, asserts nothing.
import { chromium } from 'playwright-core';
import { startStandIn } from '../stand-in/server.mjs';
import {
  chromiumPath,
  hostedPage,
  JOB_SEEKER_HOST_REPLIES,
  median,
  out,
  serveDist,
  stroke,
} from './browser_support.mjs';

const RUNS = 10;
const INFORMATION = '/Api/V1.0/Company/Information';
const URL_PATH = `/#/personalCompanyDetail?arguments=${encodeURIComponent(JSON.stringify({ companyId: '30218' }))}`;

const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const ms = (x) => `${x.toFixed(1)} ms`;

const service = await startStandIn({ quiet: true });
const { server, origin } = await serveDist();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
const drawn = [];
const frames = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await hostedPage(browser, JOB_SEEKER_HOST_REPLIES);
    const answered = page.waitForResponse((r) => r.url().includes(INFORMATION)).then(() => performance.now());
    await page.goto(`${origin}${URL_PATH}`);
    await page.getByRole('heading', { name: '发展历程' }).waitFor({ state: 'attached' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    drawn.push(performance.now() - (await answered));

    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => {
      const w = window;
      w.__frames = [];
      let last = 0;
      const tick = (t) => {
        if (last > 0) w.__frames.push(t - last);
        last = t;
        if (!w.__stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let i = 0; i < 4; i++) await stroke(cdp);
    await page.waitForTimeout(600);
    const times = await page.evaluate(() => {
      window.__stop = true;
      return window.__frames;
    });
    frames.push(p95(times));
    await context.close();
  }
  out(`company page 30218: answer to drawn page ${ms(median(drawn))} (median of ${RUNS})`);
  out(
    `company page 30218: p95 frame while scrolling over the blurred background ${ms(median(frames))} (median of ${RUNS})`,
  );
} finally {
  await browser.close();
  server.close();
  await service.close();
}
