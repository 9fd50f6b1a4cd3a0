import { expect, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, QUICK_FILL_HOST, reportPhoneVerified } from './support/fake_host';
import { arrivedRequests, clearStandIn } from './support/stand_in';

const QUICK_BASIC = '/Api/V1.0/QuickResume/QuickBasic';

test.beforeEach(clearStandIn);

test('embedded: the parsed basic information is checked, the phone verified by the host, saved, and the walk goes on and back', async ({
  page,
}) => {
  await installFakeHost(page, QUICK_FILL_HOST);
  await page.goto('/#/pageResumeAnalyzeLanding?AttID=52031');
  const step = topLayer(page);
  await expect(step.getByText('同步基本信息', { exact: true }).first()).toBeVisible();
  await expect(step.getByText('上传简历同步')).toBeVisible();
  const name = step.getByPlaceholder('请输入姓名');
  await expect(name).toHaveValue('李晓明');
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await expect(step.getByText(/^1\/4$/)).toBeVisible();
  await expect(step.getByRole('button', { name: '户口所在地' })).toContainText('重庆市');

  // The locator is looked up anew at each use, so it serves all three saves of this step.
  const save = step.getByRole('button', { name: '同步基本信息' });
  await name.tap();
  await name.fill('');
  await expect(name).toHaveValue('');
  await save.tap();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await name.fill('李晓明');
  await save.tap();
  await expect(page.getByText('抱歉，请认证手机号后保存简历')).toBeVisible();
  await page.getByText('去验证', { exact: true }).tap();
  await expect
    .poll(async () => (await fakeHostCalls(page, 'openResumePhoneCheck'))[0])
    .toMatchObject({ phone: '13800000001', isCheckPhone: false, regionCode: '+86' });

  // This number differs from the 13800000001 handed to the host, so the row and the save below
  // show that the host's answer replaces the parsed phone.
  await reportPhoneVerified(page, { phone: '13900000009', phoneToken: 'verified-token', codeStr: '+86' });
  await expect(step.getByRole('button', { name: '手机号' })).toContainText('139 0000 0009');
  await save.tap();
  // Two requests are awaited on this path; the POST among them is the save.
  const [saved] = (await arrivedRequests(QUICK_BASIC, 2)).filter((r) => r.method === 'POST');
  expect(saved?.params).toMatchObject({
    AttID: 52031,
    PhoneToken: 'verified-token',
    Phone: '13900000009',
    UserName: '李晓明',
    HomePID: 500000,
    HomeCID: 500000,
    IDNumber: '',
  });

  const second = topLayer(page);
  await expect(second.getByText('同步工作经历').first()).toBeVisible();
  await expect(second.getByText(/^2\/4$/)).toBeVisible();
  await second.getByRole('button', { name: '返回' }).tap();
  await expect(topLayer(page).getByText(/^1\/4$/)).toBeVisible();
});
