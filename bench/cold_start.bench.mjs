// Cold starts in Chromium with the CPU slowed down 4×, each against a page of the same stack that
// renders one line: the job seeker container (logged in, session cached), a secondary route opened as
// a host screen of its own, and the stand-alone login page. For each: the first frame, what it
// downloads of JavaScript and CSS (gzip), and where its time goes (code, each awaited start-up step,
// the first page's code, the first render). Beside each cold ratio, the warm one: embedded, every host
// screen is a new page in the same WebView profile, so the second page of a browser context that has
// loaded the module once finds its files in the HTTP cache (against the one-line page opened the same
// way), and the third finds V8's code cache too, which V8 writes on a script's second load. Figures
// are printed next to their goals, never asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  BENCH_DIST,
  chromiumPath,
  ensureStandIn,
  JOB_SEEKER_HOST_REPLIES,
  median,
  out,
  PHONE,
  ROOT,
  serveDist,
} from './browser_support.mjs';

const MINIMAL = '/e2e/harness/minimal.html';
const FAKE_HOST = join(ROOT, 'stand-in/fake_host.js');
// `BENCH_RUNS` asks for more runs where the machine's speed drifts; `BENCH_FILES` lists more of each
// first screen's largest files (5 by default).
const RUNS = Number(process.env.BENCH_RUNS) || 9;
const FILES_LISTED = Number(process.env.BENCH_FILES) || 5;
const CPU_SLOWDOWN = 4;
const RATIO_GOAL = 2.0;
/** Below the budget check's 140 KB (`scripts/check_first_screen.mjs`), which counts the same files. */
const BUDGET_KB = 135;
const MINIMAL_READY = '#line';
/** Long enough for a start at the benchmark's speed to settle and store what it keeps. */
const SETTLE_MS = 1500;

const HOST_REPLIES = {
  ...JOB_SEEKER_HOST_REPLIES,
  'ZQVDataChannel/getNativeDeviceInfo': { appChannelName: 'bench', deviceUUID: 'bench-device' },
  'ZQVDataChannel/getApmConfig': { report: true },
};

const WEB_ARGUMENTS = encodeURIComponent(
  JSON.stringify({ url: 'http://127.0.0.1:8727/static/agreement.html', title: '用户协议' }),
);

const CONTAINER_READY = '[data-route="/personalContainerPage"] [role="tablist"][aria-label="底部导航"]';

const SCENARIOS = [
  {
    title: 'job seeker container (embedded, logged in, session cached)',
    path: '/',
    ready: CONTAINER_READY,
    embedded: true,
    cached: true,
    warmGoal: 1.5,
  },
  {
    title: 'home tab, first job rows (embedded, logged in, session cached)',
    path: '/',
    ready: '[data-route="/personalContainerPage"] [role="tabpanel"][aria-label="首页"] [data-job-card]',
    embedded: true,
    cached: true,
    // The home tab's own share: what it adds to the container's first frame.
    addsTo: 0,
    firstRequest: '/search/jobSearch',
    goal: 3.0,
    warmGoal: 2.0,
  },
  {
    title: 'secondary route "/commonWebPage" as a host screen (embedded, session cached)',
    path: `/#/commonWebPage?arguments=${WEB_ARGUMENTS}`,
    ready: '[data-route="/commonWebPage"] .adm-nav-bar',
    embedded: true,
    cached: true,
  },
  {
    title: 'stand-alone login page',
    path: '/',
    ready: '[data-route="/login"] button',
    embedded: false,
    cached: false,
  },
];

/**
 * In the page before anything loads: logs the time of the first frame in which `selector` is there.
 * Read from the console, because evaluating anything in the page while it starts would cost the
 * start the evaluation's own main-thread time.
 */
function firstFrameProbe(selector) {
  const check = () => {
    // biome-ignore lint/suspicious/noConsole: the console is how the page tells the benchmark.
    if (document.querySelector(selector)) console.debug(`first-frame ${performance.now()}`);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** In the page: the start-up's own marks and spans, and when the code it fetched arrived. */
function timeline() {
  const code = performance
    .getEntriesByType('resource')
    .filter(
      (r) => ['script', 'link', 'css', 'other'].includes(r.initiatorType) && /\.(js|css)$/.test(r.name),
    );
  const mark = (name) => performance.getEntriesByName(`zqv:${name}`, 'mark')[0]?.startTime ?? null;
  const entry = mark('entry');
  const steps = performance
    .getEntriesByType('measure')
    .filter((m) => m.name.startsWith('zqv:step:'))
    .map((m) => ({ name: m.name.slice('zqv:step:'.length), start: m.startTime, duration: m.duration }));
  const before = code.filter((r) => entry === null || r.startTime <= entry);
  return {
    entry,
    render: mark('render'),
    drawingCode: mark('drawing-code'),
    firstPageCode: mark('first-page-code'),
    entryCodeArrived: Math.max(0, ...before.map((r) => r.responseEnd)),
    steps,
    // When each service path was first asked for.
    requests: Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'xmlhttprequest' || r.initiatorType === 'fetch')
        .reverse()
        .map((r) => [new URL(r.name).pathname, r.startTime]),
    ),
  };
}

