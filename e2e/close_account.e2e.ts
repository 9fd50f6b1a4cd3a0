import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, submitLogin, tabBar, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const DELETION = '/api/v1/user/hr/phone/deletion';
const EMAIL_CODE = '/api/v1/email/code/send';
const BIND_EMAIL = '/api/v1/user/bind/email';

test.beforeEach(() => clearStandIn());
// The e-mail address bound here would otherwise stay the demo job seeker's for the later tests.
test.afterEach(async () => {
  // Being in a hook, this also runs when a test fails after the address was changed.
  await fetch(`${standInUrl('enterpriseHost')}/stand-in/emails`, { method: 'DELETE' });
});

/**
 * Expects the main page with its tab bar, so it works right after either way of signing in. It
 * returns once the account's phone number is showing.
 */
async function openMyAccount(page: Page): Promise<void> {
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await expect(page).toHaveURL(/#\/personalSetting$/);
  await topLayer(page).getByText('我的账号').tap();
  await expect(topLayer(page).getByText('13800000001')).toBeVisible();
}

/** From "注销账号" to the verification page with the reason given, through the sheet and the wait. */
async function closeAccountWith(page: Page, reason: string): Promise<void> {
  await topLayer(page).getByText('注销账号', { exact: true }).tap();
  const reasons = topLayer(page);
  await expect(reasons.getByText('选择注销原因')).toBeVisible();
  // No reason is selected at first, and the next step must stay locked until one is.
  await expect(reasons.getByRole('button', { name: '下一步' })).toBeDisabled();
  await reasons.getByText(reason).tap();
  await reasons.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('确认是否注销账号')).toBeVisible();
  await expect(page.getByText('您的账号在注销后')).toBeVisible();
  await page.getByRole('button', { name: '确认注销' }).tap();

  const notice = topLayer(page);
  await expect(notice.getByText('注销帐号提示')).toBeVisible();
  await expect(notice.getByText('1.账号将无法登录，无法使用我们的产品和服务')).toBeVisible();
  // The pattern is anchored at the end only, so the same locator finds the button both with the
  // countdown in front of its label and without it.
  const confirm = notice.getByRole('button', { name: /我已知晓，确认注销$/ });
  await expect(confirm).toBeDisabled();
  // Any second from 5 to 1 is accepted, since it is not known how far the countdown has run when
  // the text is read.
  await expect(confirm).toHaveText(/^（[1-5]s）我已知晓，确认注销$/);
  // The button stays below the notice, in view, while the notice scrolls to its last section.
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const last = notice.getByRole('heading', { name: /^4\.注销账号还将导致您/ });
  // Makes sure the notice really needs scrolling; if the last section were in full view from the
  // start, the check after the scroll would prove nothing.
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // The limit of 8 seconds outlasts a countdown that starts at 5.
  await expect(confirm).toHaveText('我已知晓，确认注销', { timeout: 8000 });
  await confirm.tap();

  const verify = topLayer(page);
  await expect(verify.getByText('为了您的账号安全，需通过手机号来验证您的身份')).toBeVisible();
  await expect(verify.getByText('138****0001')).toBeVisible();
  await verify.getByText('获取验证码').tap();
  // The code is sent only after the captcha is passed, so the "验证码已发送" message is awaited before
  // the code is filled in.
  await page.getByRole('dialog', { name: '安全验证' }).getByText('点击完成验证').tap();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await verify.getByPlaceholder('请输入验证码').fill('1234');
  await verify.getByRole('button', { name: '下一步' }).tap();
}

