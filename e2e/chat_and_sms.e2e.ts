/*
 * Checks two actions of the embedded app that depend on a server answer: opening a chat with an HR
 * and requesting an SMS code. The harness page is loaded with a signed-in job seeker supplied by
 * the fake host. Assertions then read the host's recorded calls and the server's request log, and
 * match entries by their values because other requests may be logged as well.
 */
import { expect, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost } from './support/fake_host';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const HARNESS = '/e2e/harness/business.html';
const JOB_SEEKER_HOST = {
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000001',
    accessToken: 'demo-token-jobseeker',
    env: 'debug',
  },
};

test.beforeEach(async ({ page }) => {
  await clearStandIn();
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto(HARNESS);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
});

test('embedded: opening a chat asks the server once and sends "openPersonalIM" with the HR’s id', async ({
  page,
}) => {
  // The double click stands for an impatient user. One host call and one server check afterwards
  // show that the second click starts nothing.
  await topLayer(page).getByText('立即沟通').dblclick();
  await expect.poll(async () => (await fakeHostCalls(page, 'openPersonalIM')).length).toBe(1);
  const [call] = await fakeHostCalls(page, 'openPersonalIM');
  expect(call).toMatchObject({
    ZQVModuleName: 'ZQVPageChannel',
    targetId: '880412_11',
    jobId: 30001,
    hrId: '880412',
    listType: null,
    resumeNumber: 'R2024051800123',
  });
  // Counts only the checks for this HR, so a check for another person would not disturb the
  // result. The id is a number here, while the host receives it as the string "880412".
  const checks = async () =>
    (await standInRequests('/api/RongCloud/UserConversationCheck')).filter(
      (r) => r.params.TargetId === 880412,
    );
  await expect.poll(checks).toHaveLength(1);
  expect((await checks())[0]?.params).toMatchObject({ Plat: 10, TargetPlat: 11 });
});

test('embedded: an SMS code request reaches the stand-in with the passed captcha’s values', async ({
  page,
}) => {
  await topLayer(page).getByText('获取验证码').tap();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await captcha.getByText('点击完成验证').tap();
  await expect(captcha).toHaveCount(0);
  await expect(topLayer(page).getByText('验证码已发送')).toBeVisible();

  const [answer] = await arrivedRequests('/captcha/stand-in/answer');
  const sent = await arrivedRequests('/api/v1/sms/geetest/code/send');
  // The challenge ties the SMS request to the captcha that was just passed. If no request carries
  // it, the result is undefined and the comparison below fails.
  const data = sent
    .map((r) => r.params.data as Record<string, string>)
    .find((d) => d.challenge === answer?.params.challenge);
  expect(data).toMatchObject({
    phone: '13800000002',
    functionType: '607',
    regionCode: '+86',
    signName: '朔岚招聘',
  });
  expect(data?.validate).toMatch(/^[0-9a-f]{32}$/);
  // The expected seccode is built from the validate value of the same request, as that value is
  // not known beforehand.
  expect(data?.seccode).toBe(`${data?.validate}|stand-in`);
});
