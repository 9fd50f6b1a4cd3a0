import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const SMS_SEND = '/api/v1/sms/geetest/code/send';
const ACCOUNT_RESET = `${standInUrl('enterpriseHost')}/stand-in/recruit-account`;

async function resetRecruiterAccount(): Promise<void> {
  const res = await fetch(ACCOUNT_RESET, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reset: true, leaveState: 2 }),
  });
  // An HTTP error status does not make fetch reject, so a refused reset has to be turned into an
  // error here, or the test would start on whatever state was left.
  if (!res.ok) throw new Error(`stand-in refused the reset: ${res.status}`);
}

/** "我的" › "设置", then the role's way to its change of phone. */
async function openChangePhone(page: Page, role: 'recruiter' | 'jobSeeker'): Promise<Locator> {
  await logInStandalone(page, role === 'recruiter' ? DEMO_RECRUITER : DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  if (role === 'recruiter') {
    await topLayer(page).getByText('账号设置', { exact: true }).tap();
    await topLayer(page).getByText('换绑手机号').tap();
  } else {
    await topLayer(page).getByText('我的账号').tap();
    await topLayer(page).getByText('手机号').tap();
  }
  const form = topLayer(page);
  await expect(form.getByPlaceholder('请输入手机号码')).toBeVisible();
  return form;
}

test.beforeEach(async () => {
  await clearStandIn();
  await resetRecruiterAccount();
});

for (const role of ['recruiter', 'jobSeeker'] as const) {
  test(`${role}: refused characters never stay in the phone and code fields, key by key`, async ({
    page,
  }) => {
    const form = await openChangePhone(page, role);
    // The rows build on one another, since nothing clears a field between them: "138a" leaves 138,
    // and "x9" typed after it adds only the 9, which gives 1389. In the code field 12345x shows
    // 1234, so the fifth digit is dropped as well as the letter.
    const cases: [string, string, string][] = [
      ['请输入手机号码', '138a', '138'],
      ['请输入手机号码', 'x9', '1389'],
      ['请输入验证码', '12345x', '1234'],
    ];
    for (const [hint, keys, shown] of cases) {
      const field = form.getByPlaceholder(hint);
      await field.tap();
      await field.pressSequentially(keys);
      await expect(field).toHaveValue(shown);
    }
  });
}

for (const role of ['recruiter', 'jobSeeker'] as const) {
  test(`${role}: the area code picked in the sheet shows in the box and goes out with the code request`, async ({
    page,
  }) => {
    const form = await openChangePhone(page, role);
    // The recruiter's box names its button by the code it shows, the job seeker's by what it does.
    const area =
      role === 'recruiter'
        ? form.getByRole('button', { name: /^\+86/ })
        : form.getByRole('button', { name: '选择区号' });
    await expect(area).toHaveText(role === 'recruiter' ? /^\+86/ : /^86$/);
    await area.tap();
    const sheet = topLayer(page);
    await expect(sheet.getByText('选择区号', { exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: /中国香港/ }).tap();
    // The sheet has to be gone before the top layer is looked up again, or the lookup could still
    // find the sheet instead of the form.
    await expect(sheet.getByText('选择区号', { exact: true })).toHaveCount(0);

    const box = topLayer(page);
    // The recruiter's button is looked up by the new code itself; the job seeker's keeps its fixed
    // name and only its text changes, from 86 to 852.
    await expect(box.getByRole('button', { name: role === 'recruiter' ? /^\+852/ : '选择区号' })).toHaveText(
      role === 'recruiter' ? /^\+852/ : /^852$/,
    );
    const phone = box.getByPlaceholder('请输入手机号码');
    await phone.tap();
    await phone.pressSequentially('5123456');
    await box.getByText('获取验证码').tap();
    await page.getByRole('dialog', { name: '安全验证' }).getByText('点击完成验证').tap();
    const [sent] = await arrivedRequests(SMS_SEND);
    // The request carries the plus sign for both roles, though the job seeker's box shows a bare
    // 852.
    expect(sent?.params.data).toMatchObject({ phone: '5123456', regionCode: '+852', functionType: '607' });
    // The stand-in sends to mainland numbers only: its refusal is said, and no resend wait starts.
    await expect(page.getByText('手机号格式不正确')).toBeVisible();
    await expect(box.getByText('获取验证码')).toBeVisible();
  });
}

test('the system back over the captcha closes it and leaves the change of phone as it was', async ({
  page,
}) => {
  const form = await openChangePhone(page, 'recruiter');
  await form.getByPlaceholder('请输入手机号码').fill('13900000003');
  await form.getByText('获取验证码').tap();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await expect(captcha.getByText('点击完成验证')).toBeVisible();

  await page.goBack();
  await expect(captcha).toHaveCount(0);
  const still = topLayer(page);
  await expect(still.getByText('换绑手机号', { exact: true })).toBeVisible();
  await expect(still.getByPlaceholder('请输入手机号码')).toHaveValue('13900000003');

  // The page takes taps again, and the next back leaves it with nothing sent.
  await still.getByText('获取验证码').tap();
  await expect(captcha.getByText('点击完成验证')).toBeVisible();
  await page.goBack();
  await expect(captcha).toHaveCount(0);
  await page.goBack();
  await expect(topLayer(page).getByPlaceholder('请输入手机号码')).toHaveCount(0);
  await expect(topLayer(page).getByText('离开公司')).toBeVisible();
  // Read once, without polling, and so placed after the backs have taken effect. The captcha was
  // opened twice and completed neither time, and the count covers both.
  expect(await standInRequests(SMS_SEND)).toHaveLength(0);
  await expect(page.getByText('验证码已发送')).toHaveCount(0);
});
