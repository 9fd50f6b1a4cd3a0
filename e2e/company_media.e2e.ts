import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openCompanyHub, topLayer } from './support/app_shell';
import { installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

/**
 * The path is resolved against this module, so the fixture is found whatever directory the run
 * starts in.
 */
const SAMPLE_VIDEO = readFileSync(new URL('../stand-in/fixtures/media/sample.webm', import.meta.url));
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const C = '/Api/V1.0/Company/';

test.beforeEach(() => clearStandIn());

async function openSection(page: Page, title: string): Promise<void> {
  // The title becomes a pattern, so it matches a button whose name holds more text than the title.
  // The heading awaited afterwards confirms that the section itself is open.
  await topLayer(page)
    .getByRole('button', { name: new RegExp(title) })
    .tap();
  await expect(topLayer(page).getByRole('heading', { name: title })).toBeVisible();
}

/** The count beside a heading, "N/max", as numbers. */
async function counted(page: Page): Promise<number> {
  const text = await topLayer(page)
    .getByText(/^\d+\/\d+$/)
    .first()
    .textContent();
  // For "3/10" the part before the slash gives 3. Missing text would give NaN, which equals no
  // expected count in the comparisons below.
  return Number(text?.split('/')[0]);
}

/** The page has its answer once the blocking loading box is gone. */
const settled = (page: Page) => expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);

