import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { swipe } from './support/gestures';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const COLLECTOR = `${standInUrl('analyticsCollector')}/__stand-in/analytics`;
const PRACTICE = '/Api/V1.0/QuickResume/QuickPractice';
const EDUCATION = '/Api/V1.0/QuickResume/QuickEducation';
const COMPANY_SEARCH = '/companyDictionary/queryByNameBlurredList';
const R = 'R2024051800123';

/**
 * Keeps only the saves: requests to the same path with another method would otherwise upset the
 * counts below.
 */
const posts = async (path: string) => (await standInRequests(path)).filter((r) => r.method === 'POST');

/**
 * Reduces the collector's events to the two task types these steps are checked for. Other range
 * events are dropped, so they cannot break the exact comparison at the end of the first test.
 */
async function taskTypes(): Promise<unknown[]> {
  const events = (await (await fetch(`${COLLECTOR}?source=sdk`)).json()) as {
    event: string;
    properties: Record<string, unknown>;
  }[];
  return events
    .filter((e) => e.event === 'zqv_task_range')
    .map((e) => e.properties.zqv_task_type)
    .filter((type) => type === 'work_time' || type === 'education_time');
}

/** Logs the demo job seeker in and opens one step of the quick fill by its route. */
async function openStep(page: Page, route: string): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  // Changing the hash moves the running app to the step without reloading the document, so the
  // login just made stays in place.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, route);
}

test.beforeEach(async () => {
  await clearStandIn();
  await fetch(COLLECTOR, { method: 'DELETE' });
});

test('stand-alone: the experience and education steps load, check, search and save the first entries', async ({
  page,
}) => {
  // The analytics SDK sends in batches, at the latest every 15 s.
  test.setTimeout(60_000);
  await openStep(page, '/pResumeQuickFillExpPage');

  const exp = topLayer(page);
  const company = exp.getByPlaceholder('请输入公司名称');
  await expect(company).toHaveValue('北京星衡科技有限公司');
  await expect(exp.getByRole('button', { name: '职位名称' })).toContainText('前端开发工程师');
  const salary = exp.getByPlaceholder('请输入', { exact: true });
  const next = exp.getByRole('button', { name: '下一步' });
  await salary.fill('');
  await next.tap();
  await expect(page.getByText('请将（薪资）填写完成')).toBeVisible();
  // Seven digits exceed the upper limit of 999999: the message appears and the field keeps the
  // first six, 123456. That is the salary the save is expected to carry further down.
  await salary.fill('1234567');
  await expect(page.getByText('薪酬范围999-999999')).toBeVisible();
  await expect(salary).toHaveValue('123456');

  await company.fill('科');
  await company.fill('科技');
  const suggestion = exp.getByRole('option', { name: '杭州云栖数据科技有限公司' });
  await expect(suggestion).toBeVisible();
  // Read only once the suggestion is visible, so the search for 科技 has been logged by then. The
  // exact list shows that the first fill, 科, overtaken at once by the second, sent no search of
  // its own.
  const searches = await standInRequests(COMPANY_SEARCH);
  expect(searches.map((r) => r.params.keyWord)).toEqual(['科技']);
  await suggestion.tap();
  await expect(company).toHaveValue('杭州云栖数据科技有限公司');
  await next.tap();

  const edu = topLayer(page);
  await expect(edu.getByText('最高学历')).toBeVisible();
  // The log is read once, without polling, so the wait for the education step has to come first.
  const [practice] = await posts(PRACTICE);
  const list = practice?.params.LstPra as Record<string, unknown>[];
  expect(practice?.params).toMatchObject({ ResumeNumber: R, IsShieldCompany: true });
  expect(list[0]).toMatchObject({
    CompanyID: 30218,
    CompanyName: '杭州云栖数据科技有限公司',
    Salary: 123456,
  });
  // The second entry was never touched on screen, yet it must go back in the same save with its
  // values intact.
  expect(list[1]).toMatchObject({
    CompanyName: '杭州小禾文化传媒有限公司',
    StartDate: '2019-07-01T00:00:00',
  });

  await expect(edu.getByRole('button', { name: '学校名称' })).toContainText('浙江工业大学');
  await edu.getByRole('button', { name: '学校名称' }).tap();
  const school = edu.getByPlaceholder('请输入学校名称');
  await school.fill('大学');
  await edu.getByRole('option', { name: '浙江大学', exact: true }).tap();
  // 浙江工业大学 does not contain 浙江大学, so this cannot pass on the school shown before the pick.
  await expect(edu.getByRole('button', { name: '学校名称' })).toContainText('浙江大学');
  await edu.getByRole('button', { name: '下一步' }).tap();

  await expect(topLayer(page).getByText('期望工作地区是(2/5)')).toBeVisible();
  const [education] = await posts(EDUCATION);
  const entries = education?.params.LstEdu as Record<string, unknown>[];
  expect(entries[0]).toMatchObject({
    College: '浙江大学',
    CollegeID: 10335,
    EduID: 5,
    Major: '计算机科学与技术',
  });
  // The untouched school entry keeps its empty degree. Its start date has a space before the time,
  // where the experience entries above use a T.
  expect(entries[1]).toMatchObject({
    College: '杭州第二中学',
    EduID: 2,
    Degree: '',
    StartDate: '2012-09-01 00:00:00',
  });

  // Batches may deliver the two events in either order, hence the sort. The 40 s leave room for
  // the 15 s batch interval and still fit the test's 60 s; a duplicate event would fail the
  // comparison.
  await expect
    .poll(async () => (await taskTypes()).sort(), { timeout: 40_000 })
    .toEqual(['education_time', 'work_time']);
});

