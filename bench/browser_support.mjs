// What the browser benchmarks share: where the test build is, Debian's Chromium, a static server.
import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist-e2e');
/** The cold-start benchmark's own build: the app and the one-line page only. */
export const BENCH_DIST = join(ROOT, 'dist-bench');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** The phone every browser benchmark runs on. */
export const PHONE = Object.freeze({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
});

/**
 * One quick finger stroke up the screen, 600 px in 10 moves, then lifted (the list flings on). Raw touch
 * events: Chromium's synthetic scroll gestures deliver no touchmove to the page under touch emulation.
 */
export async function stroke(cdp) {
  const x = 195;
  const from = 750;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - 60 * i }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The fake host's answers for the demo job seeker, logged in. */
export const JOB_SEEKER_HOST_REPLIES = Object.freeze({
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000001',
    accessToken: 'demo-token-jobseeker',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'JobSeeker' },
});

/** The fake host's answers for the demo recruiter, logged in. */
export const RECRUITER_HOST_REPLIES = Object.freeze({
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000002',
    accessToken: 'demo-token-recruiter',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'Recruiter' },
});

/** A fresh phone page under the fake host with these answers: the module embedded in a host screen. */
export async function hostedPage(browser, replies) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(
    (config) => {
      window.__fakeHostConfig = config;
    },
    { replies },
  );
  await page.addInitScript({ path: `${ROOT}/stand-in/fake_host.js` });
  return { context, page };
}

/** The stand-in the test build talks to: one already running is used, else one is started here. */
export async function ensureStandIn() {
  try {
    if ((await fetch('http://127.0.0.1:8711/health')).ok) return async () => {};
  } catch {
    // not running: start our own below
  }
  const { startStandIn } = await import('../stand-in/server.mjs');
  const standIn = await startStandIn({ quiet: true });
  return () => standIn.close();
}

export const out = (line) => process.stdout.write(`${line}\n`);
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Chromium from `CHROMIUM_PATH` or the PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/sh' });
  return found.toString().trim() || '/usr/bin/chromium';
}

/**
 * Serves a build (the test build by default) from a free loopback port, as files: no compression, no
 * caching, or with `cacheAssets` the hashed files under assets/ cached for good, as a deployment serves
 * them (the pages themselves never).
 */
export async function serveDist(dist = DIST, { cacheAssets = false } = {}) {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
    if (!file.startsWith(dist + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res
        .writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control':
            cacheAssets && path.startsWith(`${sep}assets${sep}`)
              ? 'public, max-age=31536000, immutable'
              : 'no-store',
        })
        .end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}
