import { expect, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { rewriteDuties } from './support/duties_editor';
import { fakeHostCalls, installFakeHost, QUICK_FILL_HOST, reportPhoneVerified } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const JOBS = '/Api/V1.0/ResumeAnalyze/Jobs';
const JOB_SAVE = '/Api/V1.0/Resume/JobExperience';
const EDU_SAVE = '/Api/V1.0/Resume/Education';
const INTENTION = '/Api/V1.0/Resume/JobIntention';
const BASE_DATA = '/Api/V1.0/Index/Index';

const ATTACHMENTS = `${standInUrl('resumeHost')}/stand-in/attachments`;
const INTENTION_RESET = `${standInUrl('resumeHost')}/stand-in/job-intention`;

test.beforeEach(clearStandIn);
// The basic step's save marks the phone verified: forget it, so other journeys meet the phone check.
test.afterEach(async () => {
  const res = await fetch(ATTACHMENTS, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  expect(res.ok).toBe(true);
  // The intention step saves the parsed intention, which the home tab's jobs follow: put it back.
  expect((await fetch(INTENTION_RESET, { method: 'PUT' })).ok).toBe(true);
});

const noBlockingBox = (page: Page) => expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);

/** Through the basic step; its phone check is asked only while the phone is not yet verified. */
async function pastBasicStep(page: Page): Promise<void> {
  const step = topLayer(page);
  await expect(step.getByPlaceholder('请输入姓名')).toHaveValue('李晓明');
  await noBlockingBox(page);
  await step.getByRole('button', { name: '同步基本信息' }).tap();
  const verify = page.getByText('去验证', { exact: true });
  const second = topLayer(page).getByText(/^2\/4$/);
  await expect(verify.or(second)).toBeVisible();
  if (await verify.isVisible()) {
    await verify.tap();
    await expect.poll(async () => (await fakeHostCalls(page, 'openResumePhoneCheck')).length).toBe(1);
    await reportPhoneVerified(page, { phone: '13900000009', phoneToken: 'verified-token', codeStr: '+86' });
    await expect(step.getByRole('button', { name: '手机号' })).toContainText('139 0000 0009');
    await step.getByRole('button', { name: '同步基本信息' }).tap();
  }
  await expect(second).toBeVisible();
}

test('embedded: the parsed experience, education and intention are checked and saved, and the walk ends at the host', async ({
  page,
}) => {
  await installFakeHost(page, QUICK_FILL_HOST);
  await page.goto('/#/pageResumeAnalyzeLanding?AttID=52031');
  await pastBasicStep(page);

  // The work experience: the first parsed entry, its salary refused out of range.
  const exp = topLayer(page);
  await expect(exp.getByText('同步工作经历').first()).toBeVisible();
  await arrivedRequests(JOBS);
  await expect(exp.getByRole('button', { name: '公司名称' })).toContainText('成都云栈科技有限公司');
  await expect(exp.getByRole('group', { name: '工作时间段' })).toContainText('至今');
  await noBlockingBox(page);
  const salary = exp.getByPlaceholder('请输入薪资');
  await expect(salary).toHaveValue('8000');
  // Typed as a finger does: the cursor stands at the end of the parsed salary.
  const retype = async (text: string) => {
    await salary.tap();
    for (let i = 0; i < 6; i += 1) await salary.press('Backspace');
    await salary.pressSequentially(text);
  };
  await retype('998');
  await expect(salary).toHaveValue('998');
  await exp.getByRole('button', { name: '同步工作经历' }).tap();
  await expect(page.getByText('薪酬范围999-999999')).toBeVisible();
  await retype('9000');
  await expect(salary).toHaveValue('9000');

  // The duties editor: nine characters are too few; its saved text comes back into the row.
  await rewriteDuties(page, '负责移动端页面的开发和维护');

  // A change left without saving asks first; "取消" drops it.
  await topLayer(page).getByRole('button', { name: '工作描述' }).tap();
  await topLayer(page).getByRole('textbox', { name: '工作描述' }).fill('不会保存的一段工作描述文字');
  await topLayer(page).getByRole('button', { name: '返回' }).tap();
  await expect(page.getByText('内容未保存，是否保存？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(topLayer(page).getByText(/^2\/4$/)).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: '工作描述' })).toContainText('开发和维护');

  await topLayer(page).getByRole('button', { name: '同步工作经历' }).tap();
  const [job] = await arrivedRequests(JOB_SAVE);
  expect(job?.params).toMatchObject({
    AttID: 52031,
    JobExperienceID: 0,
    Salary: 9000,
    JobDuties: '负责移动端页面的开发和维护',
    EndDate: '3999-01-01 00:00:00',
  });

  // The education: the first parsed record, sent as it is.
  const edu = topLayer(page);
  await expect(edu.getByText(/^3\/4$/)).toBeVisible();
  await expect(edu.getByRole('button', { name: '学校名称' })).toContainText('四川大学');
  await noBlockingBox(page);
  await edu.getByRole('button', { name: '同步教育经历' }).tap();
  const [school] = await arrivedRequests(EDU_SAVE);
  expect(school?.params).toMatchObject({ College: '四川大学', CollegeID: 10610, EduID: 5, MajorID: 80902 });

  // The intention: a failed save keeps the step; the next one ends the walk at the host.
  const prefer = topLayer(page);
  await expect(prefer.getByText(/^4\/4$/)).toBeVisible();
  await expect(prefer.getByRole('button', { name: '期望工作岗位(最多5个)' })).toContainText('前端开发工程师');
  await expect(prefer.getByRole('button', { name: '期望薪资' })).toContainText('请选择');
  await noBlockingBox(page);
  // Saving the industries closes the picker only: the step stays.
  await prefer.getByRole('button', { name: '期望工作行业(最多2个)' }).tap();
  await expect(topLayer(page).getByText('期望工作行业(2/2)')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(topLayer(page).getByText(/^4\/4$/)).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: '期望工作行业(最多2个)' })).toContainText(
    '计算机软件',
  );
  await armFault(INTENTION, 'http500');
  await prefer.getByRole('button', { name: '同步求职意向' }).tap();
  await expect.poll(async () => (await arrivedRequests(INTENTION, 2)).length).toBeGreaterThanOrEqual(2);
  await noBlockingBox(page);
  await expect(topLayer(page).getByText(/^4\/4$/)).toBeVisible();
  expect(await fakeHostCalls(page, 'openResumeSuccessPage')).toHaveLength(0);

  await topLayer(page).getByRole('button', { name: '同步求职意向' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openResumeSuccessPage')).toHaveLength(1);
  const [success] = await fakeHostCalls(page, 'openResumeSuccessPage');
  expect(success).toMatchObject({ isResumeSync: true, attID: '52031' });
  const saves = (await arrivedRequests(INTENTION, 3)).filter((r) => r.method === 'POST');
  expect(saves.at(-1)?.params).toMatchObject({
    LstIndustry: [
      [1, 101],
      [1, 102],
    ],
    // The [city, city] entry was found by its city: it goes with its province.
    LstCity: [
      [440000, 440100],
      [110000, 110100],
    ],
    ExpectedSalaryMin: 6000,
    ExpectedSalaryMax: 8000,
    ArriveDate: -1,
  });
});

test('embedded: a finger types into the experience step fields, and a tap beside the rows ends the typing', async ({
  page,
}) => {
  await installFakeHost(page, QUICK_FILL_HOST);
  await page.goto('/#/pageResumeAnalyzeLanding?AttID=52031');
  await pastBasicStep(page);
  const exp = topLayer(page);
  await expect(exp.getByPlaceholder('请输入薪资')).toHaveValue('8000');
  await noBlockingBox(page);
  // The keys go to whatever holds the focus: only a field that kept it after the tap takes them.
  const cases: [string, string, string][] = [
    ['请输入薪资', '5', '80005'],
    ['选填 请输入所在部门', '一组', '研发部一组'],
  ];
  for (const [hint, keys, shown] of cases) {
    const field = exp.getByPlaceholder(hint);
    await field.tap();
    await expect(field).toBeFocused();
    await page.keyboard.type(keys);
    await expect(field).toHaveValue(shown);
  }
  const salary = exp.getByPlaceholder('请输入薪资');
  await salary.tap();
  await expect(salary).toBeFocused();
  await exp.getByText('简历中详细的工作经历，可以让HR对您更加了解，提高应聘成功几率').tap();
  await expect(salary).not.toBeFocused();
});

test('embedded: a second tap on the last step while the walk ends sends nothing more, and a tap after it ends starts no step again', async ({
  page,
}) => {
  await installFakeHost(page, QUICK_FILL_HOST);
  await page.goto('/#/pageResumeAnalyzeLanding?AttID=52031');
  await pastBasicStep(page);
  for (const [step, heading] of [
    [/^2\/4$/, '同步工作经历'],
    [/^3\/4$/, '同步教育经历'],
  ] as const) {
    await expect(topLayer(page).getByText(step)).toBeVisible();
    await noBlockingBox(page);
    await topLayer(page).getByRole('button', { name: heading }).tap();
  }
  const prefer = topLayer(page);
  await expect(prefer.getByText(/^4\/4$/)).toBeVisible();
  await expect(prefer.getByRole('button', { name: '期望工作岗位(最多5个)' })).toContainText('前端开发工程师');
  await noBlockingBox(page);
  await armFault(BASE_DATA, 'trickle');
  const save = prefer.getByRole('button', { name: '同步求职意向' });
  const posts = async () => (await standInRequests(INTENTION)).filter((r) => r.method === 'POST');
  await save.tap();
  await expect.poll(posts).toHaveLength(1);
  // The intention has been saved; the end of the walk is still on its way: a finger taps again.
  await save.tap({ force: true });
  await expect.poll(() => fakeHostCalls(page, 'openResumeSuccessPage')).toHaveLength(1);
  await noBlockingBox(page);
  expect(await posts()).toHaveLength(1);

  // Back from the host's success page the step is still there: a tap ends the walk again.
  await save.tap();
  await expect.poll(() => fakeHostCalls(page, 'openResumeSuccessPage')).toHaveLength(2);
  await expect(page).toHaveURL(/#\/pageResumePreferAnalyze$/);
  await expect(topLayer(page).getByText('同步工作经历')).toHaveCount(0);
});
