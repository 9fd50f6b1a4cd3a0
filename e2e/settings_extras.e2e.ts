import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipeAcross } from './support/gestures';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

/**
 * Loading and saving the settings share this path, so counting saves means filtering the record on
 * POST.
 */
const PRIVACY = '/Api/V1.0/Account/Privacy';

// Two different real pictures: the stand-in keeps pictures by their bytes.
const PNG_RED = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PNG_BLUE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await clearStandIn();
  // Tests below switch the search off, shield companies and add a default address. Left over,
  // these would upset the next test's starting switches, the limit of five companies and the
  // single default mark.
  await fetch(`${standInUrl('resumeHost')}/stand-in/privacy`, { method: 'DELETE' });
  await fetch(`${standInUrl('memberDataHost')}/stand-in/addresses`, { method: 'DELETE' });
});

/**
 * Goes the way a user does, through the "我的" tab. The wait for the hash keeps a caller's next tap
 * from going to the page underneath.
 */
async function openHub(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await expect(page).toHaveURL(/#\/personalSetting$/);
}

/** Signs the demo job seeker in and opens a route of the module over the container, as a deep link would. */
async function openRoute(page: Page, route: string): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  // The container has to be up before the hash changes, since the route is meant to open over it.
  await expect(tabBar(page)).toBeVisible();
  // Changing only the fragment does not load the document again. 'personalFeedback', for example,
  // becomes '#/personalFeedback'.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/${route}`);
}

test('stand-alone: the about page offers the newer version and lists the agreements', async ({ page }) => {
  await openHub(page);
  await topLayer(page).getByText('关于朔岚招聘').tap();
  const about = topLayer(page);
  await expect(about.getByText('当前版本：6.2.0')).toBeVisible();
  // Matched by a pattern because the button's text holds the update hint besides its title.
  await expect(about.getByRole('button', { name: /版本更新/ })).toContainText('检查更新');
  await expect(about.getByText('朝阳区人社局监督电话')).toBeVisible();
  // An array asks for exactly these texts in this order, so a third number of the same form would
  // fail too.
  await expect(about.getByText(/^010-0000000[12]$/)).toHaveText(['010-00000001', '010-00000002']);

  await about.getByText('协议与规则').tap();
  const rules = topLayer(page);
  await expect(rules.getByRole('button', { name: /^朔岚/ })).toHaveText([
    '朔岚用户协议',
    '朔岚增值服务协议',
    '朔岚注销协议',
    '朔岚发票管理规范',
    '朔岚视频面试用户服务协议',
  ]);
  // The agreement opens as the agreements' site page, not the service's refusal of an unsigned call.
  await rules.getByRole('button', { name: '朔岚注销协议' }).tap();
  // The agreement is a document of its own inside an iframe; locators of the outer page do not
  // reach into it.
  const agreement = topLayer(page).frameLocator('iframe');
  await expect(agreement.getByRole('heading', { name: '朔岚注销协议' })).toBeVisible();
  await expect(agreement.getByText('注销后，账号内的简历')).toBeVisible();
  // Two steps back, from the agreement to the rules and from the rules to the about page, where
  // the guide is listed.
  await topLayer(page).getByLabel('返回').tap();
  await topLayer(page).getByLabel('返回').tap();
  await topLayer(page).getByText('新手指南').tap();
  await expect(topLayer(page).getByRole('img', { name: '新手指南 1' })).toBeVisible();
});