async function newContext(browser, { ready, storageState, embedded }) {
  const context = await browser.newContext({ ...PHONE, storageState });
  if (embedded) {
    await context.addInitScript((replies) => {
      window.__fakeHostConfig = { replies };
    }, HOST_REPLIES);
    await context.addInitScript({ path: FAKE_HOST });
  }
  await context.addInitScript(firstFrameProbe, ready);
  return context;
}

/** One page of the context from its address to its first frame, with what it downloaded before it. */
async function openIn(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const frameLogged = new Promise((resolve) => {
    page.on('console', (message) => {
      const [what, at] = message.text().split(' ');
      if (what === 'first-frame') resolve(Number(at));
    });
  });
  await page.goto(url);
  const firstFrame = await frameLogged;
  const marks = await page.evaluate(timeline);
  // What the first frame needed: the code requested before it, not what it starts fetching after.
  const downloads = await page.evaluate(
    (frame) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= frame && /\.(js|css)$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname),
    firstFrame,
  );
  return { context, page, firstFrame, marks, downloads };
}

async function openPage(browser, options) {
  return openIn(await newContext(browser, options), options.url);
}

/**
 * The second page (`before` = 1) of a context whose earlier pages loaded the same address and stayed
 * until their start had settled (the background work it fetches then is in the cache too, as after a first screen).
 */
async function openWarmPage(browser, options, before = 1) {
  const context = await newContext(browser, options);
  for (let load = 0; load < before; load++) {
    const earlier = await openIn(context, options.url);
    await earlier.page.waitForTimeout(SETTLE_MS);
    await earlier.page.close();
  }
  return openIn(context, options.url);
}

/** The third page of a context: V8 writes a script's code cache on its second load, the third uses it. */
const openCachedCodePage = (browser, options) => openWarmPage(browser, options, 2);

/** One logged-in start that fills the device's session cache; its storage is what every cold start finds. */
async function cachedSession(browser, origin) {
  const { context, page } = await openPage(browser, {
    url: `${origin}/`,
    ready: CONTAINER_READY,
    embedded: true,
  });
  // The first start waited for the base data; the dictionaries and the rest are stored just after.
  await page.waitForTimeout(SETTLE_MS);
  const state = await context.storageState();
  await context.close();
  return state;
}

async function gzipKb(paths) {
  let bytes = 0;
  const files = [];
  for (const path of new Set(paths)) {
    const size = gzipSync(await readFile(join(BENCH_DIST, path))).length;
    bytes += size;
    files.push([path, size]);
  }
  return { kb: bytes / 1024, files: files.sort((a, b) => b[1] - a[1]) };
}

/**
 * Each run against the one-line page opened just before it: steadier than a ratio of medians when the
 * machine's speed drifts during the benchmark. The middle half of the runs shows how far apart two
 * runs of the same build fall on this machine.
 */
function ratioOf(runs, lines) {
  const ratios = runs.map((r, run) => r.firstFrame / lines[run]).sort((a, b) => a - b);
  const at = (q) => ratios[Math.floor(ratios.length * q)].toFixed(2);
  return { ratio: median(ratios).toFixed(2), spread: `${at(1 / 4)}–${at(3 / 4)}` };
}

/** Median spans of the runs: code, each start-up step, the wait for the first page, the render. */
function breakdown(runs) {
  const rows = [];
  const span = (label, values) => {
    const known = values.filter((v) => Number.isFinite(v));
    if (known.length) rows.push([label, median(known)]);
  };
  span(
    'download of the entry code',
    runs.map((r) => r.marks.entryCodeArrived),
  );
  span(
    'evaluation until the entry runs',
    runs.map((r) => r.marks.entry - r.marks.entryCodeArrived),
  );
  const names = [...new Set(runs.flatMap((r) => r.marks.steps.map((s) => s.name)))];
  for (const name of names) {
    span(
      `step "${name}"`,
      runs.map((r) => r.marks.steps.find((s) => s.name === name)?.duration ?? Number.NaN),
    );
  }
  const stepsEnd = (r) => Math.max(r.marks.entry, ...r.marks.steps.map((s) => s.start + s.duration));
  span(
    'drawing code ready, from the entry',
    runs.map((r) => r.marks.drawingCode - r.marks.entry),
  );
  span(
    'first page code ready, from the entry',
    runs.map((r) => r.marks.firstPageCode - r.marks.entry),
  );
  span(
    'after the steps, until the render',
    runs.map((r) => r.marks.render - stepsEnd(r)),
  );
  span(
    'first render until the frame',
    runs.map((r) => r.firstFrame - r.marks.render),
  );
  return rows;
}

