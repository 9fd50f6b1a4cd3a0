import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RESUME_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const R = 'R2024051800123';
const REFRESH = '/Api/V1.0/Resume/Refresh';

/** The host screen goes to the background and comes back, as when a host editor closes. */
async function returnFromHostScreen(page: Page): Promise<void> {
  // The document's own visibilityState cannot be assigned, so a getter is defined over it,
  // configurable so that a later call can define it again. Listeners run inside dispatchEvent, so
  // those of the first event still read 'hidden' before the state changes.
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Returns once the school entry is on screen, so the tests tap a page whose details have been
 * loaded.
 */
async function openResume(page: Page) {
  await installFakeHost(page, RESUME_HOST);
  await page.goto(`/#/personalResume?resumeNumber=${R}`);
  const resume = topLayer(page);
  await expect(resume.getByRole('button', { name: '浙江工业大学' })).toBeVisible();
  return resume;
}

test.beforeEach(() => clearStandIn());

test('embedded: an entry opens its host editor, and the return refreshes and reloads the resume', async ({
  page,
}) => {
  const resume = await openResume(page);
  await expect.poll(() => fakeHostCalls(page, 'callNativeShowResumeFeedback')).toHaveLength(1);
  await resume.getByRole('button', { name: '浙江工业大学' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeResumeEducationPage')).toHaveLength(1);
  const [edit] = await fakeHostCalls(page, 'callNativeResumeEducationPage');
  expect(edit).toMatchObject({ resumeNumber: R, EDU_ID: 50011 });

  // The page has already read the details when it opened, so the loads are counted before the
  // return: with one so far, the poll below waits for exactly two.
  const loads = (await arrivedRequests('/Api/V1.0/Resume/Details')).length;
  await returnFromHostScreen(page);
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect.poll(async () => (await standInRequests('/Api/V1.0/Resume/Details')).length).toBe(loads + 1);
  await expect.poll(() => standInRequests('/Api/V1.0/Resume/Refresh')).toHaveLength(1);
});

test('embedded: the title bar\'s "more" goes to the host, a card opens its section', async ({ page }) => {
  const resume = await openResume(page);
  await resume.getByRole('button', { name: '更多' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeResumeRightMore')).toHaveLength(1);
  const [more] = await fakeHostCalls(page, 'callNativeResumeRightMore');
  expect(more).toMatchObject({ resumeNumber: R });

  await resume
    .getByRole('button', { name: /^培训经历/ })
    .first()
    .tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeResumeTrainingExperiencePage')).toHaveLength(1);
  const [card] = await fakeHostCalls(page, 'callNativeResumeTrainingExperiencePage');
  // Compared whole, so an extra field would fail: a card names the resume alone, without an entry
  // id like the EDU_ID sent above.
  expect(card).toEqual({
    ZQVModuleName: 'ZQVPageChannel',
    ZQVMethodName: 'callNativeResumeTrainingExperiencePage',
    resumeNumber: R,
  });
});

test('embedded: the warning about a start date to come shows once per visit; closing it reloads nothing', async ({
  page,
}) => {
  await installFakeHost(page, RESUME_HOST);
  await page.goto('/#/personalResume?resumeNumber=R2024051800124');
  const warning = page.getByRole('dialog', { name: '温馨提示' });
  await expect(warning).toContainText('入学时间');
  await warning.getByText('取消').tap();
  await expect(warning).toHaveCount(0);

  // A host call after the close: the page has had its frames to react to the closed dialog.
  await topLayer(page).getByRole('button', { name: '更多' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeResumeRightMore')).toHaveLength(1);
  expect(await standInRequests('/Api/V1.0/Resume/Refresh')).toHaveLength(0);
  // The one load is the page's opening; a close taken for a return from an editor would add a
  // second.
  expect(await standInRequests('/Api/V1.0/Resume/Details')).toHaveLength(1);
  await expect(warning).toHaveCount(0);
  await expect(page.getByText('刷新成功')).toHaveCount(0);
});

test('embedded: a tap on "刷新简历" while a slow refresh runs under the last "刷新成功" sends nothing more', async ({
  page,
}) => {
  const resume = await openResume(page);
  const refresh = resume.getByRole('button', { name: '刷新简历' });
  await refresh.tap();
  await expect(page.getByText('刷新成功')).toBeVisible();
  // While that toast is up the next refresh shows no box, so the page can be tapped again.
  await armFault(REFRESH, 'trickle');
  // The position is measured now for a raw touch later. A locator's tap waits for an enabled
  // button that can receive it, and so could miss the refresh under way.
  const box = await refresh.boundingBox();
  if (!box) throw new Error('"刷新简历" is not laid out');
  await refresh.tap();
  await arrivedRequests(REFRESH, 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Once the button is enabled the slow refresh is over, so a request from the raw touch would be
  // the third in the count.
  await expect(refresh).toBeEnabled();
  expect(await standInRequests(REFRESH)).toHaveLength(2);
});

test('stand-alone: a system back during a slow refresh waits for it, then closes the resume alone', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const mine = topLayer(page).getByRole('tabpanel', { name: '我的' });
  await mine.getByText('编辑在线简历').tap();
  const resume = topLayer(page);
  await expect(resume.getByRole('button', { name: '浙江工业大学' })).toBeVisible();
  await armFault(REFRESH, 'trickle');
  await resume.getByRole('button', { name: '刷新简历' }).tap();
  // The back must fall while the answer is on its way, so the request is awaited first.
  await arrivedRequests(REFRESH);
  await page.goBack();
  // Held while the refresh runs: the resume stays and its answer is still said.
  await expect(page.getByText('刷新成功')).toBeVisible();
  await expect(mine.getByText('编辑在线简历')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: '浙江工业大学' })).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});
