/*
 * Walks through the campus job fair screens, first as a job seeker and then as a recruiter, and
 * saves a picture of each state under /tmp. Steps mostly wait for a text that marks the screen as
 * loaded and then pause briefly before the picture. The list is also shown while its answer is
 * slow and after it has failed, by arming a fault just before the list is opened again.
 */
import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, topLayer } from './support/app_shell';
import { armFault } from './support/stand_in';

const shot = (name: string) => `/tmp/c3_${name}.png`;

test('shots', async ({ page }) => {
  test.setTimeout(120_000);
  // Removes earlier sign-ups before the walk, which itself signs up at fair 6001 further down.
  await fetch('http://127.0.0.1:8717/stand-in/sxh-sign-ups', { method: 'DELETE' });
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto('/#/schoolSxhList');
  await expect(topLayer(page).getByText('2025杭州春季校园双选会（第1场）')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('list') });
  await topLayer(page).getByRole('button', { name: '行业：行业' }).tap();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('industry') });
  await topLayer(page).getByText('交通物流').first().tap();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('list_empty') });
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6002 }))}`);
  await expect(topLayer(page).getByText('招聘公司')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('detail') });
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6005 }))}`);
  await expect(topLayer(page).getByText('招聘公司')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '进入会场' }).tap();
  await expect(topLayer(page).getByText('热门推荐')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('hall') });
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6001 }))}`);
  await topLayer(page).getByRole('button', { name: '立即报名' }).tap();
  await expect(topLayer(page).getByText('报名成功')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('success') });
  await armFault('/Api/V1.0/College/SxhV2Search', 'trickle', 1);
  await page.goto('/#/schoolSxhList');
  // A fixed wait, as the picture is meant to catch the list before its slow answer is complete.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: shot('list_slow') });
  await armFault('/Api/V1.0/College/SxhV2Search', 'http500', 1);
  // The browser is already on the list's address, and going to the same hash again would load
  // nothing; the detour makes the next step a real change of route.
  await page.goto('/#/schoolRecruit');
  await page.goto('/#/schoolSxhList');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('list_failed') });
});

test('recruiter shots', async ({ page }) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto(`/#/schoolSxhDetail?arguments=${encodeURIComponent(JSON.stringify({ id: 6011 }))}`);
  await topLayer(page).getByRole('button', { name: '立即报名' }).tap();
  // The recruiter is asked for an identity after the tap, where the job seeker's walk reached
  // "报名成功" directly.
  await expect(topLayer(page).getByText('选择身份')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('identity') });
});