// Built fresh each time: the app with the stand-in's configuration and the one-line page, nothing
// else that would cut the app's code into other chunks than a production build does.
const build = spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'development',
    '--outDir',
    'dist-bench',
    '--logLevel',
    'warn',
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ZQV_TEST_PAGES: 'minimal' } },
);
if (build.status !== 0 || !existsSync(join(BENCH_DIST, MINIMAL))) process.exit(1);

const stopStandIn = await ensureStandIn();
const { server, origin } = await serveDist(BENCH_DIST, { cacheAssets: true });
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
  // Interleaved, so that a machine busier at one moment weighs on every figure alike.
  const minimal = [];
  const minimalWarm = [];
  const minimalCached = [];
  const runs = SCENARIOS.map(() => []);
  const warmRuns = SCENARIOS.map(() => []);
  const cachedRuns = SCENARIOS.map(() => []);
  const minimalPage = { url: `${origin}${MINIMAL}`, ready: MINIMAL_READY };
  const scenarioPage = (scenario) => ({
    url: `${origin}${scenario.path}`,
    ready: scenario.ready,
    storageState: scenario.cached ? storageState : undefined,
    embedded: scenario.embedded,
  });
  for (let run = 0; run < RUNS; run++) {
    for (const [open, into] of [
      [openPage, minimal],
      [openWarmPage, minimalWarm],
      [openCachedCodePage, minimalCached],
    ]) {
      const line = await open(browser, minimalPage);
      into.push(line.firstFrame);
      await line.context.close();
    }
    for (const [index, scenario] of SCENARIOS.entries()) {
      for (const [open, into] of [
        [openPage, runs],
        [openWarmPage, warmRuns],
        [openCachedCodePage, cachedRuns],
      ]) {
        const started = await open(browser, scenarioPage(scenario));
        into[index].push(started);
        await started.context.close();
      }
    }
  }
  out(`cold start (Chromium, CPU ${CPU_SLOWDOWN}× slower; median of ${RUNS}):`);
  out(
    `  one line of text, same stack: ${median(minimal).toFixed(0)} ms (warm ${median(minimalWarm).toFixed(0)} ms, third page ${median(minimalCached).toFixed(0)} ms)`,
  );
  for (const [index, scenario] of SCENARIOS.entries()) {
    const frame = median(runs[index].map((r) => r.firstFrame));
    const cold = ratioOf(runs[index], minimal);
    const warm = ratioOf(warmRuns[index], minimalWarm);
    const cached = ratioOf(cachedRuns[index], minimalCached);
    const { kb, files } = await gzipKb(runs[index].at(-1).downloads);
    out(`  ${scenario.title}:`);
    out(
      `    first frame ${frame.toFixed(0)} ms, ratio ${cold.ratio}, middle half ${cold.spread}  (goal ≤ ${scenario.goal ?? RATIO_GOAL})`,
    );
    out(
      `    warm, second page: first frame ${median(warmRuns[index].map((r) => r.firstFrame)).toFixed(0)} ms, ratio ${warm.ratio}, middle half ${warm.spread}${scenario.warmGoal ? `  (goal ≤ ${scenario.warmGoal})` : ''}`,
    );
    out(
      `    warm, third page (after the code cache): first frame ${median(cachedRuns[index].map((r) => r.firstFrame)).toFixed(0)} ms, ratio ${cached.ratio}, middle half ${cached.spread}${scenario.warmGoal ? `  (goal ≤ ${scenario.warmGoal})` : ''}`,
    );
    out(
      `    first screen JavaScript and CSS: ${kb.toFixed(1)} KB gzip in ${files.length} files  (goal ≤ ${BUDGET_KB} KB)`,
    );
    for (const [path, size] of files.slice(0, FILES_LISTED))
      out(`      ${(size / 1024).toFixed(1).padStart(6)} KB  ${path}`);
    if (scenario.addsTo !== undefined) {
      const base = SCENARIOS[scenario.addsTo];
      const baseRuns = runs[scenario.addsTo];
      const added = frame - median(baseRuns.map((r) => r.firstFrame));
      const baseKb = (await gzipKb(baseRuns.at(-1).downloads)).kb;
      out(
        `    added to the ${base.title.split(' (')[0]}: ${added.toFixed(0)} ms, ${(kb - baseKb).toFixed(1)} KB gzip`,
      );
    }
    if (scenario.firstRequest) {
      const asked = median(runs[index].map((r) => r.marks.requests[scenario.firstRequest] ?? Number.NaN));
      const render = median(runs[index].map((r) => r.marks.render));
      out(
        `    first "${scenario.firstRequest}" request at ${asked.toFixed(0)} ms; first render at ${render.toFixed(0)} ms`,
      );
    }
    out('    where the time goes (median ms):');
    for (const [label, ms] of breakdown(runs[index])) out(`      ${ms.toFixed(0).padStart(6)}  ${label}`);
  }
} finally {
  await browser.close();
  server.close();
  await stopStandIn();
}
