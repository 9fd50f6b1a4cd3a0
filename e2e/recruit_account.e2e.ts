import { expect, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, devValue, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

/** Starts the demo recruiter's account settings afresh, with the leave verdict given. */
async function resetAccount(leaveState = 2): Promise<void> {
  const res = await fetch(`${standInUrl('enterpriseHost')}/stand-in/recruit-account`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true, leaveState }),
  });
  // fetch resolves on an HTTP error status too, so without this check a refused reset would let
  // the test start on leftover account data.
  if (!res.ok) throw new Error(`stand-in refused the reset: ${res.status}`);
}

/**
 * A locator is a query that runs anew at each use. One kept in a constant therefore follows
 * whatever layer is last at that moment, not the page it was first used on.
 */
const layer = (page: Page) => topLayer(page).last();

async function openAccountSettings(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await layer(page).getByText('账号设置', { exact: true }).tap();
  await expect(layer(page).getByText('未绑定')).toBeVisible();
}

async function passCaptcha(page: Page): Promise<void> {
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await captcha.getByText('点击完成验证').tap();
  // Waits for the dialog to go, so that it cannot cover what the caller taps next.
  await expect(captcha).toHaveCount(0);
}

test.beforeEach(async () => {
  await clearStandIn();
  await resetAccount();
});
test.afterAll(() => resetAccount());

test('stand-alone: WeChat, e-mail, leaving with a handover and the change of the login phone', async ({
  page,
}) => {
  const code = devValue('VITE_DEV_SMS_CODE');
  await logInStandalone(page, DEMO_RECRUITER);
  await openAccountSettings(page);

  // No host to authorise WeChat stand-alone.
  await layer(page).getByText('绑定微信').tap();
  await expect(page.getByText('绑定未成功，请稍后再试', { exact: true })).toBeVisible();

  await layer(page).getByText('绑定邮箱').tap();
  await layer(page).getByPlaceholder('请输入您的邮箱').fill('wangjing@example.com');
  await layer(page).getByText('获取验证码').tap();
  await expect(page.getByText('验证码已发送', { exact: true })).toBeVisible();
  // The countdown changes every second, so the pattern accepts any number, such as 已发送(59).
  await expect(layer(page).getByText(/^已发送\(\d+\)$/)).toBeVisible();
  await layer(page).getByPlaceholder('请输入邮箱验证码').fill(code);
  await layer(page).getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('邮箱绑定成功', { exact: true })).toBeVisible();
  await expect(layer(page).getByRole('button', { name: '换绑' })).toBeVisible();
  await expect(layer(page).getByText('wangjing@example.com')).toBeVisible();
  await page.goBack();

  await layer(page).getByText('离开公司').tap();
  const leave = layer(page);
  await expect(leave.getByText('杭州云栖数据科技有限公司')).toBeVisible();
  await leave.getByText('请选择').tap();
  // The picker is confirmed without choosing anyone, so the colleague it opens on is taken: 陈磊,
  // whose id and name the handover record must then carry.
  await page.getByText('确定', { exact: true }).tap();
  await expect(leave.getByText('陈磊')).toBeVisible();
  await leave.getByRole('button', { name: '离开公司' }).tap();
  await expect(page.getByText('请提醒交接人进入账号设置页完成交接')).toBeVisible();
  const [handover] = await standInRequests('/enterprise/account/addHandoverRecord');
  expect(handover?.params).toMatchObject({ acceptHrId: 880413, acceptHrName: '陈磊' });
  await page.getByText('我知道了').tap();
  await page.goBack();

  await layer(page).getByText('换绑手机号').tap();
  const phone = layer(page).getByPlaceholder('请输入手机号码');
  // Ten digits, one short of a mobile number.
  await phone.fill('1390000000');
  await layer(page).getByText('获取验证码').tap();
  await expect(page.getByText('请填写正确的手机号码', { exact: true })).toBeVisible();
  // An absence check passes at once, so it stands after the message, when the app has already
  // refused the number. Neither the captcha nor the request for its signature may have started.
  await expect(page.getByRole('dialog', { name: '安全验证' })).toHaveCount(0);
  expect(await standInRequests('/api/v1/geetest/sign/get')).toHaveLength(0);

  await phone.fill('13900000003');
  await layer(page).getByText('获取验证码').tap();
  await passCaptcha(page);
  await expect(page.getByText('验证码已发送', { exact: true })).toBeVisible();
  await expect(layer(page).getByText(/^\d+s后重发$/)).toBeVisible();
  await layer(page).getByPlaceholder('请输入验证码').fill(code);
  await layer(page).getByRole('button', { name: '下一步' }).tap();
  // This number leads to the question whether to unbind it from its present account. The service
  // then refuses, and the question must stay open, with no success shown.
  await layer(page).getByRole('button', { name: '解绑并更换' }).tap();
  await expect(page.getByText('该手机号暂不支持解绑，请联系客服', { exact: true })).toBeVisible();
  await expect(layer(page).getByRole('button', { name: '解绑并更换' })).toBeVisible();
  await expect(page.getByText('账号换绑成功', { exact: true })).toHaveCount(0);

  await layer(page).getByRole('button', { name: '我再想想' }).tap();
  // Only the number is replaced. The verification code typed earlier stays in the form and is
  // accepted with the new number, without another captcha.
  await phone.fill('13900000009');
  await layer(page).getByRole('button', { name: '下一步' }).tap();
  await expect(layer(page).getByText('账号换绑成功')).toBeVisible();
  await layer(page).getByRole('button', { name: '返回登录页面' }).tap();
  await expect(page).toHaveURL(/#\/login$/);
  const changes = await standInRequests('/api/v1/user/hr/phone/change');
  // Serialising the parameters covers nested objects as well. A logged code that begins with 1
  // fails the check, while one masked as *** passes.
  for (const r of changes) expect(JSON.stringify(r.params)).not.toContain('"code":"1');
});

