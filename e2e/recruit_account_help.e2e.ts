import { expect, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

/**
 * The order matters: a label's position plus one is the RemindID sent to the service, so
 * 工作时间3小时提醒1次, at index 2, stands for 3.
 */
const REMIND_LABELS = ['每次有新消息都提醒', '工作时间1小时提醒1次', '工作时间3小时提醒1次', '每天提醒1次'];
const layer = (page: Page) => topLayer(page).last();

async function contactVariant(contact: string): Promise<void> {
  const res = await fetch(`${standInUrl('companyDataHost')}/stand-in/customer-service`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contact }),
  });
  // An unnoticed refusal would leave the previous contact in force, and the test would judge the
  // wrong variant.
  if (!res.ok) throw new Error(`stand-in refused the contact variant: ${res.status}`);
}

async function openFromMine(page: Page, entry: string): Promise<void> {
  // Selecting the tab first lets this work from whichever tab is showing, provided the tab bar is
  // in view.
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: entry, exact: true }).tap();
}

/** The value of a key in the default container of the key-value store. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`zqv/GetStorage/${k}`), key);

test.beforeEach(() => clearStandIn());
// Restores the contact even if a test fails halfway, before its own closing reset.
test.afterAll(() => contactVariant('default'));

test('stand-alone: the help centre walks its categories down to an answer and back', async ({ page }) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await openFromMine(page, '帮助反馈');
  await expect(layer(page).getByText('反馈与建议')).toBeVisible();
  await layer(page).getByText('常见问题', { exact: true }).tap();
  await expect(layer(page).getByText('职位发布')).toBeVisible();
  await layer(page).getByText('账号与认证').tap();
  await expect(layer(page).getByText('如何修改登录手机号')).toBeVisible();
  // Exact, because the question 如何进行企业认证 contains the same words.
  await layer(page).getByText('企业认证', { exact: true }).tap();
  await layer(page).getByText('如何进行企业认证').tap();
  await expect(page).toHaveURL(/#\/commonWebPage/);
  await expect(layer(page).getByText('如何进行企业认证')).toBeVisible();

  await page.goBack();
  // Each step back must reveal the level directly above. The three checks use texts from three
  // different lists: the questions of 企业认证, those of 账号与认证, and the top categories.
  await expect(layer(page).getByText('认证需要多长时间')).toBeVisible();
  await page.goBack();
  await expect(layer(page).getByText('如何修改登录手机号')).toBeVisible();
  await page.goBack();
  await expect(layer(page).getByText('套餐与发票')).toBeVisible();
  // A category with an empty address and questions opens its list.
  await layer(page).getByText('职位发布').tap();
  await expect(layer(page).getByText('职位为什么审核不通过')).toBeVisible();
});

test('stand-alone: "我的客服" shows the contact, its QR code, and only the buttons it can offer', async ({
  page,
}) => {
  await contactVariant('default');
  await logInStandalone(page, DEMO_RECRUITER);
  await openFromMine(page, '我的客服');
  const screen = layer(page);
  await expect(screen.getByText('企业客户经理·林晓')).toBeVisible();
  await expect(screen.getByText('13957108866')).toBeVisible();
  await expect(screen.getByText('工作时间：周一至周日(09:00-22:00）')).toBeVisible();
  await screen.getByRole('button', { name: '微信联系' }).tap();
  await expect(page.getByText('扫码添加微信好友')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByText('扫码添加微信好友')).toHaveCount(0);

  await contactVariant('noQr');
  // The variant changed while the page was open, so the test leaves and enters again to have the
  // contact loaded afresh.
  await page.goBack();
  await openFromMine(page, '我的客服');
  // The phone button is awaited first: on a page still loading, the WeChat button would be missing
  // anyway and the next check would pass for the wrong reason.
  await expect(layer(page).getByRole('button', { name: '电话联系' })).toBeVisible();
  await expect(layer(page).getByRole('button', { name: '微信联系' })).toHaveCount(0);
  await contactVariant('default');
});

test('stand-alone: "H5微招聘" shows the counts, and "校招版" generates the page to preview', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await openFromMine(page, 'H5微招聘');
  const stats = layer(page);
  for (const [label, count] of [
    ['浏览次数(PV)', '1286'],
    ['访客次数(UV)', '532'],
    ['带来投递', '47'],
    ['带来注册', '19'],
    ['点赞次数', '88'],
  ]) {
    // The label and its number are separate elements, so the search climbs two levels to the box
    // around both. This ties 1286 to 浏览次数(PV) and not merely to the page.
    await expect(stats.getByText(label, { exact: true }).locator('../..')).toContainText(count);
  }
  await stats.getByRole('button', { name: '关于H5微招聘' }).tap();
  await expect(page.getByText('H5微信招聘,  传播迅速,  范围广泛。')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  await expect(page.getByText('关于H5微招聘', { exact: true })).toHaveCount(0);

  await stats.getByText('标准版').tap();
  const templates = layer(page);
  await expect(templates.getByText('选择模版')).toBeVisible();
  await expect(templates.getByRole('button', { name: /标准版/ })).toContainText('正在使用');
  await templates.getByRole('button', { name: /校招版/ }).tap();
  await expect(templates.getByRole('button', { name: /校招版/ })).toContainText('正在使用');
  // The mark has to move, not just appear: choosing 校招版 must take it away from 标准版.
  await expect(templates.getByRole('button', { name: /标准版/ })).not.toContainText('正在使用');
  await templates.getByRole('button', { name: '生成', exact: true }).tap();
  await expect(layer(page).getByText('创建成功')).toBeVisible();
  await expect(layer(page).getByText('快来分享给好友吧！')).toBeVisible();
  const generated = await standInRequests('/Api/V1.0/Account/H5Recruit');
  // The exact list shows that one page was generated, of type 4, and that picking the template
  // sent no generation of its own. The preview address below must carry the same type.
  expect(generated.map((r) => r.params.H5Type)).toEqual([4]);
  await layer(page).getByRole('button', { name: '预览' }).tap();
  await expect(page).toHaveURL(/#\/commonWebPage/);
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/mini_recruit\.html\?type=4/);
});

test('stand-alone: "消息通知" shows the stored frequency, sends the chosen one, and keeps the push switch', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await layer(page).getByText('消息通知', { exact: true }).tap();
  const screen = layer(page);
  const row = screen.getByRole('button', { name: /消息提醒频率设置/ });
  // The stored frequency comes under the loading box; before it the row shows the default.
  await arrivedRequests('/API/Enterprise/Index/EnterpriseMyAPP_Get');
  // Reading the row before the loading box has gone could pick up the default instead of the
  // stored frequency.
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await expect(row).toContainText(/提醒/);
  // The row's text is title and value run together: 消息提醒频率设置每天提醒1次 becomes 每天提醒1次, index 3, and so
  // id 4.
  const shown = ((await row.textContent()) ?? '').replace('消息提醒频率设置', '');
  const remindId = REMIND_LABELS.indexOf(shown) + 1;
  // An unknown label gives index -1 and thus 0, which stops the test here instead of comparing
  // against a meaningless id.
  expect(remindId).toBeGreaterThan(0);
  await row.tap();
  await expect(page.getByText('选择消息提醒频率')).toBeVisible();
  // Confirmed without turning the wheel, so the id sent must match the frequency the row already
  // showed.
  await page.getByText('确定', { exact: true }).tap();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  const [update] = await arrivedRequests('/API/Enterprise/Index/ResumeRemind_Update');
  expect(update?.params).toMatchObject({ RemindID: remindId, IsRemind: true });

  const push = screen.getByRole('switch', { name: '个性化推荐' });
  // Brings the switch to off whatever an earlier state left, so that the next tap always turns it
  // on: two taps if it started on, one if it started off.
  if ((await push.getAttribute('aria-checked')) === 'true') await push.tap();
  await push.tap();
  await expect(push).toHaveAttribute('aria-checked', 'true');
  // The store keeps text, so the expected value is the string true.
  expect(await stored(page, 'pushRecommendStatus')).toBe('true');
});

test('embedded: the notification switch follows the host, and "分享" hands the page to the host', async ({
  page,
}) => {
  // These entries are the host's answers. The granted status is what makes the notification switch
  // appear on.
  await installFakeHost(page, {
    ...RECRUITER_HOST,
    'ZQVDataChannel/checkPermission': { status: 'granted' },
    'ZQVDataChannel/openAppSettings': {},
    'ZQVPageChannel/openMiniRecruitmentShared': {},
  });
  await page.goto('/#/recruitMessageNotification');
  const permission = topLayer(page).getByRole('switch', { name: '开启简历接受提醒' });
  await expect(permission).toHaveAttribute('aria-checked', 'true');
  expect((await fakeHostCalls(page, 'checkPermission'))[0]).toMatchObject({ permission: 'notification' });
  // The tap does not settle the permission within the app; it asks the host to open the system's
  // app settings.
  await permission.tap();
  await expect.poll(() => fakeHostCalls(page, 'openAppSettings')).toHaveLength(1);

  // The added query string forces a full page load. A change of the hash alone would stay within
  // the document already open.
  await page.goto('/?screen=2#/miniRecruitmentTemplate');
  await topLayer(page).getByRole('button', { name: '生成', exact: true }).tap();
  await expect(topLayer(page).getByText('创建成功')).toBeVisible();
  const [generated] = await arrivedRequests('/Api/V1.0/Account/H5Recruit');
  // No template was tapped, so type 2 is the one selected on opening, and the shared preview
  // address must end with it.
  expect(generated?.params.H5Type).toBe(2);
  await topLayer(page).getByRole('button', { name: '分享' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openMiniRecruitmentShared')).toHaveLength(1);
  const [shared] = await fakeHostCalls(page, 'openMiniRecruitmentShared');
  expect(shared?.previewUrlStr).toMatch(/\/pages\/mini_recruit\.html\?type=2$/);
  // The port is left open because it can differ between runs; the image name must be forty
  // hexadecimal digits.
  expect(shared?.sharedImageStr).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/[0-9a-f]{40}\.png$/);
});
