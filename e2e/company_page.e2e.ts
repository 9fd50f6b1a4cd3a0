/*
 * These tests check the company detail page as a job seeker or a recruiter sees it, stand-alone
 * and inside a fake host. Both helpers open the same address and return the page's top layer. They
 * differ in who the user is: one logs in through the app, the other lets the fake host answer.
 * Follows are checked at both ends, first the button's state and then what reached the service or
 * the host. The remaining tests cover failed details, a detail arriving late, sharing and the size
 * of a picture.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';
import { moduleUrl, standInUrl } from './support/workers';

const FOLLOW = '/Api/V1/Collection/AttCo_Up';
const DETAIL = '/Api/V1.0/Company/Information';
const SECTIONS = [
  '企业信息',
  '资质荣誉',
  '公司环境',
  '公司视频',
  '公司地址',
  '面试评价',
  '管理团队',
  '企业文化',
  '发展历程',
];

/**
 * The page takes its parameters as JSON in the hash, so the object is encoded to keep its quotes
 * and braces from breaking the address. The id travels as a string.
 */
const companyUrl = (companyId: string) =>
  `/#/personalCompanyDetail?arguments=${encodeURIComponent(JSON.stringify({ companyId }))}`;

/**
 * The home tab is awaited before the address changes, so that the move after login cannot land on
 * top of the company page.
 */
async function openStandalone(page: Page, companyId: string): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  await page.goto(companyUrl(companyId));
  return topLayer(page);
}

/**
 * The host has to be installed before goto, because the app asks it for the login while starting.
 */
async function openEmbedded(page: Page, host: typeof JOB_SEEKER_HOST, companyId: string): Promise<Locator> {
  await installFakeHost(page, host);
  await page.goto(companyUrl(companyId));
  return topLayer(page);
}

/** What the stand-in was asked to follow, in order. */
const follows = async () =>
  (await standInRequests(FOLLOW)).map((r) => (r.params as { IsAtt: unknown }).IsAtt);

test.beforeEach(() => clearStandIn());

test('stand-alone: the full company, folding, follow and back, the title, the leader dialog', async ({
  page,
}) => {
  // This one test walks the whole page, login included, so it gets a full minute.
  test.setTimeout(60_000);
  const company = await openStandalone(page, '30218');
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  await expect(company.getByText('互联网 电子商务 大... | 杭州 | 民营企业 | 500-999人')).toBeVisible();
  for (const name of ['五险一金', '下午茶', '免费班车'])
    await expect(company.getByText(name, { exact: true })).toBeVisible();
  // The headings need only be in the document, in whatever place the page gives them.
  for (const title of SECTIONS)
    await expect(company.getByRole('heading', { name: title, exact: true })).toBeAttached();

  const unfold = company.getByRole('button', { name: '展开' }).first();
  await unfold.tap();
  await expect(company.getByRole('button', { name: '收起' }).first()).toBeVisible();

  // The exact name is needed because 关注 is also part of 已关注, and a loose match would find the
  // button in either state.
  await company.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(company.getByRole('button', { name: '已关注' })).toBeVisible();
  // The button can change before the request arrives, so the list is polled. Comparing the whole
  // list also catches a follow sent twice.
  await expect.poll(follows).toEqual([true]);
  await company.getByRole('button', { name: '已关注' }).tap();
  await expect(company.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect.poll(follows).toEqual([true, false]);

  const bar = company.locator('[class*="topTitle"]');
  // The bar stays empty while the name stands in the page itself. Scrolling to the last section
  // brings the name into the bar.
  await expect(bar).toHaveText('');
  await company.getByRole('heading', { name: '发展历程' }).scrollIntoViewIfNeeded();
  await expect(bar).toHaveText('杭州云栖数据科技有限公司');

  await company.getByText('顾清和').tap();
  const dialog = topLayer(page);
  await expect(dialog.getByRole('dialog', { name: '顾清和' })).toBeVisible();
  // This point lies outside the dialog's content, and a click there must not close it. Only the
  // close button does.
  await page.mouse.click(20, 20);
  await expect(topLayer(page).getByRole('dialog', { name: '顾清和' })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '关闭' }).tap();
  await expect(topLayer(page).getByRole('dialog', { name: '顾清和' })).toHaveCount(0);
  // Closing the dialog must uncover the company page, not leave it as well.
  await expect(topLayer(page).getByText('发展历程')).toBeVisible();
});

/**
 * In the first case the service's answer is spoiled by a fault. In the second the service answers
 * properly that it has no such company, so fault is null.
 */
const FAILED_DETAILS = [
  { name: 'an unreadable answer', companyId: '30218', fault: 'wrongtype', message: '服务器未知错误' },
  {
    name: 'a company the service does not have',
    companyId: '999999',
    fault: null,
    message: '该企业不存在或已关闭',
  },
];

