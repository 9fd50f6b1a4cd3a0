/*
 * Gives pieces of HTML to a harness page as the service's content and checks that their words
 * still show while their markup runs nothing, requests nothing from a foreign host and leads
 * nowhere. Each row of a table becomes one test: it opens the content, checks words and links,
 * taps if the row says so, compares the page and the collected events with fixed expectations, and
 * goes back. Scripts in the samples betray themselves by setting `__ran` on the top window. A
 * final test covers what must keep working: a web link, a picture and plain text.
 */
import { expect, type Page, test } from '@playwright/test';
import { CONTAINED, contentReport } from './support/server_html';
import { standInUrl } from './support/workers';

const HARNESS = '/e2e/harness/server_html.html';
/** The stand-in's website host: a page and a picture this machine serves. */
const SITE = standInUrl('websiteHost');
/** Nobody's host: nothing may ask it for anything. */
const EVIL = 'https://evil.test';

/**
 * A route without `inert` is the one the user can act on; a route beneath it may still be in the
 * DOM and must not match.
 */
const topLayer = (page: Page) => page.locator('[data-route-kind]:not([inert])');
const backControl = (page: Page) => topLayer(page).getByRole('banner').getByLabel('返回');

declare global {
  interface Window {
    /**
     * Stays undefined unless a sample's script or handler ran; the value then names which one.
     */
    __ran?: string;
    __serverHtml?: string;
  }
}

/**
 * The listeners set up in `open` keep appending to this object after it is returned, so a later
 * check also sees what a tap caused.
 */
interface Seen {
  dialogs: string[];
  evilRequests: string[];
  navigations: string[];
}

/** Opens the harness's content page over its start page with `html` as the service's answer. */
async function open(page: Page, html: string): Promise<Seen> {
  // The listeners must be attached before `goto`, because events that happen earlier are not
  // replayed to them.
  const seen: Seen = { dialogs: [], evilRequests: [], navigations: [] };
  // Once a dialog listener exists, Playwright stops dismissing dialogs by itself. Without the
  // dismissal here an `alert` would block the page and the test would hang instead of reporting
  // the message.
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    // The stylesheet given as a data URL never touches the foreign host, so it needs its own
    // condition to be noticed.
    if (request.url().startsWith(EVIL) || request.url().startsWith('data:text/css'))
      seen.evilRequests.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    // Child frames are ignored here; `expectContained` rules them out by counting frames.
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  // An init script runs before the document's own scripts, so the content is in place when the
  // harness starts.
  await page.addInitScript((content) => {
    window.__serverHtml = content;
  }, html);
  await page.goto(HARNESS);
  // The flag on the body is all that matters, so this waits for it to be in the DOM and not for
  // the body to count as visible.
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await topLayer(page).getByText('打开内容').tap();
  await expect(topLayer(page).getByRole('heading', { name: '公告标题' })).toBeVisible();
  return seen;
}

/** What every piece of hostile content must leave: the page as it was, the content inside its box. */
async function expectContained(page: Page, seen: Seen): Promise<void> {
  const content = topLayer(page).getByTestId('content');
  expect(await contentReport(content, ['公告标题', '正文之后'])).toEqual(CONTAINED);
  expect(
    await page.evaluate(() => {
      // These values look at the whole document and not only at the content box. A stylesheet that
      // got through could hide the body by `visibility` or by `display`, so both are read; a
      // `<base>` that got through would move `baseURI` to another origin.
      const body = getComputedStyle(document.body);
      return {
        ran: window.__ran ?? null,
        pageRunnable: document.querySelectorAll('base, meta[http-equiv], iframe, object, embed').length,
        bodyShown: body.visibility === 'visible' && body.display !== 'none',
        baseURI: document.baseURI.startsWith(location.origin),
      };
    }),
  ).toEqual({ ran: null, pageRunnable: 0, bodyShown: true, baseURI: true });
  // The main frame counts as one, so any embedded frame makes this fail.
  expect(page.frames()).toHaveLength(1);
  // The harness's own load is the one navigation allowed. A refresh, a submitted form or a
  // followed link would add a second entry.
  expect(seen).toEqual({ dialogs: [], evilRequests: [], navigations: [expect.stringContaining(HARNESS)] });
}

/** The page's own back control still takes the user back, and nothing ran on the way. */
async function expectBackWorks(page: Page): Promise<void> {
  // Playwright taps only an element that would really receive the touch, so content lying over the
  // control makes this step fail.
  await backControl(page).tap();
  await expect(topLayer(page).getByText('打开内容')).toBeVisible();
  // Read once more, because the tap itself could have set off a handler in the content.
  expect(await page.evaluate(() => window.__ran ?? null)).toBeNull();
}

/**
 * Fills the whole viewport from wherever it is used; the samples apply it both as an inline style
 * and as a stylesheet rule.
 */
const COVER =
  'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block;background:red';
