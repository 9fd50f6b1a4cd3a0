// Opens every route of the app's route tables, for both roles, stand-alone and as a host screen, and
// checks each screen as a user first sees it: nothing broken, nothing out of its box, no raw values,
// and a back control that goes back under a finger.
import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, submitLogin, tabBar } from './support/app_shell';
import { installFakeHost, JOB_SEEKER_HOST, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn } from './support/stand_in';
import { standInUrl } from './support/workers';

const HELP_PAGE = `${standInUrl('websiteHost')}/pages/help.html`;

/** The arguments a caller passes, taken from the stand-in's fixtures; other routes open without any. */
const ARGUMENTS: Readonly<Record<string, unknown>> = {
  '/personalPositionDetail': { jobId: 30001 },
  '/schoolSxhDetail': { id: 6001 },
  '/personalAnnouncementDetailPage': { announcementID: 90002, companyID: 30218 },
  '/personalDeliverSuccess': { jobId: 30001, resumeNumber: 'R2024051800123', refreshWithDeliver: false },
  '/addShippingAddress': { addressId: -1 },
  '/pageResumeWork': { workDesc: '负责数据分析平台的建设。' },
  '/commonWebPage': { url: HELP_PAGE, title: '帮助中心' },
  '/feedbackWebPage': { url: HELP_PAGE, title: '意见反馈' },
  '/recruitQAList': { model: { ID: 3, Name: '职位管理', Children: [{ ID: 31, Name: '如何发布职位' }] } },
  '/miniRecruitmentTemplateSuccess': {
    model: { H5Url: `${HELP_PAGE}?template=1`, H5Img: '' },
  },
};

/** Routes that take URL parameters from their callers, as the query of the route. */
const PARAMETERS: Readonly<Record<string, string>> = {
  '/pageResumeAnalyzeLanding': 'AttID=52031',
};

/** Routes whose page hands over at once to another, which is then the one checked. */
const HANDED_OVER: Readonly<Record<string, string>> = {
  // The analysis landing takes its first step's place.
  '/pageResumeAnalyzeLanding': '/pageResumeBasicInfoAnalyze',
};

/**
 * Faults known on a screen that another change mends: the problems matching `seen` are let pass on
 * that route (every other check still holds there), each with why; an entry leaves once mended.
 */
const KNOWN_FAULTS: Readonly<Record<string, { seen: RegExp; why: string }>> = {};

/** The stand-alone login page is never a host screen: embedded, the host owns the login. */
const NOT_HOST_SCREENS = new Set(['/login']);

type Role = 'seeker' | 'recruiter';
type Mode = 'standalone' | 'embedded';

async function routeNames(page: Page): Promise<string[]> {
  await page.goto('/e2e/harness/routes.html');
  const list = page.locator('#routes');
  await expect(list).toHaveText(/^\[/);
  return JSON.parse((await list.textContent()) ?? '[]') as string[];
}

function hashOf(name: string): string {
  const args = ARGUMENTS[name];
  const parameters = PARAMETERS[name];
  if (parameters !== undefined) return `#${name}?${parameters}`;
  return args === undefined ? `#${name}` : `#${name}?arguments=${encodeURIComponent(JSON.stringify(args))}`;
}

/** What went wrong while a screen opened: errors, warnings, failed requests. */
class Trouble {
  readonly seen: string[] = [];
  private pending = new Set<unknown>();
  private lastActivity = Date.now();

  constructor(page: Page) {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.message.split('\n')[0]}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const text = message.text();
      if (text.startsWith('Failed to load resource')) return;
      // React's warnings come as a format and its values.
      const values = message
        .args()
        .slice(1)
        .map((arg) => String(arg).replace(/^JSHandle@/, ''));
      const line = text.replace(/%s/g, () => values.shift() ?? '%s').split('\n')[0];
      this.seen.push(
        `${text.startsWith('Warning:') ? 'React warning' : `console ${message.type()}`}: ${line.slice(0, 160)}`,
      );
    });
    page.on('request', (request) => {
      this.pending.add(request);
      this.lastActivity = Date.now();
    });
    page.on('requestfinished', (request) => {
      this.pending.delete(request);
      this.lastActivity = Date.now();
      void request.response().then((response) => {
        if (response && response.status() >= 400)
          this.seen.push(`request failed: ${response.status()} ${new URL(request.url()).pathname}`);
      });
    });
    page.on('requestfailed', (request) => {
      this.pending.delete(request);
      this.lastActivity = Date.now();
      const error = request.failure()?.errorText ?? '';
      // Requests cut off by the next screen's load, or cancelled by the page itself.
      // Pictures of the fixtures lie on the web, which tests never reach; the module's own requests go
      // to this machine.
      const ours = new URL(request.url()).hostname === '127.0.0.1';
      if (ours && error !== 'net::ERR_ABORTED') this.seen.push(`request failed: ${error} ${request.url()}`);
    });
  }

  reset(): void {
    this.seen.length = 0;
    this.pending.clear();
  }

  /** No request in flight for a moment: the screen's first answers are in. */
  quiet(): boolean {
    return this.pending.size === 0 && Date.now() - this.lastActivity > 250;
  }
}