for (const { name, companyId, fault, message } of FAILED_DETAILS) {
  test(`stand-alone: ${name} shows its failure with the back arrow and nothing to follow`, async ({
    page,
  }) => {
    // Armed before login, the fault waits for the first request to the detail path, which comes
    // when the company page opens.
    if (fault) await armFault(DETAIL, fault);
    const company = await openStandalone(page, companyId);
    // The message appears twice, as a passing notice and as the alert that stays on the page.
    await expect(page.getByRole('status')).toHaveText(message);
    await expect(company.getByRole('alert')).toContainText(message);
    await expect(company.getByRole('button', { name: '返回' })).toBeVisible();
    for (const control of ['关注', '已关注', '分享'])
      await expect(company.getByRole('button', { name: control, exact: true })).toHaveCount(0);
    // Neither a section heading nor the placeholder for empty content may show, since a failed
    // load says nothing about what the company has.
    await expect(company.getByRole('heading', { name: '企业信息' })).toHaveCount(0);
    await expect(company.getByText('暂无')).toHaveCount(0);

    await company.getByRole('button', { name: '重新加载' }).tap();
    // The fault spoils only one answer, so the reload brings the company and its follow button.
    // The missing company is still missing, and the alert stays.
    if (fault) {
      await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
      await expect(company.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    } else {
      await expect(company.getByRole('alert')).toContainText(message);
    }
    // Two in both cases, the opening and the reload: the page neither retries by itself nor skips
    // the reload.
    await expect.poll(async () => (await standInRequests(DETAIL)).length).toBe(2);
  });
}

test('stand-alone: a follow tapped while the detail is slow stays when the detail comes', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The answer is the service's from before the follow; only its arrival waits.
  await page.route(`**${DETAIL}*`, async (route) => {
    // The answer is fetched straight away and only its delivery is held. Holding the request
    // instead would let the service answer after the follow, and the conflict under test would
    // never arise.
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  const company = await openStandalone(page, '30218');
  // The follow button must work before any detail has come, as the answer is still held at this
  // point.
  await company.getByRole('button', { name: '关注', exact: true }).tap();
  await expect(company.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect.poll(follows).toEqual([true]);

  // The detail was asked before the follow and still says the company is not followed.
  release();
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  await expect(company.getByRole('button', { name: '已关注' })).toBeVisible();
  // The next tap has to send false. That shows the page kept the follow as its real state, not
  // just as the button's label.
  await company.getByRole('button', { name: '已关注' }).tap();
  await expect(company.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await expect.poll(follows).toEqual([true, false]);
});

test('embedded: "关注" and "分享" reach the host with their keys', async ({ page }) => {
  const company = await openEmbedded(page, JOB_SEEKER_HOST, '30218');
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();

  await company.getByRole('button', { name: '关注', exact: true }).tap();
  await expect.poll(() => fakeHostCalls(page, 'followCompany')).toHaveLength(1);
  const [follow] = await fakeHostCalls(page, 'followCompany');
  // The id came in as the string 30218 in the address and must reach the host as a number.
  expect(follow).toMatchObject({ ZQVModuleName: 'ZQVDataChannel', companyId: 30218, isAtt: true });
  await company.getByRole('button', { name: '已关注' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'followCompany')).toHaveLength(2);

  await company.getByRole('button', { name: '分享' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openCompanyDetailShared')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openCompanyDetailShared');
  // The two names that address the call are split off, so that keys holds only what the page
  // passed. The fallback keeps the split from throwing when no call was recorded, and the next
  // check then fails plainly.
  const { ZQVModuleName, ZQVMethodName, ...keys } = call ?? { ZQVModuleName: '', ZQVMethodName: '' };
  expect(ZQVModuleName).toBe('ZQVPageChannel');
  // Both lists are sorted, so order does not matter, but a key missing or added fails.
  expect(Object.keys(keys).sort()).toEqual(
    ['LogoUrl', 'PasswordId', 'PasswordType', 'descr', 'path', 'title', 'webpageUrl'].sort(),
  );
  expect(keys).toMatchObject({
    PasswordType: 1,
    PasswordId: 30218,
    title: '杭州云栖数据科技有限公司 招聘',
    path: 'pages/company/company?comID=30218',
    LogoUrl: `${standInUrl('websiteHost')}/pictures/logo/30218_180x180.png`,
  });
  expect(keys.webpageUrl).toMatch(/\/companys\/30218\.html$/);
});

test('embedded: a recruiter sees neither follow nor share, nor the evaluations', async ({ page }) => {
  const company = await openEmbedded(
    page,
    {
      'ZQVDataChannel/getLoginInfo': {
        isVisitor: '0',
        uid: '10000002',
        accessToken: 'demo-token-recruiter',
        env: 'debug',
      },
      'ZQVDataChannel/getRole': { role: 'Recruiter' },
    },
    '30218',
  );
  // Waiting for the name first gives the checks below their meaning, since on an unloaded page
  // nothing would be found either.
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  await expect(company.getByRole('heading', { name: '管理团队' })).toBeAttached();
  for (const name of ['关注', '分享'])
    await expect(company.getByRole('button', { name, exact: true })).toHaveCount(0);
  await expect(company.getByText('招聘公告')).toHaveCount(0);
  await expect(company.getByRole('heading', { name: '面试评价' })).toHaveCount(0);
});

test('embedded on a screen of one pixel a point, the back arrow keeps its size', async ({ browser }) => {
  // Our pictures come at three pixels a point; a browser at one must not draw them three times larger.
  const context = await browser.newContext({
    baseURL: moduleUrl(),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const back = (await openEmbedded(page, JOB_SEEKER_HOST, '30218'))
    .getByRole('button', { name: '返回' })
    .locator('img');
  await expect(back).toBeVisible();
  // Until the picture has loaded the function gives 0, so the poll goes on instead of measuring an
  // empty box. Drawn three times too large, the arrow would come out at 72, not 24.
  await expect
    .poll(() =>
      back.evaluate((img: HTMLImageElement) => (img.complete ? img.getBoundingClientRect().width : 0)),
    )
    .toBe(24);
  await context.close();
});