test('stand-alone: welfare tags in dictionary order, then the custom ones', async ({ page }) => {
  await openCompanyHub(page);
  await openSection(page, '公司福利');
  await settled(page);
  const weal = topLayer(page);
  await expect(weal.getByRole('button', { name: '五险一金' })).toHaveAttribute('aria-pressed', 'true');
  // Read only after the page has settled, since a count taken during loading could miss tags that
  // are about to arrive.
  const before = await counted(page);
  // One more dictionary tag: the first one not chosen yet.
  const free = weal.locator('button[aria-pressed="false"]').first();
  // The text is kept because the locator is looked up again on each use: once this tag is pressed,
  // the first unpressed button is a different one.
  const picked = (await free.textContent()) ?? '';
  await free.tap();
  await expect(weal.getByRole('button', { name: picked })).toHaveAttribute('aria-pressed', 'true');
  await weal.getByRole('button', { name: '添加' }).tap();
  await expect(page.getByText('自定义标签', { exact: true }).last()).toBeVisible();
  // Confirming with the field still empty must give a message and leave the dialog open, as the
  // next step types into it.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '输入内容不能为空')).toBeVisible();
  await page.getByPlaceholder('请输入').fill('下午茶');
  // 下午茶 has three characters, hence 3 of the 5 allowed.
  await expect(page.getByText('3/5', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(weal.getByText('下午茶', { exact: true })).toBeVisible();
  // One more from the dictionary and one custom tag: a start of 2 must become 4.
  await expect.poll(() => counted(page)).toBe(before + 2);
  await weal.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  const [saved] = await arrivedRequests(`${C}Lightspot`);
  const sent = saved?.params.LstLightspot as string[];
  expect(sent.at(-1)).toBe('下午茶');
  const dictionary = [
    '五险一金',
    '带薪年假',
    '年终奖',
    '餐补',
    '交通补贴',
    '节日福利',
    '定期体检',
    '弹性工作',
  ];
  // The dictionary tags are picked out of the request in the order they were sent, leaving out
  // custom ones.
  const system = sent.filter((t) => dictionary.includes(t));
  expect(system).toContain(picked);
  // This checks two things at once. If 五险一金, 餐补 and 下午茶 were sent, system has two entries, so the
  // first two sent must be those two, in dictionary order. A custom tag in between, or a tag
  // appended in the order of tapping, fails.
  expect(sent.slice(0, system.length)).toEqual(
    [...system].sort((a, b) => dictionary.indexOf(a) - dictionary.indexOf(b)),
  );

  // Back as it was: the tag switched off and the custom one removed.
  await openSection(page, '公司福利');
  await settled(page);
  // Tapping a pressed tag switches it off again, so the saved set returns to what it was before
  // the test.
  await topLayer(page).getByRole('button', { name: picked }).tap();
  await topLayer(page).getByRole('button', { name: '删除下午茶' }).last().tap();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
});

test('stand-alone: two photos from the gallery join the album as new pictures', async ({ page }) => {
  await openCompanyHub(page);
  await openSection(page, '公司相册');
  const album = topLayer(page);
  await expect(album.getByRole('button', { name: '查看图片' }).first()).toBeVisible();
  const before = await counted(page);
  await album.getByRole('button', { name: '上传图片' }).tap();
  // The wait starts before the tap and is awaited only afterwards. Started later, it could miss
  // the chooser's event and hang until the timeout.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地相册' }).tap();
  await (await chooserOpened).setFiles([
    { name: 'office.png', mimeType: 'image/png', buffer: PNG },
    { name: 'desk.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // The album holds six, so the test needs at most four pictures at the start. From 3 it must show
  // 5/6.
  await expect(album.getByText(`${before + 2}/6`, { exact: true })).toBeVisible();
  // The preview opens at the tapped photo, among all of them.
  await album.getByRole('button', { name: '查看图片' }).last().tap();
  // The last picture was tapped, so position and total are equal, for example 5/5 with three
  // pictures at the start.
  const position = page.getByText(`${before + 2}/${before + 2}`, { exact: true });
  await expect(position).toBeVisible();
  // Going back in history must close the preview alone, since the album with its unsaved photos is
  // used right after.
  await page.goBack();
  await expect(position).toHaveCount(0);
  await album.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  const [saved] = await arrivedRequests(`${C}Environment`);
  const sent = saved?.params.LstEnvironment as Record<string, unknown>[];
  expect(sent).toHaveLength(before + 2);
  // Pictures that were already there come first and keep their positive ids and their web
  // addresses. They are not uploaded again.
  for (const kept of sent.slice(0, before)) {
    expect(kept.EnvironmentID).toBeGreaterThan(0);
    expect(String(kept.EnvironmentImg)).toMatch(/^http/);
  }
  // The new ones follow, marked with -1 in all three fields and carrying the picture itself as a
  // data address.
  for (const fresh of sent.slice(before)) {
    expect(fresh).toMatchObject({ EnvironmentID: -1, Irank: -1, UpLoadState: -1 });
    expect(String(fresh.EnvironmentImg)).toMatch(/^data:image\/[a-z]+;base64,/);
  }

  // Back as it was: the two new photos deleted, the album saved again.
  await openSection(page, '公司相册');
  await expect(topLayer(page).getByText(`${before + 2}/6`, { exact: true })).toBeVisible();
  // The last delete button is looked up anew in each round, so the two newest photos go, one after
  // the other.
  for (let i = 0; i < 2; i++) await topLayer(page).getByRole('button', { name: '删除图片' }).last().tap();
  await expect(topLayer(page).getByText(`${before}/6`, { exact: true })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
});

test('stand-alone: a video is published as one unsigned upload and waits for review', async ({ page }) => {
  await openCompanyHub(page);
  await openSection(page, '公司视频');
  const list = topLayer(page);
  await expect(list.getByText('审核未通过')).toBeVisible();
  await expect(list.getByText('最多可上传6个视频')).toBeVisible();
  const before = await counted(page);
  // This count is taken at once, without waiting, so it relies on the checks above having seen the
  // list drawn.
  const reviewing = await list.getByText('审核中', { exact: true }).count();

  // A tap on the cover plays the video.
  await list.getByRole('button', { name: '播放' }).first().tap();
  await expect(page.getByText('视频预览', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(list.getByText('最多可上传6个视频')).toBeVisible();

  // "编辑" renames; the list takes the new title; it is put back afterwards.
  await list.getByRole('button', { name: '编辑' }).first().tap();
  const title = topLayer(page).getByPlaceholder('请输入标题');
  const old = await title.inputValue();
  await title.fill(`${old}（新版）`);
  await topLayer(page).getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '修改成功')).toBeVisible();
  // The title field disappearing shows that the edit page has closed, so the next taps land on the
  // list.
  await expect(topLayer(page).getByPlaceholder('请输入标题')).toHaveCount(0);
  await expect(list.getByText(`${old}（新版）`)).toBeVisible();
  await list.getByRole('button', { name: '编辑' }).first().tap();
  await topLayer(page).getByPlaceholder('请输入标题').fill(old);
  await topLayer(page).getByRole('button', { name: '发布' }).tap();
  await expect(topLayer(page).getByPlaceholder('请输入标题')).toHaveCount(0);
  // The exact match matters: the old title is also the beginning of the renamed one, and a loose
  // match would pass before the list had changed back.
  await expect(list.getByText(old, { exact: true })).toBeVisible();

  const chooserOpened = page.waitForEvent('filechooser');
  await list.getByRole('button', { name: '添加' }).tap();
  await (await chooserOpened).setFiles({ name: 'annual.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });

  const edit = topLayer(page);
  await expect(edit.getByText(/请保证您上传的视频/)).toBeVisible();
  // The duration is read from the file.
  await expect(edit.getByText(/^\d{2}:\d{2}$/)).toBeVisible();
  // Both ways back ask first; "取消" keeps the page.
  const question = page.getByText('视频尚未发布，确定退出吗？');
  await edit.getByLabel('返回').tap();
  // A count of one, not mere visibility, also rules out the question being stacked twice.
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);
  // The browser's way back must be caught as the arrow was, and cancelling the first question must
  // leave this second one able to appear.
  await page.goBack();
  await expect(question).toHaveCount(1);
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(question).toHaveCount(0);

  // Two characters fall short of the minimum of four, so this publish must be refused. The six
  // characters typed below are accepted and counted as 6/50.
  await edit.getByPlaceholder('请输入标题').fill('公司');
  await edit.getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '标题长度为4-50个字符')).toBeVisible();
  await edit.getByPlaceholder('请输入标题').fill('公司年会视频');
  await expect(edit.getByText('6/50', { exact: true })).toBeVisible();
  await edit.getByRole('button', { name: '发布' }).tap();
  await expect(toast(page, '发布成功，请等待审核！')).toBeVisible();
  // Exactly one POST is expected, so the refused attempt with the short title must not have sent
  // anything.
  const uploads = (await arrivedRequests(`${C}Video`)).filter((r) => r.method === 'POST');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.params).not.toHaveProperty('Sign');
  expect(uploads[0]?.params).toMatchObject({ Title: '公司年会视频', multipart: 'multipart/form-data' });

  await expect(list.getByText(`${before + 1}/6`, { exact: true })).toBeVisible();
  // The new video raises the number under review by one, on top of those counted at the start.
  await expect(list.getByText('审核中', { exact: true })).toHaveCount(reviewing + 1);
  await expect(list.getByText('公司年会视频')).toBeVisible();

  // Back as it was: the new video deleted.
  await list.getByRole('button', { name: '删除' }).last().tap();
  // The search widens from the list to the whole page, so that the button of the question asked
  // after the first tap can be reached.
  await page.getByRole('button', { name: '删除' }).last().tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(list.getByText(`${before}/6`, { exact: true })).toBeVisible();
});

test('embedded: failed loads say so, offer no add tile and never wipe the welfare tags', async ({ page }) => {
  await installFakeHost(page, RECRUITER_HOST);
  // The fault is armed before the page opens, because the list is asked for as soon as the page
  // loads.
  await armFault(`${C}Videos`, 'http500');
  await page.goto('/#/pageRecruitCompanyVideo');
  await expect(topLayer(page).getByRole('heading', { name: '公司视频' })).toBeVisible();
  await expect(toast(page, '服务器未知错误')).toBeVisible();
  // Without a loaded list the number of videos is unknown, so nothing may be added to it.
  await expect(topLayer(page).getByRole('button', { name: '添加' })).toHaveCount(0);

  await armFault(`${C}Lightspots`, 'http500');
  await page.goto('/#/pageRecruitCompanyWeal');
  await expect(topLayer(page).getByRole('heading', { name: '公司福利' })).toBeVisible();
  await settled(page);
  // The zero comes from the failed load, not from the company having no tags. Saving in this state
  // would replace the real tags with none.
  await expect(topLayer(page).getByText('0/10', { exact: true })).toBeVisible();
  // The load's message goes first, so the one after "保存" is the save's own.
  await expect(toast(page, '服务器未知错误')).toHaveCount(0, { timeout: 10_000 });
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '服务器未知错误')).toBeVisible();
  // The load asks for Lightspots and the save for Lightspot, so an empty result here means that
  // the tap on the save button sent nothing.
  expect(await standInRequests(`${C}Lightspot`)).toHaveLength(0);
});
