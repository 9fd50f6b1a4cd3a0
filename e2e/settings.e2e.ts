import { expect, type Page, test } from '@playwright/test';
import {
  DEMO_JOB_SEEKER,
  DEMO_RECRUITER,
  logInStandalone,
  submitLogin,
  tabBar,
  topLayer,
} from './support/app_shell';
import { type FakeHostReply, fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

const CHANGE = '/api/v1/user/hr/phone/change';

test.beforeEach(() => clearStandIn());

async function openHubStandalone(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await expect(page).toHaveURL(/#\/personalSetting$/);
}

/** Types the number, passes the captcha for its code, and types the development code. */
async function askCode(page: Page, phone: string): Promise<void> {
  // A locator is resolved anew at each use, so this finds the form again once the captcha has
  // closed.
  const screen = topLayer(page);
  await screen.getByPlaceholder('请输入手机号码').fill(phone);
  await screen.getByText('获取验证码').tap();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await captcha.getByText('点击完成验证').tap();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(screen.getByText(/^\d+s后重发$/)).toBeVisible();
  await screen.getByPlaceholder('请输入验证码').fill('1234');
}

test('stand-alone: the phone moves to a number only after its recruiter is ruled out, then sign in again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHubStandalone(page);
  await topLayer(page).getByText('我的账号').tap();
  const account = topLayer(page);
  await expect(account.getByText('13800000001')).toBeVisible();
  await account.getByText('手机号').tap();
  await expect(topLayer(page).getByText('换绑手机号')).toBeVisible();

  // The recruiter's number comes first: it leads to a page that names the account and offers
  // customer service but no way to take the number over.
  await askCode(page, '13800000002');
  await topLayer(page).getByText('下一步').tap();
  const bound = topLayer(page);
  await expect(bound.getByText('招聘经理/北京朔岚信息技术有限公司')).toBeVisible();
  await expect(bound.getByText('上次活跃时间: 2026-12-20 09:41')).toBeVisible();
  await expect(bound.getByText('人工客服')).toBeVisible();
  // Absence is checked after the page's texts have appeared; earlier it would also hold while the
  // page was still loading.
  await expect(bound.getByRole('button', { name: '解绑并更换' })).toHaveCount(0);
  await bound.getByText('返回', { exact: true }).tap();

  const form = topLayer(page);
  // Only the number is replaced; the code typed by `askCode` is not entered again. The field drops
  // the hyphens, so 137-0000-0001 becomes 13700000001.
  await form.getByPlaceholder('请输入手机号码').fill('137-0000-0001');
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13700000001');
  await form.getByText('下一步').tap();
  await topLayer(page).getByRole('button', { name: '解绑并更换' }).tap();
  await expect(topLayer(page).getByText('账号换绑成功')).toBeVisible();
  // The stand-in moves the number only for its token with an empty code; the log masks both.
  const sent = (await standInRequests(CHANGE)).map((r) => r.params.data);
  // One request each for the recruiter's number, the other job seeker's number and the confirmed
  // takeover.
  expect(sent).toHaveLength(3);
  expect(sent.at(-1)).toMatchObject({ phone: '13700000001', regionCode: '+86', functionType: '607' });

  await topLayer(page).getByRole('button', { name: '返回登录页面' }).tap();
  await expect(page).toHaveURL(/#\/login$/);
  // Returning to the login page must also end the session at the service, and do so once.
  expect(await standInRequests('/api/v1/logout/mobile')).toHaveLength(1);
});

/** What the device's store holds, key by key. */
const stored = (page: Page) =>
  page.evaluate(() =>
    // biome-ignore lint/style/noRestrictedGlobals: the test reads the whole store as a later user of the device could.
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
  );

test('stand-alone: a signed-out job seeker leaves nothing personal for the recruiter who signs in next', async ({
  page,
}) => {
  // What the demo job seeker's session stores: the phone, the name, the resume number, the attachment.
  const traces = [DEMO_JOB_SEEKER, '李晓明', 'R2024051800123', '52031'];
  // Looks in keys as well as values, since a personal detail could be part of a key.
  const holding = (store: Record<string, string>) =>
    Object.entries(store).filter(([key, value]) => traces.some((t) => key.includes(t) || value.includes(t)));
  // The traces must first be seen in the store; otherwise finding none after the sign-out would
  // prove nothing. The poll below cuts each key after its last slash, so
  // zqv/GetStorage/home_first_tab_keyword is compared as home_first_tab_keyword.
  await openHubStandalone(page);
  // The home tab has remembered its first keyword, with the resume number, by now.
  await expect
    .poll(async () => holding(await stored(page)).map(([key]) => key.replace(/^.*\//, '')))
    .toEqual(
      expect.arrayContaining([
        '10000001_release_personalData',
        '10000001_release_resumeData',
        'home_first_tab_keyword',
      ]),
    );

  await topLayer(page).getByText('退出当前账户').tap();
  await expect(page).toHaveURL(/#\/login$/);
  // Read once without polling, so the removal must be finished by the time the login address
  // shows.
  expect(holding(await stored(page))).toEqual([]);
  await submitLogin(page, DEMO_RECRUITER);
  await expect(tabBar(page)).toBeVisible();
  await expect
    .poll(async () => Object.keys(await stored(page)).some((k) => k.includes('10000002_')))
    .toBe(true);
  // Taken only after a key of the recruiter's own has appeared, so the checks below see the store
  // as the new session uses it.
  const store = await stored(page);
  expect(holding(store)).toEqual([]);
  // Of the job seeker only the role stays, the same user's next login reads it; the dictionaries stay.
  expect(Object.keys(store).filter((key) => key.includes('10000001'))).toEqual([
    'zqv/GetStorage/10000001_release_role',
  ]);
  // This key has no user number in front, so it is shared by whoever signs in on the device.
  expect(Object.keys(store)).toContain('zqv/GetStorage/publicData');
});
// The last value says whether the number belongs to someone else, in which case a further page
// asks for confirmation before the change succeeds.
for (const [way, phone, takeOver] of [
  ['a free number', '13900000009', false],
  ["another job seeker's number, taken over", '13700000001', true],
] as const) {
  test(`stand-alone: after the change to ${way}, back leaves the flow instead of returning to the form`, async ({
    page,
  }) => {
    await openHubStandalone(page);
    await topLayer(page).getByText('我的账号').tap();
    await topLayer(page).getByText('手机号').tap();
    await askCode(page, phone);
    await topLayer(page).getByText('下一步').tap();
    if (takeOver) await topLayer(page).getByRole('button', { name: '解绑并更换' }).tap();
    await expect(topLayer(page).getByText('账号换绑成功')).toBeVisible();
    // Uses the browser's history and not a control on the page, so the steps of the flow must be
    // gone from the history too.
    await page.goBack();
    await expect(topLayer(page).getByText('13800000001')).toBeVisible();
    // Neither the form with its countdown nor the accounts page is left under the account page.
    await expect(page.getByText('换绑手机号')).toHaveCount(0);
    // These search the whole page and not just the top layer, which would miss a screen left
    // underneath.
    await expect(page.getByText(/^\d+s后重发$/)).toHaveCount(0);
    await expect(page.getByText('账号换绑成功')).toHaveCount(0);
  });
}

test('stand-alone: a failed account answer is said and the rows keep their empty values', async ({
  page,
}) => {
  await openHubStandalone(page);
  // Set after the hub has opened and just before the tap, so the login runs without the fault and
  // the account page meets it.
  await armFault('/enterprise/user/userInfo', 'wrongtype');
  await topLayer(page).getByText('我的账号').tap();
  await expect(page.getByText('服务器未知错误')).toBeVisible();
  await expect(topLayer(page).getByText('未绑定')).toHaveCount(2);
});

/**
 * Adds one reply to the job seeker's host: a successful WeChat answer with the code that binding
 * needs.
 */
const WECHAT_HOST: Record<string, FakeHostReply> = {
  ...JOB_SEEKER_HOST,
  'ZQVDataChannel/callNativeWechatBind': { errCode: '0', code: '071abc' },
};

test('embedded: the hub clears the host’s cache, binds and unbinds WeChat, and signs out through the host', async ({
  page,
}) => {
  // The host must be in place before the page loads; there is no login step in this test.
  await installFakeHost(page, WECHAT_HOST);
  await page.goto('/#/personalSetting');
  const hub = topLayer(page);
  await expect(hub.getByText('修改密码')).toBeVisible();
  await hub.getByText('清除缓存').tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'clearCache')).length).toBe(1);

  await hub.getByText('我的账号').tap();
  const account = topLayer(page);
  await expect(account.getByText('lixiaoming@example.com')).toBeVisible();
  // Matches only the start of the name, so the same locator finds the row whether it shows 未绑定 or
  // a nickname.
  const wechat = account.getByRole('button', { name: /^微信/ });
  await expect(wechat).toContainText('未绑定');
  await wechat.tap();
  await expect(wechat).toContainText('晓明');
  const [bind] = await standInRequests('/api/v1/wechat/app/bind');
  // The log masks the code itself.
  expect(bind?.params.data).toMatchObject({ appName: 'vuvevid' });

  // The row is bound now, so the same tap opens a confirmation, and the binding goes only after
  // 解除绑定 is chosen.
  await wechat.tap();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByText('解除绑定').tap();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  await expect(wechat).toContainText('未绑定');

  await account.getByLabel('返回').tap();
  await topLayer(page).getByText('退出当前账户').tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'logout')).length).toBe(1);
  // Under a host the sign-out ends on the 我的 page and not at the login form, and the hub must no
  // longer be on top.
  await expect(page).toHaveURL(/#\/personalMine$/);
  await expect(topLayer(page).getByText('退出当前账户')).toHaveCount(0);
});
