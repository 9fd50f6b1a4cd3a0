import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { CONTAINED, contentReport } from './support/server_html';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const SEARCH = '/Api/V1.0/College/SxhV2Search';
const SIGN_UP = '/Api/V1.0/College/SxhSignUpV2';
const BLOCKING = '[data-zqv-overlay="blocking"]';
/**
 * Pages underneath stay in the DOM as inert, so the scroller is looked up in the active route
 * alone.
 */
const SCROLLER = '[data-route-kind]:not([inert]) [data-refresh-scroller]';
/** collegeHost's listener: its unsigned reset of every account's sign-ups. */
const SIGN_UP_RESET = `${standInUrl('collegeHost')}/stand-in/sxh-sign-ups`;

const description = (page: Page) =>
  topLayer(page).getByRole('region', { name: '双选会介绍' }).getByTestId('sxh-description');
/**
 * A window flag that is absent counts as "not run".
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as { __sxhScriptRan?: boolean }).__sxhScriptRan ?? false);

/** The open fair's description whole in its card, with nothing of it run or over the page's controls. */
async function expectSafeDescription(page: Page, button: string): Promise<void> {
  const content = description(page);
  await expect(content.getByText('活动介绍')).toBeVisible();
  // Its last line is drawn whole: the card is as tall as the description, with no scroll of its own.
  const last = content.getByText('点此领取参会礼包', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(content.getByRole('link', { name: '参会福利' })).toBeVisible();
  expect(await contentReport(content, ['招聘公司', '参与人数', button])).toEqual(CONTAINED);
  // A javascript: address is words, and a tap on them does nothing.
  await expect(content.getByRole('link', { name: '点此领取参会礼包' })).toHaveCount(0);
  await last.tap();
  expect(await scriptRan(page)).toBe(false);
}

/**
 * Reads what has been recorded so far and does not wait, so a caller expecting a new request has
 * to poll.
 */
const asked = async (match: (p: Record<string, unknown>) => boolean) =>
  (await standInRequests(SEARCH)).map((r) => r.params).filter(match);

/**
 * The condition is tested before each swipe, so nothing moves if it already holds, and the 25
 * rounds keep a list that never loads more from looping until the test's timeout.
 */
async function swipeUpUntil(page: Page, cdp: CDPSession, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 25; i++) {
    if (await done()) return;
    await swipe(cdp, -480, { from: 700 });
    // The next swipe must not start while the pull state is busy or the list is still gliding, or
    // the two movements would mix.
    await expect(page.locator(SCROLLER)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, SCROLLER);
  }
  throw new Error('the next page was never asked for');
}

async function openList(page: Page, phone: string) {
  await logInStandalone(page, phone);
  // Login has to be finished before the address is changed by hand, or the navigation could
  // interrupt it.
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto('/#/schoolSxhList');
  const screen = topLayer(page);
  await expect(screen.getByText('双选会', { exact: true })).toBeVisible();
  return screen;
}

test.beforeEach(async () => {
  await clearStandIn();
  // Fair 6002 is signed up for in two of the tests; without the reset the later one would find
  // "进入会场" instead of "立即报名".
  await fetch(SIGN_UP_RESET, { method: 'DELETE' });
});

