import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RESUME_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn } from './support/stand_in';
import { standInUrl } from './support/workers';

const R = 'R2024051800123';
const FORWARD = '/Api/V1.0/Resume/Forward';
/**
 * No test types a letter, so the forward is expected to carry this text, with which the form
 * starts.
 */
const DEFAULT_LETTER = '您好！以下是我通过朔岚招聘向贵公司投递的简历，烦请查看，期待您的回复，谢谢！';

/** The stand-in's switch for a resume status that is complete but without job intention. */
async function resumeStatus(status: 'noIntention' | 'default'): Promise<void> {
  const res = await fetch(`${standInUrl('resumeHost')}/stand-in/resume-status`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  // Failing here names the cause; otherwise the test would go on with the wrong status and fail
  // later at an unrelated expectation.
  if (!res.ok) throw new Error(`the stand-in refused the status ${status}: ${res.status}`);
}

/** From the resume page, "预览简历" opens the preview on its online tab. */
async function openPreview(page: Page, resume: Locator): Promise<Locator> {
  await resume.getByRole('button', { name: '预览简历' }).tap();
  const preview = topLayer(page);
  await expect(preview.getByText('我的简历')).toBeVisible();
  await expect(preview.getByRole('tab', { name: '在线简历' })).toHaveAttribute('aria-selected', 'true');
  await expect(preview.getByRole('tab', { name: '联系方式' })).toBeVisible();
  return preview;
}

/** Logged in, from the mine tab's "编辑在线简历" to the resume's preview. */
async function openPreviewFromMine(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('tabpanel', { name: '我的' }).getByText('编辑在线简历').tap();
  return openPreview(page, topLayer(page));
}

/** The preview's share sheet, then its "邮箱": the e-mail form. */
async function openEmailForm(page: Page, preview: Locator): Promise<Locator> {
  await (await openShareSheet(page, preview)).getByRole('button', { name: '邮箱' }).tap();
  return topLayer(page);
}

async function openShareSheet(page: Page, preview: Locator): Promise<Locator> {
  await preview.getByRole('button', { name: '分享' }).tap();
  const sheet = topLayer(page);
  // The sheet counts as open once its "取消" is visible, so the caller's next tap meets a sheet that
  // is there.
  await expect(sheet.getByRole('button', { name: '取消' })).toBeVisible();
  return sheet;
}

test.beforeEach(() => clearStandIn());

test('stand-alone: the preview shows the resume, copies its number and forwards it by e-mail', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from the page further down, which the browser allows only
  // with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const preview = await openPreviewFromMine(page);
  await expect(preview.getByRole('heading', { name: '自我评价' })).toBeVisible();
  await expect(preview.getByText('杭州云栖数据科技有限公司')).toBeVisible();
  await preview.getByRole('tab', { name: '联系方式' }).tap();
  await expect(preview.getByText('lixiaoming@example.com')).toBeVisible();

  await preview.getByRole('button', { name: '复制' }).tap();
  await expect(page.getByText('简历编号复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(R);

  const sheet = await openShareSheet(page, preview);
  await sheet.getByRole('button', { name: '邮箱' }).tap();
  const form = topLayer(page);
  await expect(form.getByText('分享至邮箱')).toBeVisible();
  // The form names one missing field at a time: with both empty it asks for the address, and once
  // that is filled, for the job title.
  await form.getByRole('button', { name: '发送简历' }).tap();
  await expect(page.getByText('请输入接收邮箱')).toBeVisible();
  await form.getByRole('textbox', { name: '接收邮箱' }).fill('hr@yunqi-data.com');
  await form.getByRole('button', { name: '发送简历' }).tap();
  await expect(page.getByText('请输入职位名称')).toBeVisible();
  await form.getByRole('textbox', { name: '职位名称' }).fill('高级数据分析师');
  await form.getByRole('button', { name: '发送简历' }).tap();
  await expect(page.getByText('简历转发成功')).toBeVisible();
  await expect(topLayer(page).getByText('我的简历')).toBeVisible();
  await expect(page.getByText('分享至邮箱')).toHaveCount(0);

  // Three taps on "发送简历" leave one request: the two that were refused for a missing field sent
  // nothing.
  const [sent, ...more] = await arrivedRequests('/Api/V1.0/Resume/Forward');
  expect(more).toEqual([]);
  expect(sent?.params).toMatchObject({
    ResumeNumber: R,
    Email: 'hr@yunqi-data.com',
    JobName: '高级数据分析师',
    CoverLetter: DEFAULT_LETTER,
  });
});

test('stand-alone: a refused address keeps the form, and a resume without intention is not shared', async ({
  page,
}) => {
  const preview = await openPreviewFromMine(page);
  const form = await openEmailForm(page, preview);
  // The job title is filled as well, so the address, with nothing after its "@", is the one thing
  // left to refuse.
  await form.getByRole('textbox', { name: '接收邮箱' }).fill('abc@');
  await form.getByRole('textbox', { name: '职位名称' }).fill('数据分析师');
  await form.getByRole('button', { name: '发送简历' }).tap();
  await expect(page.getByText('请输入正确的邮箱地址')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '接收邮箱' })).toHaveValue('abc@');
  await form.getByRole('banner').getByLabel('返回').tap();
  await expect(page.getByText('分享至邮箱')).toHaveCount(0);

  // The status changes while the preview is already open, so the refusal below cannot rest on a
  // status read when the preview was opened.
  await resumeStatus('noIntention');
  try {
    await (await openShareSheet(page, topLayer(page))).getByRole('button', { name: '邮箱' }).tap();
    await expect(page.getByText('完善求职意向后才可以转发简历')).toBeVisible();
    await expect(page.getByText('分享至邮箱')).toHaveCount(0);
  } finally {
    await resumeStatus('default');
  }
});