test('stand-alone: while the school search is open, "下一步" under it takes no tap and a tap beside it closes it', async ({
  page,
}) => {
  await openStep(page, '/pResumeQuickFillEduPage');
  const edu = topLayer(page);
  const school = edu.getByRole('button', { name: '学校名称' });
  // The school saved last, by this journey or an earlier one.
  await expect(school).toContainText('大学');
  const saved = (await school.innerText()).trim();
  // Measured before the search opens, because the later tap goes to bare screen coordinates. The
  // box is null when the button is not rendered, and the test then stops with a clear message.
  const next = await edu.getByRole('button', { name: '下一步' }).boundingBox();
  if (!next) throw new Error('"下一步" is not laid out');

  await school.tap();
  const input = edu.getByPlaceholder('请输入学校名称');
  await expect(input).toBeFocused();
  await input.fill('大学');
  await expect(edu.getByRole('option', { name: '浙江大学', exact: true })).toBeVisible();
  // Where "下一步" was drawn before it faded: the panel lies there now.
  await page.touchscreen.tap(next.x + next.width / 2, next.y + next.height / 2);
  await expect(input).toHaveValue('大学');
  // Beside the panel: over the title bar.
  // Under load a tap while the panel still rises can be missed: the finger taps again.
  await expect
    .poll(async () => {
      // The count is checked before each tap, so no further tap lands on the title bar once the
      // panel has gone.
      if ((await input.count()) > 0) await page.touchscreen.tap(300, 22);
      return input.count();
    })
    .toBe(0);
  await expect(school).toHaveText(saved);
  await expect(edu.getByText('最高学历')).toBeVisible();
  // The proof that the tap on the covered button did not reach it: no education save was sent.
  expect(await posts(EDUCATION)).toHaveLength(0);
});