test("stand-alone: fairs by kind, an open fair's safe description, sign-up, the hall and a job", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = await openList(page, DEMO_JOB_SEEKER);
  const tabs = screen.getByRole('tablist', { name: '双选会类型' });
  for (const name of ['热门场次', '院校专场', '地区专场'])
    await expect(tabs.getByRole('tab', { name })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: '热门场次', selected: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: '行业：行业' })).toBeVisible();
  await expect(screen.getByText('2025杭州春季校园双选会（第1场）')).toBeVisible();
  // The whole array is compared, so the first screen may send one request only: kind 1, no
  // industry (-1), page 1 of 20.
  await expect
    .poll(() => asked(() => true))
    .toEqual([expect.objectContaining({ NewType: 1, IndustryId: -1, PageIndex: 1, PageSize: 20 })]);

  // Swipes are sent through the DevTools protocol, which Playwright offers for Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntil(
    page,
    cdp,
    async () => (await asked((p) => p.NewType === 1 && p.PageIndex === 2)).length > 0,
  );

  await tabs.getByRole('tab', { name: '地区专场' }).tap();
  // "地区专场" is kind 4 and starts at its own page 1, although the hot tab has already reached page
  // 2.
  await expect.poll(async () => (await asked((p) => p.NewType === 4)).map((p) => p.PageIndex)).toEqual([1]);
  await expect(screen.getByText('杭州地区春季校园双选会')).toBeVisible();
  await tabs.getByRole('tab', { name: '热门场次' }).tap();
  await expect(screen.getByText('2025上海秋季校园双选会（第2场）')).toBeVisible();
  // Coming back to a loaded tab asks nothing.
  expect((await asked((p) => p.NewType === 1)).length).toBe(2);

  // An open fair: its description inline, whole, and held in its card.
  await screen.getByText('2025上海秋季校园双选会（第2场）').tap();
  const detail = topLayer(page);
  await expect(detail.getByText('举办时间：2025-04-02 至 2025-04-03')).toBeVisible();
  for (const caption of ['招聘公司', '招聘职位', '参与人数'])
    await expect(detail.getByText(caption)).toBeVisible();
  await expectSafeDescription(page, '立即报名');

  await detail.getByRole('button', { name: '立即报名' }).tap();
  const [signUp] = await arrivedRequests(SIGN_UP);
  // ApplyType 0 is a personal sign-up; the recruiter's test below expects 1 for a company.
  expect(signUp?.params).toMatchObject({ SxhId: 6002, ApplyType: 0 });
  const success = topLayer(page);
  await expect(success.getByText('报名成功')).toBeVisible();
  // The promise of a call from a consultant belongs to the company sign-up, so it must be missing
  // here.
  await expect(success.getByText('会有相关顾问联系您，请保持电话畅通')).toHaveCount(0);
  await success.getByRole('button', { name: '进入会场' }).tap();

  const hall = topLayer(page);
  await expect(hall.getByText('热门推荐')).toBeVisible();
  await expect(hall.getByText('杭州云栖数据科技有限公司')).toBeVisible();
  await expect(hall.getByText('民营 | 100-499人')).toBeVisible();
  await expect(hall.getByText('查看全部职位').first()).toBeVisible();
  // The position's card is itself a button with "投递" nested inside. The inner one is tapped, and
  // it leads to the position's detail, as the request below shows.
  await hall
    .getByRole('button', { name: /前端开发工程师/ })
    .getByRole('button', { name: '投递' })
    .tap();
  const [job] = await arrivedRequests('/Api/V1.0/Job/Information');
  // String makes the comparison hold whether the id was sent as a number or as text.
  expect(String(job?.params.JobID)).toBe('30006');

  // Back from the position detail and the hall: the detail now says the user may enter.
  await page.goBack();
  await expect(topLayer(page).getByText('热门推荐')).toBeVisible();
  // This step leads from the hall straight to the fair, so the success page is no longer between
  // them in the history.
  await page.goBack();
  await expect(topLayer(page).getByRole('button', { name: '进入会场' })).toBeVisible();
  await topLayer(page).getByRole('banner').getByLabel('返回').tap();
  await expect(topLayer(page).getByRole('tablist', { name: '双选会类型' })).toBeVisible();
});

test('stand-alone: an industry without fairs empties the list; choosing it again shows every fair', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const screen = await openList(page, DEMO_JOB_SEEKER);
  await expect(screen.getByText('2025杭州春季校园双选会（第1场）')).toBeVisible();
  await screen.getByRole('button', { name: '行业：行业' }).tap();
  await topLayer(page).getByText('全部交通物流', { exact: true }).tap();
  await expect(screen.getByText('抱歉，没有找到相关内容')).toBeVisible();
  // The lookahead rejects the label when nothing but "行业" follows the colon: "行业：行业" is the
  // unfiltered state, while any industry's name there matches.
  const chosen = screen.getByRole('button', { name: /^行业：(?!行业$)/ });
  await expect(chosen).toHaveCSS('color', 'rgb(255, 68, 0)');
  // Requests without an industry carry -1 and are left out; what remains must be one request for
  // industry 8.
  await expect
    .poll(async () => (await asked((p) => p.IndustryId !== -1)).map((p) => p.IndustryId))
    .toEqual([8]);
  await chosen.tap();
  await topLayer(page).getByText('全部交通物流', { exact: true }).tap();
  // Looked up by its plain name, because the chosen locator no longer matches once the filter is
  // off.
  await expect(screen.getByRole('button', { name: '行业：行业' })).toHaveCSS('color', 'rgb(138, 143, 153)');
  await expect(screen.getByText('2025杭州春季校园双选会（第1场）')).toBeVisible();
});

