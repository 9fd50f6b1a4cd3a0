import { expect, type Page, test } from '@playwright/test';
import {
  DEMO_JOB_SEEKER,
  DEMO_RECRUITER,
  logInStandalone,
  submitLogin,
  tabBar,
  topLayer,
} from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn } from './support/stand_in';

// One device, two users: the job seeker is kicked out, then the recruiter logs in on the same page.
// Nothing of the job seeker may be read back or sent for the recruiter.

const JOB_SEEKER_TOKEN = 'demo-token-jobseeker';
const RECRUITER_TOKEN = 'demo-token-recruiter';

/** A value of the default container, as the module stored it (JSON text), or null. */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(`zqv/GetStorage/${k}`), key);

test.beforeEach(() => clearStandIn());

test('stand-alone: after a kick-out the next user reads and sends only their own', async ({ page }) => {
  // The job seeker's session load is refused half-way: the role is stored, the login ends.
  await armFault('/Api/V1.0/Resume/Resumes', 'kickout-401');
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const tip = page.getByRole('dialog', { name: '温馨提示' });
  await expect(tip.getByText('登录已失效，请重新登录')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await stored(page, '10000001_release_role')).toBe('0');
  await tip.getByText('确定', { exact: true }).tap();
  await expect(tip).toHaveCount(0);
  await clearStandIn();

  await submitLogin(page, DEMO_RECRUITER);
  await expect(page).toHaveURL(/#\/recruitContainerPage$/);
  await expect(tabBar(page).getByRole('tab')).toHaveText(['发现', '职位', '候选人', '消息', '我的']);
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();

  // Every request of the service since the kick-out spoke for the recruiter.
  const sent = await arrivedRequests();
  const tokens = sent.map((r) => (r.headers as { authtoken: string | null }).authtoken).filter(Boolean);
  expect(tokens.length).toBeGreaterThan(0);
  expect(tokens).not.toContain(JOB_SEEKER_TOKEN);
  expect(new Set(tokens)).toEqual(new Set([RECRUITER_TOKEN]));
  expect(sent.map((r) => `${r.hostKind} ${r.path}`)).toContain('companyDataHost /Api/V1.0/Index/Index');

  // The recruiter's keys hold the recruiter; the job seeker's stay as they were, for their next login.
  expect(await stored(page, '10000002_release_role')).toBe('1');
  expect(await stored(page, '10000002_release_companyData')).not.toBeNull();
  expect(await stored(page, '10000002_release_personalData')).toBeNull();
  expect(await stored(page, '10000001_release_role')).toBe('0');
});