// One test is generated per row. The last value tells whether the number belongs to another
// account, in which case the extra step 解绑并更换 comes before the change.
for (const [way, phone, takeOver] of [
  ['a free number', '13900000009', false],
  ["the job seeker's number, taken over", '13800000001', true],
] as const) {
  test(`stand-alone: after the change to ${way}, back leaves the flow instead of returning to the form`, async ({
    page,
  }) => {
    await logInStandalone(page, DEMO_RECRUITER);
    await openAccountSettings(page);
    await layer(page).getByText('换绑手机号').tap();
    await layer(page).getByPlaceholder('请输入手机号码').fill(phone);
    await layer(page).getByText('获取验证码').tap();
    await passCaptcha(page);
    await expect(layer(page).getByText(/^\d+s后重发$/)).toBeVisible();
    await layer(page).getByPlaceholder('请输入验证码').fill(devValue('VITE_DEV_SMS_CODE'));
    await layer(page).getByRole('button', { name: '下一步' }).tap();
    if (takeOver) await layer(page).getByRole('button', { name: '解绑并更换' }).tap();
    await expect(layer(page).getByText('账号换绑成功')).toBeVisible();
    await page.goBack();
    // A single step back from the success page must land on the account settings.
    await expect(layer(page).getByText('换绑手机号')).toBeVisible();
    // Neither the form with its countdown nor the accounts page is left under the account settings.
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveCount(0);
    // toHaveCount counts hidden elements too, so a form still mounted beneath the visible layer
    // would be caught.
    await expect(page.getByText(/^\d+s后重发$/)).toHaveCount(0);
    await expect(page.getByText('账号换绑成功')).toHaveCount(0);
  });
}

test('embedded: the host authorises WeChat and "退出登录" hands the sign-out to the host', async ({
  page,
}) => {
  // Installed before the page is opened, so the host is there when the app starts. The added entry
  // answers the WeChat call with a success and an authorisation code, which the app passes on to
  // the bind request.
  await installFakeHost(page, {
    ...RECRUITER_HOST,
    'ZQVDataChannel/callNativeWechatBind': { errCode: '0', errStr: '', code: 'wx-auth-0815' },
  });
  await page.goto('/#/recruitSetting');
  await topLayer(page).getByText('账号设置', { exact: true }).tap();
  await layer(page).getByText('未绑定').tap();
  await expect(layer(page).getByText('已绑定')).toBeVisible();
  // The log masks the authorisation code; that one was sent is what it keeps.
  const [bind] = await standInRequests('/api/v1/wechat/app/bind');
  expect(bind?.params.data).toEqual({ code: '***', appName: 'ahsymsk' });
  await page.goBack();

  await layer(page).getByRole('button', { name: '退出登录' }).tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'logout')).length).toBe(1);
  // Embedded, signing out ends on this page, whereas the stand-alone phone change returns to the
  // login page.
  await expect(page).toHaveURL(/#\/personalMine$/);
});
