import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { callIntoModule, fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const ATTACHMENTS = `${standInUrl('resumeHost')}/stand-in/attachments`;
const ATTACHMENT = '/Api/V1.0/Attachment/Attachment';
const BUCKET = '/zqv-resume';
const SAMPLE = readFileSync(new URL('../stand-in/fixtures/attachments/resume_sample.pdf', import.meta.url));

async function resetAttachments(): Promise<void> {
  const res = await fetch(ATTACHMENTS, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true }),
  });
  if (!res.ok) throw new Error(`the stand-in refused the attachment reset: ${res.status}`);
}

/** Picks a file in the system chooser that "手机文件上传" opens. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait has to be running before the tap, or the chooser's event could be missed; awaiting it
  // on this line would hang, since only the tap below opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await topLayer(page)
    .getByRole('button', { name: /手机文件上传/ })
    .tap();
  await (await chooser).setFiles(file);
}

/**
 * Needs the attachment page on top with an attachment in it, and returns only when the ways to
 * upload show, so a caller can pick a file straight away.
 */
async function deleteAttachment(page: Page): Promise<void> {
  await topLayer(page).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确定删除该附件简历？')).toBeVisible();
  // Exact, because the question above it also contains 确定.
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(topLayer(page).getByText('请选择上传方式')).toBeVisible();
}

const gets = async () => (await standInRequests(ATTACHMENT)).filter((r) => r.method === 'GET');

test.beforeEach(async () => {
  await clearStandIn();
  await resetAttachments();
});

test.afterAll(resetAttachments);

test('stand-alone: the attachment is shown, synced, deleted, uploaded again with its progress and renamed', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await page.evaluate(() => {
    window.location.hash = '/personalUploadResumeMode';
  });
  const screen = topLayer(page);
  await expect(screen.getByText('附件简历', { exact: true })).toBeVisible();
  await expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await expect(screen.getByText('2024-05-20上传')).toBeVisible();

  // The sync-source sheet leads to the sync with the answer chosen.
  await screen.getByRole('button', { name: '同步至在线简历' }).tap();
  await expect(page.getByText('在线简历内容为准')).toBeVisible();
  // Taken before the answer is chosen, so that the one further read waited for below is not
  // mistaken for an earlier one.
  const before = (await gets()).length;
  await page.getByRole('button', { name: '简历解析内容为准' }).tap();
  const sync = topLayer(page);
  await expect(sync.getByText('上传简历同步')).toBeVisible();
  await expect(sync.getByRole('button', { name: '同步教育经历' })).toBeVisible();
  // The first section takes the landing's place, and the attachment page reads its record again.
  await arrivedRequests(ATTACHMENT, before + 1);
  await page.goBack();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(screen.getByRole('button', { name: '同步至在线简历' })).toBeVisible();
  // The exit dialog's own "确定" must be gone before the delete dialog shows another.
  await expect(page.getByText('确定退出吗?')).toHaveCount(0);

  await deleteAttachment(page);
  await expect(screen.getByText('上传简历', { exact: true })).toBeVisible();

  // One byte over the limit: 10 × 1024 × 1024 is 10,485,760, and this buffer holds 10,485,761.
  // Name and type are acceptable ones, so the message has to come from the size.
  await pickFile(page, { name: '大简历.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10_485_761) });
  await expect(page.getByText('文件大小超过10M，请重新选择')).toBeVisible();

  // The bucket holds its answer for a while, so the progress can be read.
  await armFault(BUCKET, 'trickle');
  await pickFile(page, { name: 'resume_sample.pdf', mimeType: 'application/pdf', buffer: SAMPLE });
  const upload = topLayer(page);
  await expect(upload.getByText('正在上传简历...')).toBeVisible();
  await expect(upload.getByText(/^\d+%$/)).toBeVisible();
  await expect(upload.getByText('正在解析简历...')).toBeVisible();
  await expect(page.getByText('简历上传成功')).toBeVisible();
  await expect(screen.getByText('resume_sample.pdf')).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByRole('button', { name: '同步至在线简历' })).toBeVisible();
  const [put] = await arrivedRequests(BUCKET);
  expect(put?.params).toMatchObject({ outcome: 'stored', contentType: 'application/pdf' });
  // Exactly one of each also covers the oversized file picked earlier: nothing of it reached the
  // bucket or was registered.
  expect(await standInRequests(BUCKET)).toHaveLength(1);
  expect(await standInRequests('/v1/attach/append')).toHaveLength(1);

  await screen.getByRole('button', { name: '重命名' }).tap();
  const rename = topLayer(page);
  const field = rename.getByPlaceholder('请输入简历名称');
  // The field offers the name without its extension: resume_sample.pdf becomes resume_sample.
  await expect(field).toHaveValue('resume_sample');
  await field.fill('我的 简历');
  await rename.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('附件名称仅支持中文、英文、数字、下划线的组合！')).toBeVisible();
  await field.fill('我的简历');
  await rename.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('重命名成功')).toBeVisible();
  await expect(screen.getByText('我的简历', { exact: true })).toBeVisible();
});