test('stand-alone: privacy asks before the search switch goes off and shields at most five companies', async ({
  page,
}) => {
  await openRoute(page, 'personalPrivacySettings');
  const privacy = topLayer(page);
  const search = privacy.getByRole('switch', { name: '允许企业搜到我的简历' });
  const hidden = privacy.getByRole('switch', { name: '投递简历隐藏联系方式' });
  await expect(search).toBeChecked();
  // The service holds no "IsHidden": the switch shows off.
  await expect(hidden).not.toBeChecked();
  await expect(privacy.getByText('李晓明（实名展示）')).toBeVisible();

  // Switching off takes a confirmation: cancelling leaves the switch on, and only the second
  // round, with "确定", leads to the save checked below.
  await search.tap();
  await expect(page.getByText('关闭简历搜索显示')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).tap();
  await expect(search).toBeChecked();
  await search.tap();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(search).not.toBeChecked();
  // The page's own load is in the record under the same path, hence the filter. The save carries
  // the three settings together, so IsHidden goes out as false although only the search was
  // touched.
  const [save] = (await arrivedRequests('/Api/V1.0/Account/Privacy')).filter((r) => r.method === 'POST');
  expect(save?.params).toMatchObject({ IsHidden: false, IsAllowSearch: false, IsAnonymous: false });

  await expect(privacy.getByText('星河科技')).toBeVisible();
  for (const name of ['青禾', '澄湖', '远帆']) {
    await privacy.getByRole('button', { name: '添加屏蔽公司' }).tap();
    await page.getByPlaceholder('请输入公司名称').fill(name);
    await page.getByText('添加', { exact: true }).tap();
    await expect(privacy.getByText(name, { exact: true })).toBeVisible();
    // The sheet must be gone before the next round, or its tap could land on the closing sheet
    // instead of the page.
    await expect(page.getByPlaceholder('请输入公司名称')).toHaveCount(0);
  }
  // With five companies held the sheet still opens and takes a name; the refusal is expected after
  // "添加".
  await privacy.getByRole('button', { name: '添加屏蔽公司' }).tap();
  await page.getByPlaceholder('请输入公司名称').fill('第六家');
  await page.getByText('添加', { exact: true }).tap();
  await expect(page.getByText('最多添加5个屏蔽公司')).toBeVisible();

  await privacy.getByRole('button', { name: '删除青禾' }).tap();
  await expect(page.getByText('确定删除屏蔽的公司吗?')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(privacy.getByText('青禾', { exact: true })).toHaveCount(0);
});

test('stand-alone: a tap on the anonymity during a slow privacy save sends nothing that could undo it', async ({
  page,
}) => {
  await openRoute(page, 'personalPrivacySettings');
  const privacy = topLayer(page);
  const hidden = privacy.getByRole('switch', { name: '投递简历隐藏联系方式' });
  await expect(hidden).not.toBeChecked();
  // Reads the record anew at each call, so it serves both the poll for the first save and the
  // final check that no other followed.
  const posts = async () =>
    (await standInRequests(PRIVACY)).filter((r) => r.method === 'POST').map((r) => r.params);
  // Armed after the switch has shown its loaded state: the load uses the same path and would
  // otherwise meet the fault in place of the save.
  await armFault(PRIVACY, 'trickle');
  await hidden.tap();
  // Makes sure the save is under way, so that the next tap falls between its request and its
  // answer.
  await expect.poll(async () => (await posts()).length).toBe(1);
  // Built on the settings before the first answer, a second save would turn the hiding off again.
  await privacy.getByRole('button', { name: /（匿名展示）/ }).tap();
  await expect(page.getByText('设置隐藏成功')).toBeVisible();
  await expect(hidden).toBeChecked();
  await expect(privacy.getByRole('button', { name: /（实名展示）/ })).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole array also proves the number: a second save fails the test whatever it
  // holds.
  expect(await posts()).toEqual([expect.objectContaining({ IsHidden: true, IsAnonymous: false })]);
});

test('stand-alone: the shield sheet closed by a tap beside it gives its typed name back when reopened', async ({
  page,
}) => {
  await openRoute(page, 'personalPrivacySettings');
  const privacy = topLayer(page);
  const field = page.getByPlaceholder('请输入公司名称');
  await privacy.getByRole('button', { name: '添加屏蔽公司' }).tap();
  await field.tap();
  await field.fill('青禾');
  // The strip of the page the sheet leaves uncovered at the top.
  await page.touchscreen.tap(195, 20);
  // The field leaves the document together with the sheet, so the name found on reopening must
  // have been kept outside the input.
  await expect(field).toHaveCount(0);

  await privacy.getByRole('button', { name: '添加屏蔽公司' }).tap();
  await expect(field).toHaveValue('青禾');
  await page.getByText('添加', { exact: true }).tap();
  await expect(privacy.getByText('青禾', { exact: true })).toBeVisible();
  // Reopening before the sheet has gone could find the old field, still holding the name.
  await expect(field).toHaveCount(0);
  // Once added, the name is not offered again.
  await privacy.getByRole('button', { name: '添加屏蔽公司' }).tap();
  await expect(field).toHaveValue('');
});

test('stand-alone: a "Bug" with a text and two photos goes out with the stored pictures', async ({
  page,
}) => {
  await openRoute(page, 'personalFeedback');
  const form = topLayer(page);
  await expect(form.getByTestId('records-dot')).toBeVisible();
  await form.getByRole('button', { name: 'Bug' }).tap();
  await form.getByPlaceholder(/请描述您的想法或意见/).fill('简历预览偶尔空白');
  // The counter shows the length of the text: 简历预览偶尔空白 has 8 characters.
  await expect(form.getByText('8', { exact: true })).toBeVisible();

  for (const [name, png] of [
    ['red.png', PNG_RED],
    ['blue.png', PNG_BLUE],
  ] as const) {
    await form.getByRole('button', { name: '添加图片' }).tap();
    // The wait starts before the tap and is awaited after it. Awaited here, it would block the tap
    // that opens the chooser; started after the tap, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '本地相册' }).tap();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: png }]);
  }
  // Both pictures must be in the form before it is sent, as the request is expected to list two.
  await expect(form.getByRole('button', { name: /^删除第\d张图片$/ })).toHaveCount(2);

  await form.getByRole('button', { name: '提交反馈' }).tap();
  await expect(topLayer(page).getByRole('heading', { name: '反馈成功' })).toBeVisible();
  const [sent] = await arrivedRequests('/feedbackSuggestion/submitFeedbackSuggestionData');
  // The chosen "Bug" travels as the number 3, not as its label.
  expect(sent?.params).toMatchObject({ suggestionType: 3, suggestionContent: '简历预览偶尔空白' });
  const images = sent?.params.suggestionImgList as string[];
  expect(images).toHaveLength(2);
  for (const url of images) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/[0-9a-f]{40}\.png$/);
  // The pictures differ in their bytes, so two equal addresses would mean that one picture was
  // sent twice.
  expect(new Set(images).size).toBe(2);
});

