import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const HARNESS = '/e2e/harness/business.html';
const DELIVER = '/Api/V1/Job/Job_Deliver';

test.beforeEach(() => clearStandIn());

test('a job seeker with two resumes and an attachment delivers to two jobs through the pop-up and the select page', async ({
  page,
}) => {
  await page.goto(HARNESS);
  // The harness sets this flag when it is ready. A tap before that could be lost.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();

  // 30003 asks first: "我要投" lets the delivery go on.
  await topLayer(page).getByText('投递两个职位').dblclick();
  const popup = page.getByRole('dialog', { name: '投递提醒' });
  await expect(popup).toContainText('该职位要求3-5年B端产品经验');
  await expect(popup.getByText('知道了')).toHaveCount(0);
  await popup.getByText('我要投').tap();

  const select = page.locator('[data-route="/ResumeSelectPage"]');
  await expect(select.getByText('选择要投递的简历')).toBeVisible();
  await expect(select.getByRole('radio')).toHaveCount(2);
  await expect(select.getByText('李晓明-数据分析师简历.pdf')).toBeVisible();
  const attachment = select.getByRole('checkbox').first();
  await attachment.tap();
  await expect(attachment).toHaveAttribute('aria-checked', 'true');

  // Also tapped twice: a second delivery would make the count of deliveries below 2.
  await select.getByText('确认投递').dblclick();
  const success = page.locator('[data-route="/personalDeliverSuccess"]');
  await expect(success.getByText('投递成功')).toBeVisible();
  // The first job's recruiter, from its detail, offers the chat.
  await expect(success.getByText('立即沟通')).toBeVisible();
  // The select page was replaced and not covered, so going back can't lead to it again.
  await expect(page.locator('[data-route="/ResumeSelectPage"]')).toHaveCount(0);

  // Compared as text, so the order of the jobs counts too: 30003 before 30001. The delivery itself
  // sends the same two ids as one comma-separated string.
  const checks = async () =>
    (await standInRequests('/enterprise/deliver/resume/checkResumeDeliver')).filter(
      (r) => JSON.stringify(r.params.jobIdList) === '[30003,30001]',
    );
  await expect.poll(checks).toHaveLength(1);
  const deliveries = async () =>
    (await standInRequests('/Api/V1/Job/Job_Deliver')).filter((r) => r.params.JobID === '30003,30001');
  await expect.poll(deliveries).toHaveLength(1);
  // The attachment id is there because the checkbox was ticked on the select page.
  expect((await deliveries())[0]?.params).toMatchObject({
    ResumeNumber: 'R2024051800123',
    attID: 52031,
    IsRefresh: true,
  });
});

test("stand-alone: a system back during a slow delivery puts the success page in the select page's place only", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await topLayer(page).getByRole('tabpanel', { name: '首页' }).getByText('15-25K').first().tap();
  const detail = topLayer(page);
  await expect(detail.getByText('职位描述')).toBeVisible();
  const row = detail
    .getByRole('region', { name: '更多相似职位' })
    .getByRole('button')
    .filter({ hasText: '投递' })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: '投递', exact: true }).tap();
  const popup = page.getByRole('dialog', { name: '投递提醒' });
  const select = page.locator('[data-route="/ResumeSelectPage"]');
  // Not each job has a reminder, so either the pop-up or the select page may come first. This wait
  // is needed because isVisible on the next line answers at once and would miss a pop-up still on
  // its way.
  await expect(popup.or(select.getByText('选择要投递的简历'))).toBeVisible();
  if (await popup.isVisible()) await popup.getByText('我要投').tap();
  await expect(select.getByText('选择要投递的简历')).toBeVisible();
  // Armed just before the confirmation, so the steps leading up to it run at normal speed.
  await armFault(DELIVER, 'trickle');
  await select.getByText('确认投递').tap();
  await arrivedRequests(DELIVER);
  await page.goBack();
  const success = page.locator('[data-route="/personalDeliverSuccess"]');
  await expect(success.getByText('投递成功')).toBeVisible();
  await expect(select).toHaveCount(0);
  // The detail it was delivered from is still below the success page.
  await page.goBack();
  await expect(topLayer(page).getByText('职位描述')).toBeVisible();
  expect(await standInRequests(DELIVER)).toHaveLength(1);
});