test('embedded: the mini program gets its encoded path, and the host hands over files and finished uploads', async ({
  page,
}) => {
  // Installed before the address is opened, so the host is already there when the app starts.
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/personalUploadResumeMode');
  await expect(topLayer(page).getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await deleteAttachment(page);

  await topLayer(page)
    .getByRole('button', { name: /微信对话上传/ })
    .tap();
  // The pattern is anchored at both ends: the parameters have to come in this order, the token may
  // be any run of lower-case hex digits, and nothing may follow it.
  await expect
    .poll(async () => (await fakeHostCalls(page, 'callNativeWechatMiniProgram'))[0]?.path)
    .toMatch(
      /^pages\/mine\/line2box\/resume\/resumeUpload\/resumeUpload\?platform=4&business=1&uid=10000001&encryptedToken=[0-9a-f]+$/,
    );

  const seen = (await gets()).length;
  await callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'handleWechatMiniUploadSuccess',
  });
  await arrivedRequests(ATTACHMENT, seen + 1);

  // A host path names no file the page can read: only its name shows, and the upload says so.
  await callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'handleAnnexResume',
    fileName: '转发的简历.pdf',
    filePath: '/storage/emulated/0/Download/转发的简历.pdf',
    fileSize: 2048,
  });
  const confirm = topLayer(page);
  await expect(confirm.getByText('转发的简历.pdf')).toBeVisible();
  await confirm.getByRole('button', { name: '确认并更新' }).tap();
  await expect(confirm.getByText('文件不存在')).toBeVisible();
  await expect(confirm.getByRole('button', { name: '重试' })).toBeVisible();
  expect(await standInRequests(BUCKET)).toHaveLength(0);
});

/** Whether the browser's PDF viewer draws inside the preview's frame (a blocked frame shows an error page). */
async function previewShowsPdf(page: Page): Promise<boolean> {
  // Without a frame whose address ends in .pdf the list is empty and the answer is false, so a
  // caller can start polling before the frame exists. A frame that cannot be evaluated counts as
  // not drawn instead of ending the poll with an error.
  const frames = page.frames().filter((f) => f.url().endsWith('.pdf'));
  const drawn = await Promise.all(
    frames.map((f) =>
      f.evaluate(() => document.querySelector('embed[type*="pdf"]') !== null).catch(() => false),
    ),
  );
  return drawn.includes(true);
}

for (const mode of ['stand-alone', 'embedded'] as const) {
  test(`${mode}: the attachment's preview shows the PDF`, async ({ page }) => {
    if (mode === 'embedded') {
      await installFakeHost(page, JOB_SEEKER_HOST);
      await page.goto('/#/personalUploadResumeMode');
    } else {
      await logInStandalone(page, DEMO_JOB_SEEKER);
      await expect(page).toHaveURL(/#\/personalContainerPage$/);
      await page.evaluate(() => {
        window.location.hash = '/personalUploadResumeMode';
      });
    }
    await topLayer(page).getByText('李晓明-数据分析师简历.pdf').tap();
    await expect(topLayer(page).getByTitle('网页')).toBeVisible();
    await expect.poll(() => previewShowsPdf(page)).toBe(true);
  });
}

test('the rename offers a name its own rule accepts: saved unchanged, it is taken', async ({ page }) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await page.evaluate(() => {
    window.location.hash = '/personalUploadResumeMode';
  });
  const screen = topLayer(page);
  await screen.getByRole('button', { name: '重命名' }).tap();
  const rename = topLayer(page);
  // The stored name is 李晓明-数据分析师简历.pdf. The rename rule allows Chinese, English letters, digits
  // and underscores, so the field offers it without the extension and with the hyphen turned into
  // an underscore.
  await expect(rename.getByPlaceholder('请输入简历名称')).toHaveValue('李晓明_数据分析师简历');
  await rename.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('重命名成功')).toBeVisible();
  await expect(screen.getByText('李晓明_数据分析师简历', { exact: true })).toBeVisible();
});