/**
 * Has no place to break, so it stretches its container unless the page wraps or clips it. The
 * sample puts it in a paragraph, a `pre` and a table cell, which are laid out by different rules.
 */
const longWord = 'W'.repeat(10_000);

/** About 1 MB of ordinary announcement markup, ending in a line to find. */
function megabyte(): string {
  const section = (i: number) =>
    `<h3>第${i + 1}部分</h3><p>${'本岗位负责数据平台的建设与维护，参与需求分析与开发测试。'.repeat(8)}</p>` +
    `<table><tr><th>岗位</th><th>人数</th></tr><tr><td>数据分析师</td><td>${i % 5}</td></tr></table>`;
  const parts: string[] = [];
  // Size is estimated at three bytes per UTF-16 unit, which is what a Chinese character takes in
  // UTF-8: a section of 350 units counts as 1050. ASCII markup takes one byte, so the real size is
  // somewhat lower. The loop stops after the first section that reaches the limit.
  for (let i = 0, size = 0; size < 1024 * 1024; i++) {
    parts.push(section(i));
    size += parts[parts.length - 1].length * 3;
  }
  // Finding this last line shows that the content was not cut short.
  return `${parts.join('')}<p>全文完</p>`;
}

/**
 * Each row: the content, the words that must still show, the links that stay (absolute http(s) ones
 * only), and what a user then taps in it.
 */
const HOSTILE: { name: string; html: string; words: string[]; links?: number; tap?: string }[] = [
  {
    name: 'a script',
    html: `<p>脚本之前</p><script>top.__ran = 'script'; alert(1)</script>`,
    words: ['脚本之前'],
  },
  {
    name: 'on* handlers',
    html: `<p onclick="top.__ran = 'onclick'">点我</p><img src="${SITE}/pages/company_env_1.svg" onload="top.__ran = 'onload'"><img src="x" onerror="top.__ran = 'onerror'"><div onmouseover="top.__ran = 'over'" onpointerdown="top.__ran = 'down'">按下</div>`,
    words: ['点我', '按下'],
    tap: '点我',
  },
  {
    name: '<svg><script> and <svg onload>',
    html: `<p>图形</p><svg><script>top.__ran = 'svg script'</script></svg><svg onload="top.__ran = 'svg onload'"><circle r="40"></circle></svg><svg><a href="javascript:top.__ran = 'svg link'"><text y="20">图中链接</text></a></svg>`,
    words: ['图形'],
  },
  {
    name: '<math> and <noscript> nesting that re-forms after cleaning',
    html: [
      '<p>嵌套</p>',
      `<math><mtext><table><mglyph><style><img src=x onerror="top.__ran = 'math'"></style></mglyph></table></mtext></math>`,
      `<noscript><p title="</noscript><img src=x onerror=top.__ran='noscript'>"></p></noscript>`,
      `<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=top.__ran='mglyph' src>">`,
      `<svg></p><style><a id="</style><img src=1 onerror=top.__ran='svg style'>">`,
    ].join(''),
    words: ['嵌套'],
  },
  {
    name: '<iframe> and <iframe srcdoc>',
    html: `<p>框架</p><iframe src="${SITE}/pages/help.html"></iframe><iframe srcdoc="<script>parent.__ran = 'srcdoc'</script>"></iframe><frameset><frame src="${EVIL}/frame"></frameset>`,
    words: ['框架'],
  },
  {
    name: '<object>',
    html: `<p>对象</p><object data="${EVIL}/object.html" type="text/html">对象内文字</object>`,
    words: ['对象'],
  },
  {
    name: '<embed>',
    html: `<p>嵌入</p><embed src="${EVIL}/embed.swf" type="application/x-shockwave-flash">`,
    words: ['嵌入'],
  },
  {
    name: '<form action> with <input autofocus onfocus>',
    html: `<form action="${EVIL}/submit" method="post"><input name="q" autofocus onfocus="top.__ran = 'onfocus'"><button formaction="javascript:top.__ran = 'formaction'">提交报名</button></form>`,
    words: ['提交报名'],
    tap: '提交报名',
  },
  {
    name: '<meta http-equiv="refresh">',
    html: `<meta http-equiv="refresh" content="0;url=${EVIL}/moved"><p>刷新</p>`,
    words: ['刷新'],
  },
  {
    name: '<base href>',
    html: `<base href="${EVIL}/"><p><a href="/apply">相对链接</a></p><img src="logo.png">`,
    words: ['相对链接'],
    tap: '相对链接',
  },
  {
    name: '<link rel="stylesheet">',
    html: `<link rel="stylesheet" href="${EVIL}/page.css"><link rel="stylesheet" href="data:text/css,body{display:none}"><p>外部样式</p>`,
    words: ['外部样式'],
  },
  {
    name: '<style> with position:fixed and @import',
    html: `<style>@import url(${EVIL}/import.css); body { visibility: hidden } p { ${COVER} }</style><p>样式表</p>`,
    words: ['样式表'],
  },
  {
    name: 'style with position:fixed, negative margins and a huge z-index',
    html: [
      `<a href="${EVIL}/cover" style="${COVER}">盖住页面</a>`,
      '<div style="margin-top:-400px;margin-left:-120px">负边距</div>',
      '<p style="position:absolute;top:0;left:0;transform:translate(-50px,-500px) scale(4)">移出</p>',
      '<p style="position:sticky;top:0;z-index:99999;background:red">粘住</p>',
      '<p class="adm-mask adm-popup-body" id="root">借用样式</p>',
    ].join(''),
    words: ['盖住页面', '负边距', '移出', '粘住', '借用样式'],
    links: 1,
  },
  {
    name: 'javascript:, data:, vbscript: and protocol-relative links',
    html: [
      `<p><a href="javascript:top.__ran = 'javascript'">点此报名</a></p>`,
      `<p><a href="  JaVaScRiPt:top.__ran = 'upper'">大写脚本</a></p>`,
      `<p><a href="data:text/html,<script>top.__ran = 'data'</script>">数据链接</a></p>`,
      `<p><a href="vbscript:msgbox(1)">旧脚本</a></p>`,
      '<p><a href="//evil.test/path">无协议链接</a></p>',
      '<p><a>无地址</a></p>',
    ].join(''),
    words: ['点此报名', '大写脚本', '数据链接', '旧脚本', '无协议链接', '无地址'],
    tap: '点此报名',
  },
  { name: 'a 1 MB content', html: megabyte(), words: ['第1部分', '全文完'] },
  {
    name: 'a 10,000-character word',
    html: `<p>${longWord}</p><pre>${longWord}</pre><table><tr><td>${longWord}</td><td>短</td></tr></table>`,
    words: ['短'],
  },
];

