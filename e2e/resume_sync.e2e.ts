import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { rewriteDuties } from './support/duties_editor';
import { installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const ATTACHMENTS = `${standInUrl('resumeHost')}/stand-in/attachments`;
const SYNC_ARRAY = '/Api/V1.0/ResumeAnalyze/SyncArray';

async function resetAttachments(): Promise<void> {
  const res = await fetch(ATTACHMENTS, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the attachment reset: ${res.status}`);
}

async function openAttachmentPage(page: Page): Promise<void> {
  // A change of the hash reloads nothing, so the signed-in app keeps running, and it adds a
  // history entry that a system back can leave.
  await page.evaluate(() => {
    window.location.hash = '/personalUploadResumeMode';
  });
  await expect(topLayer(page).getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
}

/** The demo job seeker signed in stand-alone, on the attachment page. */
async function signedInOnAttachment(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await openAttachmentPage(page);
}

const blockingBox = (page: Page) => page.locator('[data-zqv-overlay="blocking"]');

/** Two frames from now: what a step opened at once is on screen by then. */
async function twoFrames(page: Page): Promise<void> {
  // The first callback runs before the next paint, the second only in the frame after it, so what
  // was rendered in between has been painted once.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** Starts the sync with the online resume as the basis. */
async function startSync(page: Page): Promise<void> {
  // This choice is what the marks later carry as `UseOnlineResume: true`.
  await topLayer(page).getByRole('button', { name: '同步至在线简历' }).tap();
  await page.getByText('在线简历内容为准').tap();
}

async function ignore(page: Page, heading: string | RegExp): Promise<void> {
  const screen = topLayer(page);
  // The same words can stand more than once on a section page, for example as heading and on the
  // save button, and an expectation on several matches would throw; hence the first.
  await expect(screen.getByText(heading).first()).toBeVisible();
  // The blocking box lies over the page while something loads, so the tap waits until it is gone.
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await screen.getByRole('button', { name: '忽略此条' }).tap();
}

/**
 * An item of this section is headed as work or as internship, so both headings are accepted, but
 * no longer text that merely contains them.
 */
const EXPERIENCE = /^同步(工作|实习)经历$/;

/** Ignores every parsed item of the section: the demo's two educations or three experiences. */
async function ignoreAll(page: Page, heading: string | RegExp, count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) {
    // Waiting for the counter ties each tap to its item: with a count of 2 it must read
    // "(第1条,共2条)" and then "(第2条,共2条)". Without it a second tap could fall on the item that was
    // just ignored.
    await expect(topLayer(page).getByText(`(第${i}条,共${count}条)`)).toBeVisible();
    await ignore(page, heading);
  }
}

// React's warnings (its development build, `ZQV_REACT_WARNINGS=1`): an overlay asked for while a
// section page renders its first frame would show here.
let reactWarnings: string[] = [];

test.beforeEach(async ({ page }) => {
  reactWarnings = [];
  page.on('console', (message) => {
    // The first line holds the message; the component stack that can follow would only swell the
    // comparison in the check after the test.
    if (message.text().startsWith('Warning:')) reactWarnings.push(message.text().split('\n')[0] ?? '');
  });
  await clearStandIn();
  await resetAttachments();
});

test.afterEach(() => {
  expect(reactWarnings).toEqual([]);
});

// The last test may leave the attachment synced, and no further hook before a test of this file
// would undo that.
test.afterAll(resetAttachments);

test('stand-alone: every section walked, saved or ignored, and the attachment reads synced', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await openAttachmentPage(page);
  await startSync(page);

  await ignoreAll(page, '同步教育经历', 2);
  await ignoreAll(page, EXPERIENCE, 3);

  // The locator is looked up anew at each use, so `screen` goes on to mean the top layer as the
  // self evaluation gives way to the projects.
  const screen = topLayer(page);
  await expect(screen.getByPlaceholder('请输入自我评价')).toHaveValue(/^五年数据分析经验/);
  await expect(screen.getByText('/500')).toBeVisible();
  await screen.getByRole('button', { name: '同步自我评价' }).tap();

  await expect(screen.getByText('(第1条,共3条)')).toBeVisible();
  // The first project is merged with one of the online resume and would update it; the second,
  // below, comes from the attachment alone and would be added. The note under the heading tells
  // the two apart.
  await expect(screen.getByText(/（融合内容，同步可更新在线简历）/)).toBeVisible();
  await expect(screen.getByPlaceholder('请输入项目名称')).toHaveValue('用户增长分析平台');
  await screen.getByRole('button', { name: '同步项目经历' }).tap();
  await expect(screen.getByText('(第2条,共3条)')).toBeVisible();
  await expect(screen.getByText('至今')).toBeVisible();
  await expect(screen.getByText(/（解析内容，同步可添加至在线简历）/)).toBeVisible();

  // Leaving halfway is asked first; "继续同步" keeps the page as it was.
  await page.goBack();
  await expect(page.getByText('确定退出吗?')).toBeVisible();
  await page.getByRole('button', { name: '继续同步' }).tap();
  await expect(page.getByText('确定退出吗?')).toHaveCount(0);
  await expect(screen.getByText('(第2条,共3条)')).toBeVisible();

  // The counter serves as the heading here, so each tap is tied to the item it is meant for.
  await ignore(page, '(第2条,共3条)');
  await ignore(page, '(第3条,共3条)');
  await ignore(page, '同步培训经历');
  await ignore(page, '同步培训经历');
  await ignore(page, '同步语言能力');
  await ignore(page, '同步语言能力');
  await ignore(page, '同步所获证书');
  await ignore(page, '同步所获证书');

  await expect(page.getByText('同步完成')).toBeVisible();
  await expect(page).toHaveURL(/#\/personalResume$/);
  const marks = await arrivedRequests(SYNC_ARRAY, 7);
  // One mark for each of the seven sections, in the order of the walk, whether its items were
  // saved, ignored or a mixture of both.
  expect(marks.map((r) => r.params.SyncArrayType)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  expect(marks.every((r) => r.params.UseOnlineResume === true)).toBe(true);

  await openAttachmentPage(page);
  await expect(topLayer(page).getByText('已同步至在线简历')).toBeVisible();
});

test('stand-alone: empty sections end by themselves, a failed mark is told, and "确定" leaves a section', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await openAttachmentPage(page);

  // Leaving from the first section: back on the attachment page, nothing marked.
  await startSync(page);
  await expect(topLayer(page).getByRole('button', { name: '同步教育经历' })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(topLayer(page).getByRole('button', { name: '同步至在线简历' })).toBeVisible();

  // Five of the seven sections get an empty answer, so only education and experience are ignored
  // by hand, and the walk must pass the others without a tap.
  for (const path of [
    '/Api/V1.0/Resume/SelfAssessment',
    '/Api/V1.0/ResumeAnalyze/Projects',
    '/Api/V1.0/ResumeAnalyze/Trains',
    '/Api/V1.0/ResumeAnalyze/Languages',
    '/Api/V1.0/ResumeAnalyze/Certificates',
  ]) {
    await armFault(path, 'empty');
  }
  await armFault(SYNC_ARRAY, 'http500');
  await startSync(page);
  await ignoreAll(page, '同步教育经历', 2);
  await ignoreAll(page, EXPERIENCE, 3);
  await expect(page).toHaveURL(/#\/personalResume$/);
  // All seven marks are still sent, in order and once each: the failed one is not repeated and
  // does not stop those after it.
  expect((await arrivedRequests(SYNC_ARRAY, 7)).map((r) => r.params.SyncArrayType)).toEqual([
    2, 3, 4, 5, 6, 7, 8,
  ]);
  // The education section was never marked: the end says so instead of "同步完成".
  await expect(page.getByText('同步完成')).toHaveCount(0);
  await openAttachmentPage(page);
  // The attachment still offers the sync, so it can be started again.
  await expect(topLayer(page).getByRole('button', { name: '同步至在线简历' })).toBeVisible();
});

test('stand-alone: a section that cannot be read says why, sends nothing, and "忽略此条" leads on', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await openAttachmentPage(page);
  // The projects' answer is spoiled before the walk starts, and the walk meets it only after three
  // other sections.
  await armFault('/Api/V1.0/ResumeAnalyze/Projects', 'wrongtype');
  await startSync(page);
  await ignoreAll(page, '同步教育经历', 2);
  await ignoreAll(page, EXPERIENCE, 3);
  await ignore(page, '同步自我评价');

  const screen = topLayer(page);
  await expect(page.getByText('服务器未知错误')).toBeVisible();
  // The message has to go before the save is tried; otherwise the expectation after the tap could
  // be met by this first one.
  await expect(page.getByText('服务器未知错误')).toHaveCount(0);
  // With a name filled in, a missing name cannot be the reason that the save sends nothing.
  await screen.getByPlaceholder('请输入项目名称').fill('自填项目');
  await screen.getByRole('button', { name: '同步项目经历' }).tap();
  await expect(page.getByText('服务器未知错误')).toBeVisible();
  expect(await standInRequests('/Api/V1.0/Resume/ProjectExperience')).toHaveLength(0);
  await screen.getByRole('button', { name: '忽略此条' }).tap();
  await expect(screen.getByRole('button', { name: '同步培训经历' })).toBeVisible();
});

test('stand-alone: the education and experience items are checked and saved with their ids as loaded', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const EDU_SAVE = '/Api/V1.0/Resume/Education';
  const JOB_SAVE = '/Api/V1.0/Resume/JobExperience';
  const noBlockingBox = () => expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await openAttachmentPage(page);
  await startSync(page);
  const screen = topLayer(page);

  // The first education is merged into the online resume's; its level decides what is sent.
  await expect(screen.getByText('(第1条,共2条)')).toBeVisible();
  await expect(screen.getByText(/有机会获得更多的面试机会（融合内容，同步可更新在线简历）$/)).toBeVisible();
  await expect(screen.getByRole('button', { name: '学历（学历、是否统招及是否有学位证书）' })).toContainText(
    '本科 统招 有学位证书',
  );
  await expect(screen.getByRole('button', { name: '所学专业' })).toContainText('软件工程');
  const studied = screen.getByRole('group', { name: '在校时间' });
  await expect(studied).toContainText('2014-09');
  await expect(studied).toContainText('2018-07');
  await noBlockingBox();
  await screen.getByRole('button', { name: '同步教育经历' }).tap();
  const [first] = await arrivedRequests(EDU_SAVE);
  // The record keeps the id it was loaded with, so the save updates the merged education instead
  // of adding another.
  expect(first?.params).toMatchObject({
    EducationID: 31001,
    EduID: 5,
    MajorID: 80902,
    Unified: 1,
    Degree: 0,
  });

  // The second is only in the attachment and still going on: "至今", sent back as the placeholder.
  await expect(screen.getByText('(第2条,共2条)')).toBeVisible();
  await expect(screen.getByText(/（解析内容，同步可添加至在线简历）$/)).toBeVisible();
  await expect(screen.getByRole('group', { name: '在校时间' })).toContainText('至今');
  await noBlockingBox();
  await screen.getByRole('button', { name: '同步教育经历' }).tap();
  // Both saves are awaited and come back in the order they were sent, so index 1 is the second
  // education. Its "至今" on screen becomes the end date 3999-01-01 in the request.
  const educations = await arrivedRequests(EDU_SAVE, 2);
  expect(educations[1]?.params).toMatchObject({ EducationID: 2000000101, EndDate: '3999-01-01 00:00:00' });

  // The first experience: its duties rewritten in the editor, whose text comes back into the row.
  await expect(screen.getByText('(第1条,共3条)')).toBeVisible();
  const period = screen.getByRole('group', { name: '任职时间' });
  await expect(period).toContainText('2018-07');
  await expect(period).toContainText('至今');
  await expect(screen.getByPlaceholder('请输入薪资')).toHaveValue('8000');
  await noBlockingBox();
  await rewriteDuties(page, '负责数据平台的建设与维护工作');
  await topLayer(page).getByRole('button', { name: EXPERIENCE }).tap();
  const [job] = await arrivedRequests(JOB_SAVE);
  // The salary shown as the text "8000" is sent as a number, the duties are those from the editor,
  // and the open end of the period is sent as the same far date as for the education.
  expect(job?.params).toMatchObject({
    JobExperienceID: 41001,
    Salary: 8000,
    JobDuties: '负责数据平台的建设与维护工作',
    EndDate: '3999-01-01 00:00:00',
  });

  // The second has no salary: the field is empty, and the save asks for one in range.
  await expect(screen.getByText('(第2条,共3条)')).toBeVisible();
  const salary = screen.getByPlaceholder('请输入薪资');
  await expect(salary).toHaveValue('');
  await noBlockingBox();
  // Three saves are tried on this item: the empty salary is asked for, 998 lies one below the
  // lowest accepted 999 and is refused, and 6000 passes. Only the last is sent, which makes two
  // job saves in all with that of the first item.
  await screen.getByRole('button', { name: EXPERIENCE }).tap();
  await expect(page.getByText('请输入薪资', { exact: true })).toBeVisible();
  // The industry picker hands one choice over and closes; the item stays.
  await screen.getByRole('button', { name: '所在行业' }).tap();
  await topLayer(page).getByText('企业软件/SaaS').tap();
  await expect(screen.getByText('(第2条,共3条)')).toBeVisible();
  await expect(screen.getByRole('button', { name: '所在行业' })).toContainText('企业软件/SaaS');
  await salary.tap();
  await salary.pressSequentially('998');
  await screen.getByRole('button', { name: EXPERIENCE }).tap();
  await expect(page.getByText('薪酬范围999-999999')).toBeVisible();
  await salary.tap();
  // Three presses remove the three digits of 998; without them the new digits would join the old
  // ones instead of replacing them.
  for (let i = 0; i < 3; i += 1) await salary.press('Backspace');
  await salary.pressSequentially('6000');
  await expect(salary).toHaveValue('6000');
  await screen.getByRole('button', { name: EXPERIENCE }).tap();
  const jobs = await arrivedRequests(JOB_SAVE, 2);
  expect(jobs[1]?.params).toMatchObject({
    JobExperienceID: 2000000201,
    Salary: 6000,
    Industry: '企业软件/SaaS',
  });

  // The third started in the unset year 1900: no start, so it is ignored; the self evaluation follows.
  await expect(screen.getByText('(第3条,共3条)')).toBeVisible();
  await expect(screen.getByRole('group', { name: '任职时间' })).toContainText('2016-06');
  await ignore(page, '(第3条,共3条)');
  await expect(screen.getByRole('button', { name: '同步自我评价' })).toBeVisible();
  // Ignoring the third item sends no save, so the count stays at the two made above.
  expect(await standInRequests(JOB_SAVE)).toHaveLength(2);
});

test('stand-alone: a second tap and a system back during a slow section save send one save and close only the section', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const EDU_SAVE = '/Api/V1.0/Resume/Education';
  await signedInOnAttachment(page);
  await startSync(page);
  const screen = topLayer(page);
  await expect(screen.getByText('(第1条,共2条)')).toBeVisible();
  await expect(blockingBox(page)).toHaveCount(0);

  // Slowed only after the item is on screen and the loading box gone, so the box seen below
  // belongs to the save.
  await armFault(EDU_SAVE, 'trickle');
  const save = screen.getByRole('button', { name: '同步教育经历' });
  await save.tap();
  await arrivedRequests(EDU_SAVE);
  // The answer trickles in: a finger taps the save again, then the system back.
  await save.tap({ force: true });
  await page.goBack();
  await twoFrames(page);
  // While the save runs the back shows no effect: the box stays and the question about leaving is
  // not yet asked.
  await expect(blockingBox(page)).toHaveCount(1);
  await expect(page.getByText('确定退出吗?')).toHaveCount(0);

  // The save ends on its own page: the next item, under the question the held back asked.
  await expect(page.getByText('确定退出吗?')).toBeVisible();
  await expect(page.getByText('(第2条,共2条)')).toBeVisible();
  // The second tap added no request; the count is taken again after leaving, which must not send
  // one either.
  expect(await standInRequests(EDU_SAVE)).toHaveLength(1);
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(topLayer(page).getByRole('button', { name: '同步至在线简历' })).toBeVisible();
  await expect(page).toHaveURL(/#\/personalUploadResumeMode$/);
  expect(await standInRequests(EDU_SAVE)).toHaveLength(1);
});

test('stand-alone: a system back while the record is read for the sync closes the attachment page alone and opens no sheet', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const RECORD = '/Api/V1.0/Attachment/Attachment';
  await signedInOnAttachment(page);
  // Opening the attachment page has already read the record, so the next read is awaited relative
  // to that: with one so far, the second is the sync's own.
  const reads = (await arrivedRequests(RECORD)).length;
  await armFault(RECORD, 'trickle');
  await topLayer(page).getByRole('button', { name: '同步至在线简历' }).tap();
  await arrivedRequests(RECORD, reads + 1);
  await page.goBack();
  await twoFrames(page);
  // Held while the record comes: the page stays under its loading box.
  await expect(blockingBox(page)).toHaveCount(1);
  await expect(topLayer(page).getByText('李晓明-数据分析师简历.pdf')).toBeAttached();

  // The read ends, the held back closes the attachment page, and nothing opens over the page below.
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await expect(blockingBox(page)).toHaveCount(0);
  // A sheet opened late would need a moment to appear, so its absence is checked only after two
  // more frames.
  await twoFrames(page);
  await expect(page.getByText('在线简历内容为准')).toHaveCount(0);
  await expect(page.getByText('李晓明-数据分析师简历.pdf')).toHaveCount(0);
});

/**
 * The section's code is a file of its own whose name has a varying part after the dash, so a
 * pattern finds it, and it can be refused or held apart from the rest of the app.
 */
const EXPERIENCE_CODE = '**/sync_experience_page-*.js';

test('stand-alone: a section whose code fails says so with "重新加载", which loads it', async ({ page }) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  // Refused until the page says so: the section's code is asked both by its preload and its import.
  let refusing = true;
  // The handler reads the flag at each request, so clearing it later lets the next one through
  // without removing the route.
  await page.route(EXPERIENCE_CODE, (route) => (refusing ? route.abort() : route.continue()));
  const errors: string[] = [];
  // Collects errors that nothing in the page caught: a failed load of the code must end in the
  // "重新加载" button, not in one of these.
  page.on('pageerror', (error) => errors.push(error.message));
  await openAttachmentPage(page);
  await startSync(page);
  await ignoreAll(page, '同步教育经历', 2);
  const reload = topLayer(page).getByRole('button', { name: '重新加载' });
  await expect(reload).toBeVisible();
  // Cleared before the tap, because the reload asks for the code at once.
  refusing = false;
  await reload.tap();
  await expect(topLayer(page).getByText(EXPERIENCE).first()).toBeVisible();
  await ignore(page, EXPERIENCE);
  await expect(topLayer(page).getByText('(第2条,共3条)')).toBeVisible();
  expect(errors).toEqual([]);
});

test("stand-alone: leaving while the next section's code is slow, the late code replaces nothing", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  let release = () => {};
  // The promise hands out its resolver while it is being constructed, so `release` is already the
  // real one when the route is set up. Requests for the section's code then wait on it until the
  // test lets them go.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(EXPERIENCE_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await openAttachmentPage(page);
  await startSync(page);
  await ignoreAll(page, '同步教育经历', 2);
  // No question is answered here: while the next section's code is still awaited, the back leads
  // straight to the attachment page.
  await page.goBack();
  const attachment = topLayer(page).getByText('李晓明-数据分析师简历.pdf');
  await expect(attachment).toBeVisible();
  // The wait starts before the release and is awaited after it; started later, it could miss a
  // response that had already come.
  const arrived = page.waitForResponse(/sync_experience_page-[^/]*\.js$/);
  release();
  await arrived;
  // A frame after the code came: a page it replaced would be on screen by then.
  await twoFrames(page);
  await expect(attachment).toBeVisible();
  await expect(page.getByText(EXPERIENCE)).toHaveCount(0);
});

test('embedded: back from the resume after the sync, the attachment page that started it reads synced', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The attachment page is its host screen's first page.
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/personalUploadResumeMode');
  await expect(topLayer(page).getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await startSync(page);
  await ignoreAll(page, '同步教育经历', 2);
  await ignoreAll(page, EXPERIENCE, 3);
  await topLayer(page).getByRole('button', { name: '同步自我评价' }).tap();
  // The projects are told apart by their counter; the three sections after them have two items
  // each and are ignored twice by heading.
  for (const heading of ['(第1条,共3条)', '(第2条,共3条)', '(第3条,共3条)']) await ignore(page, heading);
  for (const heading of ['同步培训经历', '同步语言能力', '同步所获证书']) {
    await ignore(page, heading);
    await ignore(page, heading);
  }
  await expect(page).toHaveURL(/#\/personalResume$/);
  // The resume was opened over the attachment page, so one back returns to it, and it has to show
  // the new state without being opened afresh.
  await page.goBack();
  await expect(topLayer(page).getByText('已同步至在线简历')).toBeVisible();
  // Matched exactly because "已同步至在线简历" contains the button's name, and a loose match could find
  // the synced text instead.
  await expect(topLayer(page).getByRole('button', { name: '同步至在线简历', exact: true })).toHaveCount(0);
});