/** Checks of what the top route layers show, run in the page; each problem as one line. */
async function layoutProblems(page: Page, name: string): Promise<string[]> {
  return page.evaluate((routeName) => {
    const problems: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;
    // The route's page and what it opened over itself (a dialog, a sheet).
    const all = [...document.querySelectorAll<HTMLElement>('[data-route-kind]')];
    const at = all.findLastIndex((l) => l.dataset.route === routeName && l.dataset.routeKind === 'page');
    if (at < 0) return [`the layers are ${all.map((l) => l.dataset.route).join(' > ')}, without the route`];
    const layers = all.slice(at);
    const pageLayer = all[at];
    const said = (pageLayer.textContent ?? '').trim();
    for (const problem of ['页面参数错误', '页面出错了', '页面不存在'])
      if (said.startsWith(problem)) problems.push(`shows "${problem}"`);
    const box = pageLayer.getBoundingClientRect();
    if (!(near(box.left, 0) && near(box.top, 0) && near(box.width, vw) && near(box.height, vh)))
      problems.push(`the page covers ${box.left},${box.top} ${box.width}×${box.height}, not the viewport`);

    for (const layer of layers.filter((l) => l.dataset.routeKind !== 'page')) {
      const popup = layer.querySelector<HTMLElement>('[role="dialog"]');
      if (!popup) continue;
      const r = (
        layer.dataset.routeKind === 'dialog'
          ? ((popup.firstElementChild as HTMLElement | null) ?? popup)
          : popup
      ).getBoundingClientRect();
      if (
        layer.dataset.routeKind === 'dialog' &&
        !(near(r.left + r.width / 2, vw / 2) && near(r.top + r.height / 2, vh / 2))
      )
        problems.push(`a dialog is not centred (${r.left},${r.top} ${r.width}×${r.height})`);
      if (layer.dataset.routeKind === 'bottomSheet' && !near(r.bottom, vh))
        problems.push(`a sheet does not sit at the bottom (its bottom at ${r.bottom})`);
    }

    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < vh &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    };
    for (const layer of layers) {
      for (const img of layer.querySelectorAll('img')) {
        if (!shown(img)) continue;
        const r = img.getBoundingClientRect();
        const label = (img.currentSrc || img.src).split('/').pop()?.slice(0, 60) ?? '';
        if (r.width > vw + 0.5) problems.push(`picture ${label} is ${r.width} wide, wider than the viewport`);
        // Drawn at its pixel size: a PNG of ours at two or three times its logical size. With its
        // density in srcset, the browser's natural size is the logical one already.
        // Ours are the module's own files; pictures the service answers with (the stand-in's among
        // them) come at their own sizes.
        const own = /\.png(?:[?#]|$)/.test(img.currentSrc) && img.currentSrc.startsWith(location.origin);
        const density = / 3x$/.test(img.srcset) ? 3 : 1;
        const logicalWidth = (img.naturalWidth * density) / 3;
        const logicalHeight = (img.naturalHeight * density) / 3;
        if (own && logicalWidth > 0 && r.width >= logicalWidth * 2 && r.height >= logicalHeight * 2)
          problems.push(
            `picture ${label} drawn ${r.width}×${r.height}, logically ${logicalWidth}×${logicalHeight}`,
          );
      }
      for (const bar of layer.querySelectorAll<HTMLElement>('.adm-nav-bar')) {
        if (!shown(bar)) continue;
        const b = bar.getBoundingClientRect();
        for (const el of bar.querySelectorAll('img, svg')) {
          const r = el.getBoundingClientRect();
          if (shown(el) && r.height > b.height + 0.5)
            problems.push(`a picture ${r.width}×${r.height} in a title bar ${b.height} high`);
        }
      }
      for (const back of layer.querySelectorAll<HTMLElement>('[aria-label="返回"]')) {
        if (!shown(back)) continue;
        const r = back.getBoundingClientRect();
        if (r.left < -0.5 || r.top < -0.5 || r.right > vw + 0.5 || r.bottom > vh + 0.5)
          problems.push(
            `the back control lies at ${r.left},${r.top} ${r.width}×${r.height}, outside the viewport`,
          );
      }

      const raw = /(?:^|[^A-Za-z])(?:undefined|null|NaN)(?:$|[^A-Za-z])|\[object Object\]|\{\s*"[^"]*"\s*:/;
      const bareKey = /^(?:[a-z]+(?:[A-Z][a-z0-9]*)+|[a-z]+(?:_[a-z0-9]+)+|[A-Z][a-z]+(?:[A-Z][a-z0-9]+)+)$/;
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement || !shown(node.parentElement)) continue;
        if (node.parentElement.closest('script, style')) continue;
        // A page not built yet lists what its route handed it, by key.
        const key = bareKey.test(text) && !node.parentElement.closest('[data-route-values]');
        if (raw.test(text) || key) problems.push(`raw value shown: "${text.slice(0, 80)}"`);
      }
    }
    return problems;
  }, name);
}

