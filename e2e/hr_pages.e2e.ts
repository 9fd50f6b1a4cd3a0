import { expect, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const DEPARTMENT = '/Api/V1.0/Company/Department';
const PRIVACY = '/Api/V1.0/Company/Privacy';
const HR = '/Api/V1.0/Company/HR';
/** The demo HR's identity-card number at the stand-in. */
const ID_NUMBER = '330106850712162';

/** Departments, the HR's record and the privacy back to the stand-in's fixtures. */
async function resetHrPages(): Promise<void> {
  const res = await fetch(`${standInUrl('companyDataHost')}/stand-in/hr-profile`, { method: 'PUT' });
  // fetch resolves on an HTTP error status too, so without this check a refused reset would go
  // unnoticed and surface later as wrong counts.
  if (!res.ok) throw new Error(`stand-in refused the reset: ${res.status}`);
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Matches the title as a substring of the button's text, so an entry may show further text beside
 * its title.
 */
const entry = (page: Page, title: string) =>
  topLayer(page).getByRole('tabpanel', { name: '我的' }).getByRole('button').filter({ hasText: title });

test.beforeEach(async () => {
  await clearStandIn();
  await resetHrPages();
});
test.afterEach(() => resetHrPages());

test('stand-alone: departments, both verification pages and anonymous display from "我的"', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();

  // Departments: one added, then deleted through its options and the question.
  await entry(page, '部门管理').tap();
  const list = topLayer(page).getByRole('list', { name: '部门' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByRole('listitem').filter({ hasText: '行政部' })).toContainText('职位数量：0');
  await topLayer(page).getByRole('button', { name: '添加' }).tap();
  await expect(page.getByText('添加部门', { exact: true })).toBeVisible();
  await page.getByPlaceholder('请输入部门名称').fill('研发部');
  await page.getByRole('button', { name: '确定' }).tap();
  // The locator is resolved anew at each use: it finds the card once the department is added, and
  // finds nothing after the deletion, which is what the count of 0 below relies on.
  const card = list.getByRole('listitem').filter({ hasText: '研发部' });
  await expect(card).toContainText('职位数量：0');
  await card.getByRole('button', { name: '...' }).tap();
  await page.getByRole('button', { name: '删除部门' }).tap();
  await expect(page.getByText('删除部门后，部门下相关职位将会归属为无部门，确认要删除吗？')).toBeVisible();
  await page.getByRole('button', { name: '删除', exact: true }).tap();
  await expect(card).toHaveCount(0);
  // Adding and deleting go to the same path, so two requests are awaited and the method picks out
  // the deletion.
  const deleted = (await arrivedRequests(DEPARTMENT, 2)).filter((r) => r.method === 'DELETE');
  expect(deleted).toHaveLength(1);
  await page.goBack();

  // The recruiter's verification: the number masked, nowhere in clear.
  await entry(page, '招聘者').tap();
  // Of the fifteen digits the first three and the last four stay, and the eight between become
  // stars: 3 + 8 + 4 = 15.
  await expect(topLayer(page).getByText('330********2162', { exact: true })).toBeVisible();
  // Looks at the whole body, not just the top layer, so the number may not sit in a page
  // underneath either.
  await expect(page.locator('body')).not.toContainText(ID_NUMBER);
  await page.goBack();

  // The company's: the second licence opens the preview there.
  await entry(page, '企业资质').tap();
  await expect(topLayer(page).getByText('杭州云栖数据科技有限公司')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '营业执照2' }).tap();
  await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  // The preview has a history entry of its own: the first step back closes it, the second leaves
  // the company's page.
  await page.goBack();
  await page.goBack();

  // Anonymous display: gender and a common avatar, saved; the privacy page shows it in force.
  await entry(page, '隐私设置').tap();
  const anonymous = topLayer(page).getByRole('radio', { name: /匿名展示/ });
  await expect(topLayer(page).getByRole('radio', { name: /实名展示/ })).toBeChecked();
  // The choice is tapped only after the stored setting is shown and no blocking overlay is left to
  // catch the tap.
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await anonymous.tap();
  await expect(topLayer(page).getByText('匿名设置', { exact: true })).toBeVisible();
  const avatar = topLayer(page).getByRole('button', { name: '头像3', exact: true });
  await expect(avatar).toBeVisible();
  await topLayer(page).getByRole('button', { name: '女士' }).tap();
  await avatar.tap();
  await expect(avatar).toHaveAttribute('aria-pressed', 'true');
  const chosen = await avatar.locator('img').first().getAttribute('src');
  expect(chosen).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\//);
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(topLayer(page).getByText('隐私设置', { exact: true })).toBeVisible();
  await expect(topLayer(page).getByRole('radio', { name: /匿名展示/ })).toBeChecked();
  // The saved toast has already appeared, so the request must have been recorded and a plain read
  // is enough.
  const saved = (await standInRequests(PRIVACY)).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(1);
  // "女士" is sent as UserSex 0, a falsy value that a truthiness check in the page's code would
  // drop.
  expect(saved[0]?.params).toMatchObject({ IsAnonymous: true, UserSex: 0, HeadImg: chosen });
});

test('embedded: the mobile through the host, and a new name saved before re-certification', async ({
  page,
}) => {
  // The later key wins over the spread, so this test decides which number the host hands back for
  // openUpdatePhone.
  await installFakeHost(page, {
    ...RECRUITER_HOST,
    'ZQVPageChannel/openUpdatePhone': { phoneStr: '13912345678' },
  });
  await page.goto('/#/pageHrInfoPage');
  const name = topLayer(page).getByPlaceholder('请输入您的姓名');
  await expect(name).toHaveValue('王静');

  await topLayer(page).getByRole('button', { name: '手机号码', exact: true }).tap();
  await expect(topLayer(page).getByRole('button', { name: '手机号码', exact: true })).toHaveText(
    '13912345678',
  );
  // The host is given the number in force before the change, not the one it returns.
  expect((await fakeHostCalls(page, 'openUpdatePhone'))[0]?.phoneStr).toBe('13800000002');

  // The slogan's counter: orange from one character, grey at none.
  const slogan = topLayer(page).getByPlaceholder('请填写详细描述');
  // The starting slogan has six characters. This locator searches for the text "6", so it stops
  // matching as soon as the counter changes, and the emptied field needs a new one for "0".
  const count = topLayer(page).getByText('6', { exact: true });
  await expect(count).toHaveCSS('color', 'rgb(255, 102, 0)');
  await slogan.fill('');
  await expect(topLayer(page).getByText('0', { exact: true })).toHaveCSS('color', 'rgb(138, 143, 153)');
  // One character is below the minimum of 4, so this press on "保存" must end in the toast.
  await slogan.fill('好');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请将人生格言&招聘口号长度控制在4-50个字符！')).toBeVisible();
  // Six characters, back within 4 to 50, so that only the changed name matters in the next save.
  await slogan.fill('期待与你同行');

  await name.fill('王晶');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText(/发现您已修改了招聘者姓名/)).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  const puts = (await arrivedRequests(HR)).filter((r) => r.method === 'PUT');
  // "保存" was pressed twice, but the press with the short slogan may send nothing. The single PUT
  // carries both the new name and the mobile number that came from the host.
  expect(puts).toHaveLength(1);
  expect(puts[0]?.params).toMatchObject({ HRName: '王晶', MobilePhone: '13912345678' });
  // The host call follows the tap on "我知道了" asynchronously, hence the poll.
  await expect
    .poll(async () => (await fakeHostCalls(page, 'callNativeOpenRecruiterCertificationPage')).length)
    .toBe(1);
});