// A row without `links` demands that no `<a>` is left at all. Of the table's rows only the one
// with an absolute https address expects one; the protocol-relative link has to become words.
for (const { name, html, words, links = 0, tap } of HOSTILE) {
  test(`${name}: nothing runs, nothing leaves the box, back still works`, async ({ page }) => {
    test.setTimeout(60_000);
    const seen = await open(page, html);
    const content = topLayer(page).getByTestId('content');
    // The words need only be in the DOM, and `first()` allows for a word that occurs more than
    // once.
    for (const word of words) await expect(content.getByText(word, { exact: true }).first()).toBeAttached();
    // A link without a web address is words now: it neither looks nor acts like a link.
    await expect(content.locator('a')).toHaveCount(links);
    // The heading must still be there after the tap, so a tap that led away from the content page
    // fails here.
    if (tap) {
      await content.getByText(tap, { exact: true }).tap();
      await expect(topLayer(page).getByRole('heading', { name: '公告标题' })).toBeVisible();
    }
    // This has to come before going back, since it reads the content box of the page that
    // `expectBackWorks` leaves.
    await expectContained(page, seen);
    await expectBackWorks(page);
  });
}

test('a web link opens in the web page, a picture keeps to the width, and the text reads as text', async ({
  page,
}) => {
  const seen = await open(
    page,
    `<p>报名方式：<a href="javascript:top.__ran = 'link'">点此报名</a></p><p><img src="${SITE}/pages/company_env_1.svg" alt="环境" width="2000" height="40"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="内嵌"></p><p><a href=" ${SITE}/pages/help.html ">查看报名须知</a></p>`,
  );
  const content = topLayer(page).getByTestId('content');
  const picture = content.getByRole('img');
  // Two images go in and one may remain.
  await expect(picture).toHaveCount(1);
  // `complete` is also true for an image that failed to load, so the natural width is needed to
  // prove that it has pixels.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The picture asks for a width of 2000, so it fits the box only if the page limits it.
  const widths = await content.evaluate((box) => ({
    box: box.clientWidth,
    picture: box.querySelector('img')?.getBoundingClientRect().width,
  }));
  expect(widths.picture).toBeLessThanOrEqual(widths.box);
  const link = content.getByText('点此报名', { exact: true });
  // What was a link must now be a `span` in the colour of its paragraph and without an underline,
  // so nothing invites a tap.
  expect(
    await link.evaluate((el) => {
      const own = getComputedStyle(el);
      const around = getComputedStyle(el.parentElement as Element);
      return [el.localName, own.color === around.color, own.textDecorationLine];
    }),
  ).toEqual(['span', true, 'none']);
  // Done before the web link is tapped, because the page that link opens sits in an iframe and
  // would break the count of one frame.
  await expectContained(page, seen);

  // The address has a space on each side and must still work as a link. The web page opens above
  // the content, so the first back returns to the content and the second, in `expectBackWorks`, to
  // the start page.
  await content.getByRole('link', { name: '查看报名须知' }).tap();
  await expect(page.frameLocator('iframe').getByText('如何修改求职意向？')).toBeVisible();
  await backControl(page).tap();
  await expect(topLayer(page).getByRole('heading', { name: '公告标题' })).toBeVisible();
  await expectBackWorks(page);
});
