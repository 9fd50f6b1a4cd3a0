// A long announcement (about 300 KB of HTML) in Chromium on a phone viewport, embedded under the fake
// host: from the detail answer to its sanitised content drawn, and the DOM nodes the content makes.
// Median of 10 runs; prints the figures, asserts nothing.
import { chromium } from 'playwright-core';
import { startStandIn } from '../stand-in/server.mjs';
import {
  chromiumPath,
  JOB_SEEKER_HOST_REPLIES,
  median,
  out,
  PHONE,
  ROOT,
  serveDist,
} from './browser_support.mjs';

const RUNS = 10;
const DETAIL = '/Api/V1.0/Announcement/AnnouncementFront';
const URL_PATH = `/#/personalAnnouncementDetailPage?arguments=${encodeURIComponent(
  JSON.stringify({ announcementID: 90999, companyID: 30218 }),
)}`;
const HOST = { replies: JOB_SEEKER_HOST_REPLIES };

const service = await startStandIn({ quiet: true });
const { server, origin } = await serveDist();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
const drawn = [];
const nodes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript((config) => {
      window.__fakeHostConfig = config;
    }, HOST);
    await page.addInitScript({ path: `${ROOT}/stand-in/fake_host.js` });
    // In the page: when the content's first table appears, the next painted frame is the drawn time.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="announcement-content"] table')) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
      });
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await page.goto(`${origin}${URL_PATH}`);
    const content = page.getByTestId('announcement-content');
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
    const { answerEnd, drawnAt } = await page.evaluate((path) => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path));
      return { answerEnd: entry?.responseEnd ?? 0, drawnAt: window.__drawnAt };
    }, DETAIL);
    drawn.push(drawnAt - answerEnd);
    nodes.push(await content.evaluate((el) => el.getElementsByTagName('*').length));
    await context.close();
  }
  out(`Long announcement (about 300 KB of HTML), median of ${RUNS}:`);
  out(`  answer to drawn content: ${median(drawn).toFixed(1)} ms`);
  out(`  DOM nodes of the content: ${median(nodes)}`);
} finally {
  await browser.close();
  server.close();
  await service.close();
}