test('stand-alone: a new shipping address with its region shows on the list', async ({ page }) => {
  await openHub(page);
  await topLayer(page).getByText('我的收货地址').tap();
  const list = topLayer(page);
  await expect(list.getByText('浙江省  杭州市  西湖区 文三路90号东部软件园1号楼')).toBeVisible();
  // Drawn as written: the text match above ignores how many spaces the screen shows.
  expect(await list.getByText('浙江省  杭州市  西湖区 文三路90号东部软件园1号楼').innerText()).toBe(
    '浙江省  杭州市  西湖区 文三路90号东部软件园1号楼',
  );
  await expect(list.getByText('默认', { exact: true })).toHaveCount(1);

  await list.getByText('添加地址').tap();
  const form = topLayer(page);
  await expect(form.getByText('添加收货地址')).toBeVisible();
  // Saving the untouched form asks for the name first, before any other field.
  await form.getByText('保存').tap();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await form.getByPlaceholder('收货人').fill('王小雨');
  await form.getByPlaceholder('手机号码').fill('13900001111');
  await form.getByPlaceholder(/^详细地址/).fill('漕溪北路88号');
  await form.getByText('所在地区').tap();
  const sheet = page.getByRole('dialog', { name: '选择区域' });
  await expect(sheet.getByRole('tab')).toHaveText(['请选择', '请选择', '请选择']);
  // 上海市 is tapped twice: first as the province, then as the city of the same name one level down.
  await sheet.getByRole('button', { name: '上海市', exact: true }).tap();
  await expect(sheet.getByRole('tab', { selected: true })).toHaveText('请选择');
  await sheet.getByRole('button', { name: '上海市', exact: true }).tap();
  await sheet.getByRole('button', { name: '徐汇区', exact: true }).tap();
  // Picking the district finishes the choice; the sheet closes without a confirming tap.
  await expect(sheet).toHaveCount(0);
  // The form joins the region with single spaces, while the list puts two between its parts.
  await expect(form.getByText('上海市 上海市 徐汇区')).toBeVisible();
  await form.getByRole('switch', { name: '设为默认地址' }).tap();
  await form.getByText('保存').tap();
  await expect(page.getByText('添加成功')).toBeVisible();

  const back = topLayer(page);
  await expect(back.getByText('上海市  上海市  徐汇区 漕溪北路88号')).toBeVisible();
  expect(await back.getByText('上海市  上海市  徐汇区 漕溪北路88号').innerText()).toBe(
    '上海市  上海市  徐汇区 漕溪北路88号',
  );
  // Still one mark with an address more: the new default has taken it from the earlier one.
  await expect(back.getByText('默认', { exact: true })).toHaveCount(1);
  const [added] = await arrivedRequests('/Api/V1.0/Account/AddrAdd');
  // The region goes out as ids, one for each level. 310000 and 310100 differ, which shows that the
  // two taps on 上海市 were taken as province and city.
  expect(added?.params).toMatchObject({
    Name: '王小雨',
    ProvinceId: 310000,
    CityId: 310100,
    AreaId: 310104,
    Tags: '',
    NeedPaySettle: true,
    IsDefault: true,
  });
});

