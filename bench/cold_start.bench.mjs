// Cold start in Chromium with the CPU slowed down 4×: a logged-in job seeker (the session cached on the
// device) from navigation to the first frame of the container, against a page of the same stack that
// renders one line; and what the first screen downloads of JavaScript and CSS, gzip. Figures are
// printed next to their goals, never asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, DIST, median, out, ROOT, serveDist } from './browser_support.mjs';

const MINIMAL = '/e2e/harness/minimal.html';
const FAKE_HOST = join(ROOT, 'stand-in/fake_host.js');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const RATIO_GOAL = 1.5;
const BUDGET_KB = 150;
// The container's first frame: its tab bar under the home tab's own title bar.
const CONTAINER_READY =
  '[data-route="/personalContainerPage"] [role="tabpanel"][aria-label="首页"] .adm-nav-bar';
const MINIMAL_READY = '#line';

const HOST_REPLIES = {
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000001',
    accessToken: 'demo-token-jobseeker',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'JobSeeker' },
  'ZQVDataChannel/getNativeDeviceInfo': { appChannelName: 'bench', deviceUUID: 'bench-device' },
  'ZQVDataChannel/getApmConfig': { report: true },
};

/** The stand-in the test build talks to: one already running is used, else one is started here. */
async function ensureStandIn() {
  try {
    if ((await fetch('http://127.0.0.1:8711/health')).ok) return async () => {};
  } catch {
    // not running: start our own below
  }
  const { startStandIn } = await import('../stand-in/server.mjs');
  const standIn = await startStandIn({ quiet: true });
  return () => standIn.close();
}

/** In the page before anything loads: the time of the first frame in which `selector` is there. */
function firstFrameProbe(selector) {
  window.__firstFrame = new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function openPage(browser, { url, ready, storageState, embedded }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    storageState,
  });
  const page = await context.newPage();
  if (embedded) {
    await page.addInitScript((replies) => {
      window.__fakeHostConfig = { replies };
    }, HOST_REPLIES);
    await page.addInitScript({ path: FAKE_HOST });
  }
  await page.addInitScript(firstFrameProbe, ready);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const downloads = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') downloads.push(new URL(response.url()).pathname);
  });
  await page.goto(url);
  const firstFrame = await page.evaluate(() => window.__firstFrame);
  return { context, page, firstFrame, downloads: [...downloads] };
}

/** One logged-in start that fills the device's session cache; its storage is what every cold start finds. */
async function cachedSession(browser, origin) {
  const { context, page } = await openPage(browser, {
    url: `${origin}/`,
    ready: CONTAINER_READY,
    embedded: true,
  });
  // The first start waited for the base data; the dictionaries and the rest are stored just after.
  await page.waitForTimeout(1500);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function gzipKb(paths) {
  let bytes = 0;
  const files = [];
  for (const path of new Set(paths)) {
    const size = gzipSync(await readFile(join(DIST, path))).length;
    bytes += size;
    files.push([path, size]);
  }
  return { kb: bytes / 1024, files: files.sort((a, b) => b[1] - a[1]) };
}

if (!existsSync(join(DIST, MINIMAL))) {
  out('cold start: building the test build (dist-e2e) first');
  const build = spawnSync('npm', ['run', 'build:e2e'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(1);
}

const stopStandIn = await ensureStandIn();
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
  const storageState = await cachedSession(browser, origin);
  const app = [];
  const minimal = [];
  let firstScreen = [];
  for (let run = 0; run < RUNS; run++) {
    const started = await openPage(browser, {
      url: `${origin}/`,
      ready: CONTAINER_READY,
      storageState,
      embedded: true,
    });
    app.push(started.firstFrame);
    firstScreen = started.downloads;
    await started.context.close();
    const line = await openPage(browser, { url: `${origin}${MINIMAL}`, ready: MINIMAL_READY });
    minimal.push(line.firstFrame);
    await line.context.close();
  }
  const ratio = median(app) / median(minimal);
  const { kb, files } = await gzipKb(firstScreen);
  out(
    `cold start (Chromium, CPU ${CPU_SLOWDOWN}× slower, logged-in job seeker, session cached; median of ${RUNS}):`,
  );
  out(`  job seeker container, first frame: ${median(app).toFixed(0)} ms`);
  out(`  one line of text, same stack:      ${median(minimal).toFixed(0)} ms`);
  out(`  ratio: ${ratio.toFixed(2)}  (goal ≤ ${RATIO_GOAL})`);
  out(
    `  first screen JavaScript and CSS: ${kb.toFixed(1)} KB gzip in ${files.length} files  (goal ≤ ${BUDGET_KB} KB)`,
  );
  for (const [path, size] of files.slice(0, 6))
    out(`    ${(size / 1024).toFixed(1).padStart(6)} KB  ${path}`);
} finally {
  await browser.close();
  server.close();
  await stopStandIn();
}
