// Long HTML of the service (about 300 KB) in Chromium on a phone viewport, embedded under the fake
// host: an announcement and a job fair's description, each from its detail answer to its sanitised
// content drawn, and the DOM nodes the content makes. Median of 10 runs; prints the figures, asserts
// nothing. `node bench/server_html_content.bench.mjs` runs it alone (after `npm run build:e2e`).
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
const HOST = { replies: JOB_SEEKER_HOST_REPLIES };
const route = (name, args) => `/#/${name}?arguments=${encodeURIComponent(JSON.stringify(args))}`;

const CASES = [
  {
    title: 'Long announcement (about 300 KB of HTML)',
    path: route('personalAnnouncementDetailPage', { announcementID: 90999, companyID: 30218 }),
    answer: '/Api/V1.0/Announcement/AnnouncementFront',
    content: '[data-testid="announcement-content"]',
  },
  {
    title: 'Long job fair description (about 300 KB of HTML)',
    path: route('schoolSxhDetail', { id: 6999 }),
    answer: '/Api/V1.0/College/SxhV2Detail',
    content: '[data-testid="sxh-description"]',
  },
];

/** One fresh page: from the answer's last byte to the frame after the content's first table appeared. */
async function measure(browser, origin, { path, answer, content }) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript((config) => {
      window.__fakeHostConfig = config;
    }, HOST);
    await page.addInitScript({ path: `${ROOT}/stand-in/fake_host.js` });
    await page.addInitScript((selector) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector(`${selector} table`)) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
      });
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    }, content);
    await page.goto(`${origin}${path}`);
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
    const { answerEnd, drawnAt } = await page.evaluate((asked) => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(asked));
      return { answerEnd: entry?.responseEnd ?? 0, drawnAt: window.__drawnAt };
    }, answer);
    const nodes = await page.locator(content).evaluate((el) => el.getElementsByTagName('*').length);
    return { drawn: drawnAt - answerEnd, nodes };
  } finally {
    await context.close();
  }
}

const service = await startStandIn({ quiet: true });
const { server, origin } = await serveDist();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
try {
  for (const target of CASES) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, origin, target));
    out(`${target.title}, median of ${RUNS}:`);
    out(`  answer to drawn content: ${median(runs.map((r) => r.drawn)).toFixed(1)} ms`);
    out(`  DOM nodes of the content: ${median(runs.map((r) => r.nodes))}`);
  }
} finally {
  await browser.close();
  server.close();
  await service.close();
}