test('embedded: version update, notifications and the permissions go through the host', async ({ page }) => {
  // The host answers every permission check with granted, which is why the notices start on and
  // the permission rows read "已开启".
  await installFakeHost(page, {
    ...JOB_SEEKER_HOST,
    'ZQVDataChannel/checkPermission': { status: 'granted' },
  });
  await page.goto('/#/personalAbout');
  await topLayer(page).getByText('版本更新').tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'callNativeUpdateVersion')).length).toBe(1);

  await page.goto('/#/personalPushMessagingPage');
  const push = topLayer(page);
  const notices = push.getByRole('switch', { name: '开启消息提醒' });
  await expect(notices).toBeChecked();
  // The switch does not change the permission itself; the tap asks the host for the app's
  // settings.
  await notices.tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'openAppSettings')).length).toBe(1);
  await push.getByRole('switch', { name: '个性化推荐' }).tap();
  // After the reload the switch can only show what was kept, not what the page had in memory.
  await page.reload();
  await expect(topLayer(page).getByRole('switch', { name: '个性化推荐' })).toBeChecked();

  await page.goto('/#/privacyPermission');
  const permissions = topLayer(page);
  await expect(permissions.getByText('已开启')).toHaveCount(8);
  await permissions.getByText('麦克风权限').tap();
  // The reload above started the host's record afresh.
  await expect.poll(async () => (await fakeHostCalls(page, 'openAppSettings')).length).toBe(1);
  const asked = (await fakeHostCalls(page, 'checkPermission')).map((call) => call.permission);
  // Order, repeats and further names are let through: the page shows eight rows, and these seven
  // names are required.
  expect(asked).toEqual(
    expect.arrayContaining([
      'calendar',
      'camera',
      'storage',
      'location',
      'microphone',
      'systemAlertWindow',
      'phone',
    ]),
  );
});

test('stand-alone recruiter: the feedback has no types nor records and carries the device text', async ({
  page,
}) => {
  // openRoute signs in the job seeker, so the recruiter's steps are written out here.
  await logInStandalone(page, DEMO_RECRUITER);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => {
    location.hash = '#/personalFeedback';
  });
  const form = topLayer(page);
  await expect(form.getByText('反馈内容')).toBeVisible();
  // Checked once the form has been drawn; on a page still empty the counts of zero would pass at
  // once.
  await expect(form.getByText('反馈类型')).toHaveCount(0);
  await expect(form.getByText('反馈记录')).toHaveCount(0);
  await form.getByPlaceholder(/请描述您的想法或意见/).fill('职位刷新很方便');
  await form.getByRole('button', { name: '提交反馈' }).tap();
  await expect(topLayer(page).getByRole('heading', { name: '反馈成功' })).toBeVisible();
  const [sent] = await arrivedRequests('/Api/V1/Account/Feedback_Add');
  expect(sent?.params).toMatchObject({ FeedbackType: 2, ImgPath: [] });
  // Either ending is accepted, the device text or the reason it could not be read. Both patterns
  // start with the typed text, so it has to come first.
  expect(String(sent?.params.FContent)).toMatch(
    /^职位刷新很方便（appVersion：|^职位刷新很方便获取设备信息失败：/,
  );
  // The records' state is asked in both roles.
  await arrivedRequests('/feedback/queryFeedBackStateDistribute');
});

test('stand-alone: failed and empty answers say so, and a retry loads', async ({ page }) => {
  // Set before the route opens, because the first load is the one to fail. The retry then gets a
  // proper answer.
  await armFault('/Api/V1.0/Account/Privacy', 'wrongtype');
  await openRoute(page, 'personalPrivacySettings');
  const privacy = topLayer(page);
  await expect(privacy.getByText('服务器未知错误').first()).toBeVisible();
  await privacy.getByText('重新加载').tap();
  await expect(privacy.getByRole('switch', { name: '允许企业搜到我的简历' })).toBeChecked();

  await armFault('/Api/V1.0/Account/AddrList', 'empty');
  await page.evaluate(() => {
    location.hash = '#/myShippingAddress';
  });
  await expect(topLayer(page).getByText('暂无地址')).toBeVisible();

  await page.evaluate(() => {
    location.hash = '#/personalGuide';
  });
  const pager = topLayer(page).locator('[class*="pager"]');
  // Scrolls two widths to the third picture, index 2 below: a pager 400 wide would go to 800.
  await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(topLayer(page).locator('[data-current="true"]')).toHaveCount(1);
  await expect(topLayer(page).locator('[data-current]').nth(2)).toHaveAttribute('data-current', 'true');
});