test('stand-alone: a fair not yet open waits after the sign-up; a refused one says why; an odd id has no data', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const screen = await openList(page, DEMO_JOB_SEEKER);
  await screen.getByText('2025杭州春季校园双选会（第1场）').tap();
  let detail = topLayer(page);
  await expect(detail.getByRole('button', { name: '立即报名' })).toBeVisible();
  await detail.getByRole('button', { name: '立即报名' }).tap();
  const success = topLayer(page);
  await expect(success.getByText('报名成功')).toBeVisible();
  await expect(success.getByText(/会场暂未开放，请于\s*2025-03-01 09:00之后进入/)).toBeVisible();
  // The exact text picks the page's own "返回" button.
  await success.getByText('返回', { exact: true }).tap();
  detail = topLayer(page);
  await expect(detail.getByRole('button', { name: '已报名，请等待会场开放' })).toBeVisible();

  // The route takes its arguments as JSON in the query, so braces and quotes must be encoded:
  // {"id":6010} becomes %7B%22id%22%3A6010%7D.
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6010 }))}`);
  await topLayer(page).getByRole('button', { name: '立即报名' }).tap();
  await expect(page.getByText('报名失败')).toBeVisible();

  // An id that is not a number must end in the empty state, not in an endless wait or an error.
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 'x' }))}`);
  await expect(topLayer(page).getByText('暂无数据')).toBeVisible();
});

test('stand-alone as a recruiter: the identity choice signs up as a company', async ({ page }) => {
  test.setTimeout(90_000);
  await openList(page, DEMO_RECRUITER);
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6008 }))}`);
  await topLayer(page).getByRole('button', { name: '立即报名' }).tap();
  const choice = topLayer(page);
  await expect(choice.getByText('选择身份')).toBeVisible();
  await choice.getByText('企业', { exact: true }).tap();
  await choice.getByRole('button', { name: '立即报名' }).tap();
  const [signUp] = await arrivedRequests(SIGN_UP);
  // "企业" is sent as ApplyType 1.
  expect(signUp?.params).toMatchObject({ SxhId: 6008, ApplyType: 1 });
  await expect(topLayer(page).getByText('会有相关顾问联系您，请保持电话畅通')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '进入会场' }).tap();
  await expect(topLayer(page).getByText('热门推荐')).toBeVisible();
  // The identity choice was replaced: back goes to the detail, which now enters the hall.
  await page.goBack();
  await expect(topLayer(page).getByRole('button', { name: '进入会场' })).toBeVisible();
});

test('embedded: a signed-up fair enters its hall, whose companies open in the module', async ({ page }) => {
  test.setTimeout(60_000);
  await installFakeHost(page, JOB_SEEKER_HOST);
  // This fair offers "进入会场" without any sign-up in the test, so the sign-up is part of the state
  // the reset restores.
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6005 }))}`);
  const detail = topLayer(page);
  await expectSafeDescription(page, '进入会场');
  await detail.getByRole('button', { name: '进入会场' }).tap();
  const hall = topLayer(page);
  await expect(hall.getByText('热门推荐')).toBeVisible();
  await hall.getByText('查看全部职位').first().tap();
  const [company] = await arrivedRequests('/Api/V1.0/Company/Information');
  expect(String(company?.params.CompanyID)).toBe('30218');
  // Back to the fair, whose back arrow closes the host screen.
  await page.goBack();
  await page.goBack();
  await expect(description(page).getByText('活动介绍')).toBeVisible();
  await topLayer(page).getByRole('banner').getByLabel('返回').tap();
  // The fair is the first page here, with no list beneath it, so its arrow has to ask the host to
  // close.
  await expect.poll(() => fakeHostCalls(page, 'closeNorvPage')).toHaveLength(1);
});

test('stand-alone: a second tap and a system back while the sign-up trickles in send one sign-up, and its success opens over the fair', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6002 }))}`);
  const signUp = topLayer(page).getByRole('button', { name: '立即报名' });
  await expect(signUp).toBeVisible();
  // Measured now because the blocking overlay will lie over the button when the second tap comes.
  const box = await signUp.boundingBox();
  if (!box) throw new Error('"立即报名" is not laid out');
  await armFault(SIGN_UP, 'trickle');
  await signUp.tap();
  await expect(page.locator(BLOCKING)).toBeVisible();
  // Both the tap and the back must happen after the request has left and before its answer is
  // complete.
  await arrivedRequests(SIGN_UP);
  // While the answer trickles in, the finger comes down on the button again, then the system back.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Going back during the wait may not close the fair: the success page still has to open over it.
  await page.goBack();
  await expect(topLayer(page).getByText('报名成功')).toBeVisible();
  await expect(page.locator(BLOCKING)).toHaveCount(0);
  // Searched in the whole page, so a second success page hidden under the first would be counted
  // too.
  await expect(page.getByText('报名成功')).toHaveCount(1);
  expect(await standInRequests(SIGN_UP)).toHaveLength(1);
  // The fair stayed under its success page, and now enters its hall.
  await page.goBack();
  await expect(topLayer(page).getByRole('button', { name: '进入会场' })).toBeVisible();
});