/** The back control must stand out from its bar: its box shows more than one colour. */
async function backControlProblems(page: Page, name: string): Promise<string[]> {
  const backs = page.locator(`[data-route="${name}"] [aria-label="返回"]`);
  const problems: string[] = [];
  for (const back of await backs.all()) {
    if (!(await back.isVisible())) continue;
    const shot = await back.screenshot({ animations: 'disabled' });
    const spread = await page.evaluate(async (png) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) return 255;
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let low = 255;
      let high = 0;
      for (let i = 0; i < data.length; i += 4) {
        const luma = 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
        low = Math.min(low, luma);
        high = Math.max(high, luma);
      }
      return high - low;
    }, shot.toString('base64'));
    if (spread < 60)
      problems.push(`the back control hardly differs from its bar (contrast ${Math.round(spread)})`);
  }
  return problems;
}

/**
 * A finger at the centre of the back control goes back. Its hit area covers its box and a 44 × 44
 * square around that centre; the tap leaves the page (or opens what the page asks before it leaves),
 * or, on the host screen's only page, asks the host to close the screen. Run last: it leaves the page.
 */
async function backTapProblems(page: Page, name: string): Promise<string[]> {
  /** The top route and how often the host was asked to close the screen, read in the page. */
  const whereNow = () =>
    page.evaluate(() => {
      const layers = document.querySelectorAll<HTMLElement>('[data-route-kind]:not([inert])');
      const host = (window as { __fakeHost?: { calls: { ZQVMethodName: string }[] } }).__fakeHost;
      const closes = host?.calls.filter((c) => c.ZQVMethodName === 'closeNorvPage').length ?? 0;
      return `${layers[layers.length - 1]?.dataset.route ?? ''} ${closes}`;
    });
  const target = await page.evaluate((routeName) => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route-kind]:not([inert])')];
    const top = layers[layers.length - 1];
    if (!top || top.dataset.route !== routeName) return null;
    const back = [...top.querySelectorAll<HTMLElement>('[aria-label="返回"]')].find((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      );
    });
    if (!back) return null;
    const r = back.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const half = { x: Math.max(r.width, 44) / 2 - 1, y: Math.max(r.height, 44) / 2 - 1 };
    const misses: string[] = [];
    for (const dx of [-1, 0, 1])
      for (const dy of [-1, 0, 1]) {
        // Beyond the screen's edge there is nothing to tap.
        const px = Math.min(window.innerWidth - 1, Math.max(0, x + dx * half.x));
        const py = Math.min(window.innerHeight - 1, Math.max(0, y + dy * half.y));
        const hit = document.elementFromPoint(px, py);
        if (!hit || !back.contains(hit)) misses.push(`${Math.round(px)},${Math.round(py)}`);
      }
    return { x, y, box: `${Math.round(r.width)}×${Math.round(r.height)}`, misses };
  }, name);
  if (!target) return [];
  const problems = target.misses.length
    ? [`the back control (${target.box}) does not take a tap at ${target.misses.join(' ')}`]
    : [];
  const before = await whereNow();
  await page.touchscreen.tap(target.x, target.y);
  const wentBack = await expect
    .poll(whereNow, { timeout: 3000, intervals: [50] })
    .not.toBe(before)
    .then(
      () => true,
      () => false,
    );
  if (!wentBack) problems.push('a tap at the centre of the back control does not go back');
  return problems;
}