test('stand-alone: the region sheet moves between its levels by sideways swipes as by its tabs', async ({
  page,
}) => {
  await openHub(page);
  await topLayer(page).getByText('我的收货地址').tap();
  await topLayer(page).getByText('添加地址').tap();
  await topLayer(page).getByText('所在地区').tap();
  const sheet = page.getByRole('dialog', { name: '选择区域' });
  await sheet.getByRole('button', { name: '浙江省', exact: true }).tap();
  await expect(sheet.getByRole('tab')).toHaveText(['浙江省', '请选择', '请选择']);
  // Playwright offers CDP sessions on Chromium only, so this test depends on that browser.
  const cdp = await page.context().newCDPSession(page);
  const box = await sheet.getByRole('button', { name: '杭州市', exact: true }).boundingBox();
  if (!box) throw new Error('the cities are not laid out');
  // The swipes run through the middle of a city's row, over the lists and not over the tabs.
  const y = box.y + box.height / 2;

  // Starts on the cities, tab 1. A swipe to the right goes up a level and one to the left goes
  // down: 1 to 0, 0 again at the edge, then 1, 2, and 2 again. No city has been picked, so the
  // last level must show no district.
  for (const [dx, tab, shown] of [
    [280, 0, '浙江省'],
    [280, 0, '浙江省'],
    [-280, 1, '杭州市'],
    [-280, 2, null],
    [-280, 2, null],
  ] as const) {
    await swipeAcross(cdp, dx, y);
    await expect(sheet.getByRole('tab').nth(tab)).toHaveAttribute('aria-selected', 'true');
    if (shown) await expect(sheet.getByRole('button', { name: shown, exact: true })).toBeVisible();
    else await expect(sheet.getByRole('button', { name: '西湖区', exact: true })).toHaveCount(0);
  }
});

test('stand-alone: the address form waits for its own address, and a detail that fails after the form closed closes nothing', async ({
  page,
}) => {
  await openHub(page);
  await topLayer(page).getByText('我的收货地址').tap();
  const list = topLayer(page);
  await expect(list.getByText('李晓明').first()).toBeVisible();
  // A first visit to the form fills it...
  await list.getByRole('button', { name: '编辑' }).first().tap();
  await expect(topLayer(page).getByPlaceholder('收货人')).toHaveValue('李晓明');
  await page.goBack();
  await expect(page).toHaveURL(/#\/myShippingAddress$/);

  // ...the second one shows nothing of it until its own detail has come.
  let release: (status: number) => Promise<void> = async () => {};
  // The promise's body runs at once, so the route is requested before the tap below. A caught
  // request stays unanswered until release is called, and catching it is what resolves held.
  const held = new Promise<void>((asked) => {
    void page.route('**/Api/V1.0/Account/AddrGet**', (route) => {
      release = (status) =>
        route.fulfill({ status, body: '', headers: { 'access-control-allow-origin': '*' } });
      asked();
    });
  });
  await topLayer(page).getByRole('button', { name: '编辑' }).first().tap();
  // Until the request is caught, release is still the empty function and calling it would answer
  // nothing.
  await held;
  const form = topLayer(page);
  await expect(form.getByText('修改收货地址')).toBeVisible();
  await expect(form.getByPlaceholder('收货人')).toHaveValue('');
  await expect(form.getByRole('button', { name: '保存' })).toBeDisabled();

  await page.goBack();
  await expect(page).toHaveURL(/#\/myShippingAddress$/);
  // The failure reaches a form that is already closed. If it still led to a step back, the list
  // would be left.
  await release(500);
  // The list stays the user's page: another form opens over it and closes back to it.
  await topLayer(page).getByText('添加地址').tap();
  await expect(topLayer(page).getByText('添加收货地址')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/myShippingAddress$/);
  await expect(topLayer(page).getByText('地址列表')).toBeVisible();
  // No update may have gone out in the whole test, neither from the filled form nor from the
  // waiting one.
  expect(await standInRequests('/Api/V1.0/Account/AddrUp')).toEqual([]);
});
