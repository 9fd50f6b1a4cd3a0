/*
 * Checks that a screen whose first request fails says so, draws no made-up values and recovers
 * through its reload button. SCREENS holds what differs between screens; open brings one up inside
 * a fake host, and saysItAndRetries makes the shared checks. A fault has to be armed on the
 * screen's path before open, because the request under test goes out while the screen loads. The
 * loop covers HTTP 500 for each screen, and the last test covers a stalled answer.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { type FakeHostReply, installFakeHost, JOB_SEEKER_HOST, RECRUITER_HOST } from './support/fake_host';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

/** A host screen whose first answer fills values: what only the answer draws, what a failure must not. */
interface Screen {
  name: string;
  host: Record<string, FakeHostReply>;
  url: string;
  path: string;
  answer: (screen: Locator) => Locator;
  /** What the screen drew for a failure as if it had been an answer. */
  notValues: string[];
}

/**
 * Encodes the JSON so its braces and quotes survive in the URL: {a: 1} becomes
 * ?arguments=%7B%22a%22%3A1%7D.
 */
const args = (value: unknown) => `?arguments=${encodeURIComponent(JSON.stringify(value))}`;

const SCREENS: Screen[] = [
  {
    name: 'the company hub',
    host: RECRUITER_HOST,
    url: '/#/pageRecruitCompanyMain',
    path: '/Api/V1.0/Company/Integrity',
    // \d+ admits no minus sign, so 完善程度85% counts as an answer and 完善程度-1% does not.
    answer: (s) => s.getByText(/^完善程度\d+%$/),
    notValues: ['完善程度-1%', '基本信息'],
  },
  {
    name: 'the mobile recruiting statistics',
    host: RECRUITER_HOST,
    url: '/#/miniRecruitment',
    path: '/Api/V1.0/Account/H5Stats',
    answer: (s) => s.getByText('浏览次数(PV)'),
    notValues: ['浏览次数(PV)'],
  },
  {
    name: 'the company verification',
    host: RECRUITER_HOST,
    url: '/#/CompanyVerifyPage',
    path: '/Api/V1.0/Certification/BusinessLicense',
    answer: (s) => s.getByText('公司名称'),
    notValues: ['暂无数据'],
  },
  {
    name: 'the recruiter verification',
    host: RECRUITER_HOST,
    url: '/#/pageHrVerifyPage',
    path: '/Api/V1.0/Certification/HR',
    answer: (s) => s.getByText('身份证号码'),
    notValues: ['暂无数据', '*'.repeat(18)],
  },
  {
    name: 'leaving the company',
    host: RECRUITER_HOST,
    url: '/#/pageRecruitLeaveCompanyPage',
    path: '/enterprise/account/leaveCompanyDetail',
    answer: (s) => s.getByText('您当前所属公司为'),
    notValues: ['您当前所属公司为'],
  },
  {
    name: 'the live tab',
    host: JOB_SEEKER_HOST,
    url: '/#/live',
    path: '/api/v1/Live/ColumnCategoryListGet',
    // first() narrows the locator to one element, since toBeVisible fails when several match.
    answer: (s) => s.getByText('首页', { exact: true }).first(),
    notValues: ['暂无分类数据'],
  },
  {
    name: 'the announcement detail',
    host: JOB_SEEKER_HOST,
    url: `/#/personalAnnouncementDetailPage${args({ announcementID: 90001, companyID: 30218 })}`,
    path: '/Api/V1.0/Announcement/AnnouncementFront',
    answer: (s) => s.getByTestId('announcement-content'),
    notValues: ['暂无数据'],
  },
  {
    name: 'the rankings',
    host: JOB_SEEKER_HOST,
    url: '/#/personalCompanyRankPage',
    path: '/Api/V1/CoLibrary/StarList_Get',
    answer: (s) => s.getByRole('tabpanel', { name: '榜单' }).getByRole('region').first(),
    notValues: [],
  },
];

async function open(page: Page, screen: Screen): Promise<Locator> {
  // The host has to be in place before the page's scripts run, so it is installed ahead of the
  // navigation.
  await installFakeHost(page, screen.host);
  await page.goto(screen.url);
  return topLayer(page);
}

/** Says the failure with "重新加载", draws none of the values, and shows the answer after the tap. */
async function saysItAndRetries(page: Page, screen: Screen, failureTimeout?: number): Promise<void> {
  const layer = topLayer(page);
  const failure = layer.getByRole('alert');
  await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible({ timeout: failureTimeout });
  // A string must match the whole text, so this fails when the alert holds nothing but the
  // button's label.
  await expect(failure).not.toHaveText('重新加载');
  for (const text of screen.notValues) await expect(layer.getByText(text, { exact: true })).toHaveCount(0);
  // Without this check, an answer already on screen would make the one after the tap pass for
  // nothing.
  await expect(screen.answer(layer)).toHaveCount(0);
  // Counted before the tap, so that the last check can demand exactly one further request.
  const asked = (await standInRequests(screen.path)).length;
  await failure.getByRole('button', { name: '重新加载' }).tap();
  await expect(screen.answer(layer)).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect.poll(async () => (await standInRequests(screen.path)).length).toBe(asked + 1);
}

test.beforeEach(() => clearStandIn());

for (const screen of SCREENS) {
  test(`embedded: ${screen.name} after a failed first answer says so with "重新加载", no values`, async ({
    page,
  }) => {
    // The count of 1 spends the fault on the first request, as the retry has to be answered
    // normally.
    await armFault(screen.path, 'http500', 1);
    await open(page, screen);
    await saysItAndRetries(page, screen);
  });
}

test('embedded: a stalled ranking shows the loading ring, then says so with "重新加载"', async ({ page }) => {
  // Waiting for the failure alone may take 60 s, so the test's own limit must lie above that.
  test.setTimeout(90_000);
  const rankings = SCREENS.find((s) => s.name === 'the rankings') as Screen;
  await armFault(rankings.path, 'stall', 1);
  const layer = await open(page, rankings);
  await expect(layer.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  await saysItAndRetries(page, rankings, 60_000);
});