test('stand-alone: a resume the service cannot read says so on the finished upload, as its toast does', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await page.evaluate(() => {
    window.location.hash = '/personalUploadResumeMode';
  });
  await expect(topLayer(page).getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await deleteAttachment(page);
  // Name and type are acceptable and the file is not empty, so the upload goes through; these few
  // bytes are no complete PDF, and it is the parsing that fails.
  await pickFile(page, {
    name: '扫描件.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 scanned'),
  });
  const upload = topLayer(page);
  await expect(page.getByText('简历上传成功，解析失败')).toBeVisible({ timeout: 10_000 });
  // The finished upload's own check and words, not the attachment page it returns to.
  await expect(upload.getByText('上传成功', { exact: true }).locator('xpath=..')).toContainText(
    '简历解析失败',
  );
});

/**
 * Returns without waiting for the record, so that it also serves the test whose first query fails.
 * The other callers wait for the file name themselves before they act.
 */
async function openAttachmentPage(page: Page) {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await page.evaluate(() => {
    window.location.hash = '/personalUploadResumeMode';
  });
  return topLayer(page);
}

const deletes = async () => (await standInRequests(ATTACHMENT)).filter((r) => r.method === 'DELETE');

test('stand-alone: a failed record query says so with "重新加载" and shows no upload ways until an answer', async ({
  page,
}) => {
  // Armed before the login so that the page's first query meets it. The reload further down is
  // answered normally, which makes two reads in all: the failed one and the retry the user asked
  // for.
  await armFault(ATTACHMENT, 'http500');
  const screen = await openAttachmentPage(page);
  await expect(screen.getByRole('alert')).toBeVisible();
  await expect(screen.getByText('请选择上传方式')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: /手机文件上传/ })).toHaveCount(0);
  await screen.getByRole('button', { name: '重新加载' }).tap();
  await expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await expect.poll(async () => (await gets()).length).toBe(2);
});

test('stand-alone: a slow delete shows its wait and a second "删除" during it sends nothing more', async ({
  page,
}) => {
  const screen = await openAttachmentPage(page);
  await expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  const remove = screen.getByRole('button', { name: '删除' });
  // Measured while the button can still be reached. Later the blocking overlay lies over it, and a
  // locator's tap would wait until the button is clear, whereas a tap at coordinates lands at
  // once.
  const box = await remove.boundingBox();
  if (!box) throw new Error('"删除" is not laid out');
  // Armed after the record has shown, so that the delete meets the delay and not the first read.
  // deleteAttachment is not used here, because it returns only once the delete is over.
  await armFault(ATTACHMENT, 'trickle');
  await remove.tap();
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toBeVisible();
  await expect.poll(async () => (await deletes()).length).toBe(1);
  // The finger comes down on "删除" again while the answer trickles in.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('确定删除该附件简历？')).toHaveCount(0);
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(screen.getByText('请选择上传方式')).toBeVisible();
  await expect(page.getByText('附件简历不存在')).toHaveCount(0);
  // Counted after the success message and the return of the upload ways, so a second request sent
  // during the wait would be in the log by now.
  expect(await deletes()).toHaveLength(1);
});

test('stand-alone: an empty file is refused before anything is sent, as a wrong type is', async ({
  page,
}) => {
  const screen = await openAttachmentPage(page);
  await expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await deleteAttachment(page);
  for (const file of [
    { name: '空简历.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
    { name: '简历.txt', mimeType: 'text/plain', buffer: Buffer.from('简历') },
  ]) {
    await pickFile(page, file);
    await expect(page.getByRole('status')).toHaveText('支持doc、docx、pdf、xls及xlsx格式附件，最大不超过10M');
    // Both files are refused with the same words, so the first message has to go before the next
    // file is picked; otherwise it would pass for the second file's answer.
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  await expect(screen.getByText('请选择上传方式')).toBeVisible();
  expect(await standInRequests(BUCKET)).toHaveLength(0);
  expect(await standInRequests('/v1/attach/append')).toHaveLength(0);
});

test('stand-alone: leaving the upload page during the upload reads the record again when it ends', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const screen = await openAttachmentPage(page);
  await expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  await deleteAttachment(page);
  await armFault(BUCKET, 'trickle');
  await pickFile(page, { name: 'resume_sample.pdf', mimeType: 'application/pdf', buffer: SAMPLE });
  await expect(topLayer(page).getByText('正在上传简历...')).toBeVisible();
  // Read while the upload is still running. The total at the end may be just one higher, so going
  // back must not read the record by itself, and the finished upload must.
  const before = (await gets()).length;
  await page.goBack();
  await expect(screen.getByText('请选择上传方式')).toBeVisible();
  await expect(page.getByText('简历上传成功')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText('resume_sample.pdf')).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByText('附件简历', { exact: true })).toBeVisible();
  // Read once more, after the file was registered, and not before.
  expect(await gets()).toHaveLength(before + 1);
});