/** Waits for the route's layer, its entrance, its first answers and the pictures in view. */
async function settle(page: Page, trouble: Trouble, name: string): Promise<void> {
  const layer = page.locator(`[data-route="${name}"][data-route-kind="page"]`);
  await expect(layer.last()).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const busy = document.getAnimations().some((a) => a.playState === 'running');
          const pictures = [...document.querySelectorAll('img')].filter((img) => {
            const r = img.getBoundingClientRect();
            // A carousel's slides beside the view are lazy pictures never asked for.
            const inView =
              r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
            return inView && !img.complete;
          });
          return !busy && pictures.length === 0;
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
  await expect.poll(() => trouble.quiet(), { timeout: 10_000 }).toBe(true);
}

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const layers = document.querySelectorAll<HTMLElement>('[data-route-kind]:not([inert])');
    return layers[layers.length - 1]?.dataset.route ?? '';
  });

/**
 * Stand-alone the login lives as long as the document: each screen is opened over the role's
 * container and left with the browser's back, as a user would; a screen that keeps the user costs
 * a new login.
 */
async function backToContainer(page: Page, role: Role): Promise<void> {
  const container = role === 'seeker' ? '/personalContainerPage' : '/recruitContainerPage';
  for (let step = 0; step < 6 && (await topRoute(page)) !== container; step++) {
    const before = await topRoute(page);
    await page.evaluate(() => window.history.back());
    await expect
      .poll(() => topRoute(page), { timeout: 3000 })
      .not.toBe(before)
      .catch(() => undefined);
  }
  if ((await topRoute(page)) === container) return;
  await page.goto('/');
  await submitLogin(page, role === 'seeker' ? DEMO_JOB_SEEKER : DEMO_RECRUITER);
  await expect(tabBar(page)).toBeVisible();
}

async function sweep(page: Page, role: Role, mode: Mode): Promise<void> {
  const names = await routeNames(page);
  expect(names.length).toBeGreaterThan(50);
  const trouble = new Trouble(page);
  if (mode === 'embedded') {
    await installFakeHost(page, role === 'seeker' ? JOB_SEEKER_HOST : RECRUITER_HOST);
  } else {
    await logInStandalone(page, role === 'seeker' ? DEMO_JOB_SEEKER : DEMO_RECRUITER);
    await expect(tabBar(page)).toBeVisible();
  }
  const found: string[] = [];
  let load = 0;
  for (const name of names) {
    if (mode === 'embedded' && NOT_HOST_SCREENS.has(name)) continue;
    load += 1;
    if (mode === 'embedded') {
      await page.goto(`/?screen=${load}${hashOf(name)}`);
      trouble.reset();
    } else {
      await backToContainer(page, role);
      trouble.reset();
      await page.evaluate((hash) => {
        window.location.hash = hash;
      }, hashOf(name));
    }
    const shown = HANDED_OVER[name] ?? name;
    try {
      await settle(page, trouble, shown);
      const problems = [
        ...trouble.seen,
        ...(await layoutProblems(page, shown)),
        ...(await backControlProblems(page, shown)),
        ...(await backTapProblems(page, shown)),
      ];
      const known = KNOWN_FAULTS[name]?.seen;
      const fresh = [...new Set(problems)].filter((problem) => !known?.test(problem));
      found.push(...fresh.map((problem) => `${name}: ${problem}`));
    } catch (error) {
      found.push(`${name}: did not settle (${String(error).split('\n')[0]})`);
    }
  }
  expect(found).toEqual([]);
}

// Four long sweeps of their own: each in a worker of its own, beside the other files.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(() => clearStandIn());

for (const role of ['seeker', 'recruiter'] as const) {
  for (const mode of ['standalone', 'embedded'] as const) {
    test(`${mode}, ${role}: every route opens whole, in its box, without raw values`, async ({ page }) => {
      test.setTimeout(360_000);
      await sweep(page, role, mode);
    });
  }
}
