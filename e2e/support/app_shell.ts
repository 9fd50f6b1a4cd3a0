import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';

/** The stand-in's development values, as the test build carries them. */
export function devValue(key: string): string {
  const text = readFileSync(new URL('../../.env.development', import.meta.url), 'utf8');
  const line = text.split('\n').find((l) => l.startsWith(`${key}=`));
  if (!line) throw new Error(`${key} is missing from .env.development`);
  return line.slice(key.length + 1).trim();
}

export const DEMO_JOB_SEEKER = '13800000001';
export const DEMO_RECRUITER = '13800000002';

/** The route layer the user can act on: the top one, the only one not made inert. */
export const topLayer = (page: Page): Locator => page.locator('[data-route-kind]:not([inert])');

/** The bottom navigation of a role container. */
export const tabBar = (page: Page): Locator => page.getByRole('tablist', { name: '底部导航' });

/** How the user presses: a finger's tap, or a mouse's click in a browser without a touch screen. */
export type Press = 'tap' | 'click';

/**
 * The login page as a developer uses it: the release environment chosen before (stored on the
 * device), account and password typed, the agreement accepted in its dialog.
 */
export async function logInStandalone(page: Page, phone: string, press: Press = 'tap'): Promise<void> {
  await page.addInitScript(() => {
    // biome-ignore lint/style/noRestrictedGlobals: the device's stored choice, set before the module loads.
    const store = localStorage;
    if (store.getItem('zqv/GetStorage/environment') === null)
      store.setItem('zqv/GetStorage/environment', '1');
  });
  await page.goto('/');
  await submitLogin(page, phone, press);
}

/** Logs in on the login page that is showing: account and password typed, the agreement accepted. */
export async function submitLogin(page: Page, phone: string, press: Press = 'tap'): Promise<void> {
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByPlaceholder('请输入用户名/手机号/邮箱').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(devValue('VITE_DEV_LOGIN_PASSWORD'));
  await page.getByText('登录', { exact: true })[press]();
  await page.getByText('同意', { exact: true })[press]();
}

/** The host screen above the module closes, or the app comes back to the foreground: the page shows again. */
export async function comeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The recruiter's company profile hub, reached as a user does: "我的", then "公司主页". */
export async function openCompanyHub(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page)
    .getByRole('button', { name: /公司主页/ })
    .tap();
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
}