test('stand-alone: a new e-mail address, then the account closed, and refused after signing in again', async ({
  page,
}) => {
  // The countdown of the closing notice is waited out twice in this test, besides two sign-ins.
  test.setTimeout(120_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await openMyAccount(page);

  await topLayer(page).getByText('电子邮箱', { exact: true }).tap();
  const email = topLayer(page);
  await expect(email.getByText('修改电子邮箱', { exact: true })).toBeVisible();
  await expect(email.getByText('lixiaoming@example.com')).toBeVisible();
  // The spaces are deliberate: the request checked below must carry the address without them.
  await email.getByPlaceholder('请输入新电子邮箱').fill('  li.new@example.com ');
  // The button's label changes to a countdown after sending. Matching both labels keeps the
  // locator on the same button, which is tapped twice; the single logged request shows that the
  // second tap sends nothing.
  const send = email.getByRole('button', { name: /^(发送验证码|\d+ 秒后可重发)$/ });
  await send.tap();
  await send.tap();
  await expect(page.getByText('已发送验证码')).toBeVisible();
  await expect(send).toHaveText(/^\d+ 秒后可重发$/);
  const codes = await standInRequests(EMAIL_CODE);
  expect(codes.map((r) => r.params.data)).toEqual([
    { email: 'li.new@example.com', functionType: 4, signName: '朔岚招聘' },
  ]);
  await email.getByPlaceholder('验证码').fill('1234');
  await email.getByRole('button', { name: '确定更改电子邮箱' }).tap();
  await expect(topLayer(page).getByText('我的账号', { exact: true })).toBeVisible();
  await expect(topLayer(page).getByText('li.new@example.com')).toBeVisible();

  await closeAccountWith(page, '账号被盗/被别人使用过');
  const done = topLayer(page);
  await expect(done.getByText('账号注销成功')).toBeVisible();
  await expect(done.getByText('欢迎随时回来，我们永远都在。')).toBeVisible();
  const [deletion] = await standInRequests(DELETION);
  // The reason picked in the sheet, "账号被盗/被别人使用过", is sent as reasonId 0, and the phone number
  // goes out in full although the page shows it masked.
  expect(deletion?.params.data).toMatchObject({
    phone: '13800000001',
    regionCode: '+86',
    functionType: '607',
    reasonId: 0,
  });
  await done.getByRole('button', { name: '返回登录页面' }).tap();
  await expect(page).toHaveURL(/#\/login$/);

  // The login page is already open here, so the form is submitted directly instead of starting the
  // app again.
  await submitLogin(page, DEMO_JOB_SEEKER);
  await openMyAccount(page);
  // The refusal comes only after the whole sequence, code included, so the helper runs to its end
  // as before.
  await closeAccountWith(page, '已找到工作，不想被打扰');
  const refused = topLayer(page);
  await expect(refused.getByText('帐号注销失败')).toBeVisible();
  await expect(refused.getByText('注销失败，请确认满足注销条件后重新提交')).toBeVisible();
  await expect(refused.getByText('1.三十天内有投递记录')).toBeVisible();
  await expect(refused.getByText('需满足三十天内无投递记录，十五天内无进行中的订单信息')).toBeVisible();
  await expect(refused.getByRole('button', { name: '人工客服' })).toBeVisible();
  await refused.getByText('返回', { exact: true }).tap();
  await expect(topLayer(page).getByText('为了您的账号安全，需通过手机号来验证您的身份')).toBeVisible();
});

test('stand-alone: a system back during a slow e-mail change closes the e-mail page alone, once changed', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await openMyAccount(page);
  await topLayer(page).getByText('电子邮箱', { exact: true }).tap();
  const email = topLayer(page);
  await email.getByPlaceholder('请输入新电子邮箱').fill('li.slow@example.com');
  await email.getByPlaceholder('验证码').fill('1234');
  // Armed just before the tap, so the slow answer is the one for this change.
  await armFault(BIND_EMAIL, 'trickle');
  await email.getByRole('button', { name: '确定更改电子邮箱' }).tap();
  // Going back has to happen while the change is under way, so the test first waits until the
  // request has reached the server.
  await arrivedRequests(BIND_EMAIL);
  await page.goBack();
  // The account page must be on top with the new address. If both the back step and the finished
  // change closed a page, the settings page beneath it would show instead.
  const account = topLayer(page);
  await expect(account.getByText('li.slow@example.com')).toBeVisible();
  await expect(account.getByText('我的账号', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '确定更改电子邮箱' })).toHaveCount(0);
  // Going back must not lead to the change being sent a second time.
  expect(await standInRequests(BIND_EMAIL)).toHaveLength(1);
});