test('stand-alone: a system back while the forward trickles in closes the form alone once it has gone', async ({
  page,
}) => {
  const preview = await openPreviewFromMine(page);
  const form = await openEmailForm(page, preview);
  await form.getByRole('textbox', { name: '接收邮箱' }).fill('hr@yunqi-data.com');
  await form.getByRole('textbox', { name: '职位名称' }).fill('数据分析师');
  await armFault(FORWARD, 'trickle');
  await form.getByRole('button', { name: '发送简历' }).tap();
  // Going back before the forward has left would test an idle form, so its arrival is awaited
  // first.
  await arrivedRequests(FORWARD);
  await page.goBack();
  await expect(page.getByText('简历转发成功')).toBeVisible();
  await expect(page.getByText('分享至邮箱')).toHaveCount(0);
  await expect(topLayer(page).getByText('我的简历')).toBeVisible();
  // Still one request: the back neither repeated the forward nor kept its success from being told.
  expect(await arrivedRequests(FORWARD)).toHaveLength(1);
});

test('embedded: the direct share hands the card and the resume to the host', async ({ page }) => {
  await installFakeHost(page, RESUME_HOST);
  await page.goto(`/#/personalResume?resumeNumber=${R}`);
  const resume = topLayer(page);
  await expect(resume.getByRole('button', { name: '浙江工业大学' })).toBeVisible();
  const preview = await openPreview(page, resume);
  await (await openShareSheet(page, preview)).getByRole('button', { name: '微信' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'shareToWechatDirect')).toHaveLength(1);
  const [share] = await fakeHostCalls(page, 'shareToWechatDirect');
  // Compared whole, so a missing or extra field fails. The web address is checked by its ending
  // alone, `/share/` and the resume number, which leaves its host open.
  expect(share).toEqual({
    ZQVModuleName: 'ZQVPageChannel',
    ZQVMethodName: 'shareToWechatDirect',
    title: '李晓明 | 数据分析师 | 5年经验',
    webpageUrl: expect.stringMatching(new RegExp(`/share/${R}$`)),
    path: `pages/common/jianli/shareResume?resumeNumber=${R}`,
    LogoUrl: `${standInUrl('websiteHost')}/pictures/share/resume_${R}_500x400.png`,
    descr: '分享',
  });
  // The card's picture is asked of the service for the same resume number that the shared path
  // carries.
  const [card] = await arrivedRequests('/Api/Enterprise/Resume/ProgramMini_ThumbnailImage_Get');
  expect(card?.params).toMatchObject({ ResumeNumber: R });
});