test('stand-alone: a picked major moves the education form to its end; a drag of the form closes the keyboard', async ({
  page,
}) => {
  await openStep(page, '/pResumeQuickFillEduPage');
  const edu = topLayer(page);
  const major = edu.getByRole('button', { name: '所学专业' });
  await expect(major).toBeVisible();
  // The years' wheels make the form taller than the screen.
  await edu.getByRole('button', { name: '在校时间' }).tap();
  await expect(edu.getByText('选好了')).toBeVisible();
  const form = edu.locator('[class*="scroll"]').first();
  // The distance still left to scroll: a content height of 900 in a view of 600, scrolled by 200,
  // leaves 100, and 0 means the end.
  const room = () => form.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  // Without room to scroll here, the later check for the end of the form would pass even if
  // nothing had moved.
  expect(await room()).toBeGreaterThan(0);

  await major.tap();
  const input = edu.getByPlaceholder('所学专业');
  await expect(input).toBeFocused();
  await input.fill('计算机');
  await edu.getByRole('option', { name: '计算机科学与技术', exact: true }).tap();
  await expect(major).toContainText('计算机科学与技术');
  // Polled because the scrolling may take time. One pixel is allowed because the scroll offset can
  // be fractional while the two heights are rounded.
  await expect.poll(room).toBeLessThanOrEqual(1);

  await major.tap();
  await expect(input).toBeFocused();
  // The position counts from the corner of the closing element, not of the screen.
  await edu.getByRole('button', { name: '关闭搜索' }).tap({ position: { x: 300, y: 22 } });
  await expect(input).toHaveCount(0);
  await page.evaluate(() => {
    window.location.hash = '/pResumeQuickFillExpPage';
  });
  const exp = topLayer(page);
  const salary = exp.getByPlaceholder('请输入', { exact: true });
  await salary.tap();
  // Focus is confirmed before the drag; otherwise its absence afterwards would prove nothing.
  await expect(salary).toBeFocused();
  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, -120, { from: 500 });
  await expect(salary).not.toBeFocused();
});

test('stand-alone: saving an industry in the experience step closes the picker only', async ({ page }) => {
  await openStep(page, '/pResumeQuickFillExpPage');
  const exp = topLayer(page);
  const company = exp.getByPlaceholder('请输入公司名称');
  // The experience saved last, by this journey or an earlier one.
  await expect(company).not.toHaveValue('');
  // Taken before the picker opens and compared after it closes, which shows that the form kept its
  // content.
  const saved = await company.inputValue();
  await exp.getByRole('button', { name: '所在行业' }).tap();
  const picker = topLayer(page);
  await picker.getByText('基础软件', { exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topLayer(page).getByRole('button', { name: '所在行业' })).toContainText('基础软件');
  await expect(topLayer(page).getByPlaceholder('请输入公司名称')).toHaveValue(saved);
  await expect(page).toHaveURL(/#\/pResumeQuickFillExpPage$/);
});

test('stand-alone: a second "下一步" while the education save trickles in sends nothing more and opens the next step once', async ({
  page,
}) => {
  await openStep(page, '/pResumeQuickFillEduPage');
  const edu = topLayer(page);
  // The school saved last, by this journey or an earlier one: the step has read its entries.
  await expect(edu.getByRole('button', { name: '学校名称' })).toContainText('大学');
  const next = edu.getByRole('button', { name: '下一步' });
  // The second tap uses these coordinates because a tap through the locator would wait until the
  // overlay no longer covers the button, and so come too late.
  const box = await next.boundingBox();
  if (!box) throw new Error('"下一步" is not laid out');
  await armFault(EDUCATION, 'trickle');
  await next.tap();
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toBeVisible();
  // The overlay and the logged request together establish that the save is under way before the
  // second tap.
  await expect.poll(async () => (await posts(EDUCATION)).length).toBe(1);
  // The finger comes down on "下一步" again while the answer trickles in.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(topLayer(page).getByText('期望工作地区是(2/5)')).toBeVisible();
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  // Counted over the whole page, not the top layer, so a second copy of the step lying underneath
  // would be found.
  await expect(page.getByText('期望工作地区是(2/5)')).toHaveCount(1);
  expect(await posts(EDUCATION)).toHaveLength(1);
});
