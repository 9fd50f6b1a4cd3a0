// The refresh list in Chromium with touch emulation: 1,000 job rows loaded in 50 pages of 20 from the
// stand-in, then scrolled through from top to bottom. Prints frame times and the DOM size next to
// their goals; nothing is asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startStandIn } from '../stand-in/server.mjs';
import { chromiumPath, DIST, out, PHONE, ROOT, stroke } from './browser_support.mjs';

const PAGE = '/e2e/harness/refresh_list.html';
const ROWS = 1000;
const FRAME_GOAL_MS = 16.7;

const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))];
const ms = (x) => `${x.toFixed(2)} ms`;
/** Median, p95, the longest frame and how many frames missed a vsync (over 1.5 frame budgets). */
const frameLine = (xs) =>
  `median ${ms(quantile(xs, 0.5))}, p95 ${ms(quantile(xs, 0.95))}, longest ${ms(Math.max(...xs))}, ` +
  `${xs.filter((x) => x > 1.5 * FRAME_GOAL_MS).length} of ${xs.length} missed a vsync`;

/** The stand-in on its usual ports (the test build points there); one already running is used as it is. */
async function standIn() {
  try {
    const res = await fetch('http://127.0.0.1:8711/health');
    if (res.ok) return { close: async () => {} };
  } catch {
    // Not running: start one here.
  }
  return startStandIn({ quiet: true });
}

/** Frame-to-frame times in the page from now until `stopFrames`. */
function startFrames(page) {
  return page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    let last = 0;
    const tick = (t) => {
      if (!w.__recording) return;
      if (last > 0) w.__frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopFrames(page) {
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

const rowsNow = (page) => page.evaluate(() => window.__rows.count());
const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);
const rowNodes = (page) => page.evaluate(() => document.querySelectorAll('[data-row]').length);

if (!existsSync(join(DIST, PAGE))) {
  out('refresh list: building the test build (dist-e2e) first');
  const build = spawnSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const service = await standIn();
const server = await preview({
  configFile: false,
  logLevel: 'silent',
  root: ROOT,
  build: { outDir: DIST },
  preview: { host: '127.0.0.1', port: 0 },
});
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}${PAGE}?list=refresh&total=${ROWS}`);
  await page.locator('[data-row="1"]').waitFor();
  const nodesAtFirstPage = await domNodes(page);

  // Loading: move to the end again and again; each arrival there loads the next page.
  await startFrames(page);
  const loadStart = performance.now();
  for (let i = 0; i < 2000 && (await rowsNow(page)) < ROWS; i++) await stroke(cdp);
  const loadSeconds = (performance.now() - loadStart) / 1000;
  const loadingFrames = await stopFrames(page);
  const loaded = await rowsNow(page);

  await page.evaluate(() => {
    document.querySelector('[data-refresh-scroller]').scrollTop = 0;
  });
  await page.waitForTimeout(300);

  // Scrolling through the loaded list, top to bottom.
  const remaining = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-refresh-scroller]');
      return el.scrollHeight - el.clientHeight - el.scrollTop;
    });
  await startFrames(page);
  const scrollStart = performance.now();
  let strokes = 0;
  for (; strokes < 2000 && (await remaining()) > 2; strokes++) await stroke(cdp);
  const frames = await stopFrames(page);
  const scrollSeconds = (performance.now() - scrollStart) / 1000;
  const atEnd = (await remaining()) <= 2;

  out(`refresh list (Chromium, touch emulation, ${ROWS} rows in pages of 20):`);
  out(`  loading: ${loaded} rows in ${loadSeconds.toFixed(1)} s; frames ${frameLine(loadingFrames)}`);
  out(
    `  scrolling through ${loaded} rows (${strokes} strokes in ${scrollSeconds.toFixed(1)} s` +
      `${atEnd ? '' : ', did not reach the end'}): ` +
      `${frameLine(frames)}  (goal p95 ≤ ${FRAME_GOAL_MS} ms)`,
  );
  out(
    `  DOM: ${nodesAtFirstPage} nodes with 20 rows, ${await domNodes(page)} with ${loaded} rows ` +
      `(${await rowNodes(page)} rows drawn)  (goal: grows with what is on screen, not with the rows)`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await service.close();
}