test('embedded: departments that fail to load offer a retry, and an empty answer says so', async ({
  page,
}) => {
  await installFakeHost(page, RECRUITER_HOST);
  // Armed before the page opens, so the first load meets it. Nothing disarms it before the retry,
  // which must be answered normally.
  await armFault('/Api/V1.0/Company/Departments', 'http500');
  await page.goto('/#/RecruitDepartmentPage');
  await topLayer(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(topLayer(page).getByRole('listitem')).toHaveCount(3);

  await armFault('/Api/V1.0/Company/Departments', 'empty');
  await page.reload();
  await expect(topLayer(page).getByText('暂无部门数据')).toBeVisible();
});

test('embedded: the department dialog stays, busy, until its slow answer; "重复部" tapped twice is added once', async ({
  page,
}) => {
  await installFakeHost(page, RECRUITER_HOST);
  await page.goto('/#/RecruitDepartmentPage');
  const list = topLayer(page).getByRole('list', { name: '部门' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  const add = topLayer(page).getByRole('button', { name: '添加' });
  // Measured before the dialog opens, because the later taps go by coordinates: a locator's tap
  // would wait until nothing covers the button, and here the covered spot itself is to be tapped.
  const addBox = await add.boundingBox();
  await add.tap();
  await page.getByPlaceholder('请输入部门名称').fill('重复部');
  // Armed only now, so that the slow answer belongs to the submission.
  await armFault(DEPARTMENT, 'trickle');
  const confirm = page.getByRole('button', { name: '确定' });
  const confirmBox = await confirm.boundingBox();
  // boundingBox gives null for an element that is not visible; the check also narrows both types
  // for the loop below.
  if (!addBox || !confirmBox) throw new Error('the buttons are not laid out');
  await confirm.tap();
  await arrivedRequests(DEPARTMENT);
  await expect(page.getByText('添加部门', { exact: true })).toBeVisible();
  // The same name once more, where the buttons were drawn: "确定" again, then "添加" and "确定".
  for (const box of [confirmBox, addBox, confirmBox]) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(page.getByText('添加部门', { exact: true })).toHaveCount(0);
  await expect(list.getByRole('listitem').filter({ hasText: '重复部' })).toHaveCount(1);
  const added = (await standInRequests(DEPARTMENT)).filter((r) => r.method === 'POST');
  // One row on screen could also come from a duplicate the service refused; counting the POSTs
  // shows that a second one was never sent.
  expect(added).toHaveLength(1);
});
