/*
 * Exercises the picker sheets on a harness page, where each field opens a sheet and the chosen
 * value is written to a status element named 结果. A test taps an opener, types or picks in the
 * dialog, and then reads the result text, which carries the ids along with the names. Several
 * tests open the same field a second time to see that the saved choice comes back. The helpers are
 * functions of the page, so they suit whichever sheet is open at the time.
 */
import { expect, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

const HARNESS = '/e2e/harness/pickers.html';

test.beforeEach(async ({ page }) => {
  await clearStandIn();
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto(HARNESS);
  // Openers are tapped only after the harness marks its body as ready. The check asks for the
  // attribute, not for visibility.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
});

/**
 * There is one dialog at most in these journeys, so a count of 0 means that the sheet has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const result = (page: Page) => page.getByRole('status', { name: '结果' });
const open = (page: Page, opener: string) => topLayer(page).getByText(opener, { exact: true }).tap();
const suggestions = (page: Page) => sheet(page).getByRole('option');
const chips = (page: Page) => sheet(page).getByRole('listitem');

test('expected positions: suggestions for what is typed and a typed entry are saved as chips, and come back on the next opening', async ({
  page,
}) => {
  await open(page, '期望工作岗位');
  await expect(sheet(page).getByText('期望工作岗位是(')).toBeVisible();
  await sheet(page).getByPlaceholder('搜索工作岗位效率更高').fill('数据');
  // An array in toHaveText fixes both the number of options and their order. Name and path follow
  // each other without a space in the option's text.
  await expect(suggestions(page)).toHaveText([
    /^数据分析师互联网\/IT>数据>数据分析师/,
    /^数据挖掘工程师/,
    /^商业数据分析/,
    /^数据产品经理/,
  ]);
  await suggestions(page).first().tap();
  // The second tap on the same suggestion must be refused; the chip list further down holds 数据分析师
  // once.
  await suggestions(page).first().tap();
  await expect(page.getByText('不能重复添加')).toBeVisible();
  await sheet(page).getByPlaceholder('搜索工作岗位效率更高').fill('运营策划');
  // The typed text has no match, so the entry can come only from 添加 and not from a suggestion.
  await expect(suggestions(page)).toHaveCount(0);
  await sheet(page).getByText('添加', { exact: true }).tap();
  await expect(chips(page)).toHaveText(['数据分析师', '运营策划']);
  await sheet(page).getByText('保存', { exact: true }).tap();
  await expect(sheet(page)).toHaveCount(0);
  // A picked suggestion keeps its id, here 7101, while the typed 运营策划 is saved with 0.
  await expect(result(page)).toHaveText('期望工作岗位：数据分析师(7101)、运营策划(0)');

  const asked = async () =>
    (await standInRequests('/functionKeyWord/functionJobNameList')).map((r) => r.params.jobName);
  // This poll has to come first: before the request arrives, the negative check below would pass
  // on an empty list.
  await expect.poll(asked).toContain('数据');
  // toContain compares whole array items, so 数据 does not count as 数. The check fails if a request
  // went out for the first character alone.
  expect(await asked()).not.toContain('数');

  await open(page, '期望工作岗位');
  await expect(chips(page)).toHaveText(['数据分析师', '运营策划']);
});

// Each row becomes a test of its own: the opener, a text the first suggestion must contain, and
// the complete result. For 所学专业 the tap on 统计学 must give 所学专业：统计学(1201).
for (const [opener, first, answer] of [
  ['担任的职位', '数据分析师', '担任的职位：数据分析师(7101)'],
  ['公司名称', '杭州云栖数据科技有限公司', '公司名称：杭州云栖数据科技有限公司(30218)'],
  ['学校名称', '浙江大学', '学校名称：浙江大学(10335)'],
  ['所学专业', '统计学', '所学专业：统计学(1201)'],
] as const) {
  test(`single choice "${opener}": opens on the field's text with its suggestions; one tap hands it over`, async ({
    page,
  }) => {
    await open(page, opener);
    // Nothing is typed here; the suggestions have to come from the text the field already holds.
    await expect(suggestions(page).first()).toContainText(first);
    await expect(sheet(page).getByText('保存', { exact: true })).toHaveCount(0);
    await suggestions(page).first().tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(answer);
  });
}

test('a failed suggestion request shows its message and an empty list; the close icon hands nothing over', async ({
  page,
}) => {
  // Opening the sheet sends the request, so the fault must be armed before the tap.
  await armFault('/Api/V1.0/College/CollegeFastSearch', 'http500');
  await open(page, '学校名称');
  await expect(page.getByText('服务器未知错误')).toBeVisible();
  await expect(suggestions(page)).toHaveCount(0);
  await sheet(page).getByRole('button', { name: '关闭' }).tap();
  // Waiting for the sheet to go first means the result is read after the closing, when a wrongly
  // handed over value could show.
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('');
});

test('expected industries: two from the columns, a third refused, saved and restored with their counts', async ({
  page,
}) => {
  await open(page, '期望工作行业');
  await expect(sheet(page).getByText('添加', { exact: true })).toHaveCount(0);
  await sheet(page).getByRole('tab', { name: '金融' }).tap();
  await sheet(page).getByRole('checkbox', { name: '投资银行' }).tap();
  await sheet(page).getByRole('checkbox', { name: '全部保险' }).tap();
  // 投资银行 and 全部保险 already fill the limit of two, so this third tap brings the message and leaves
  // the box unchecked.
  await sheet(page).getByRole('checkbox', { name: '商业银行' }).tap();
  await expect(page.getByText('最多添加2个')).toBeVisible();
  await expect(sheet(page).getByRole('checkbox', { name: '商业银行' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(sheet(page).getByRole('tab', { name: '金融(2)' })).toBeVisible();
  await expect(chips(page)).toHaveText(['投资银行', '保险']);
  await sheet(page).getByText('保存', { exact: true }).tap();
  // The numbers are the path through the columns: 投资银行 has three levels, while the box 全部保险 stands
  // for the branch itself and ends after two, [2,202].
  await expect(result(page)).toHaveText('期望工作行业：投资银行[2,201,20102]、保险[2,202]');

  await open(page, '期望工作行业');
  // The reopened sheet must start on the tab that holds the choice, with its count, not just on
  // the first tab.
  await expect(sheet(page).getByRole('tab', { selected: true })).toHaveText('金融(2)');
  await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveText(['投资银行', '全部保险']);
});

test('industry of a work experience: a search hit or a typed industry is handed over at once', async ({
  page,
}) => {
  await open(page, '所在行业');
  const field = sheet(page).getByPlaceholder('请输入');
  await field.fill('软件');
  await expect(suggestions(page)).toHaveText([
    '企业软件/SaaS互联网/IT>计算机软件',
    '基础软件互联网/IT>计算机软件',
    '工业软件互联网/IT>计算机软件',
  ]);
  // nth counts from zero, so this is 基础软件, the second hit. There is no save step: the tap itself
  // produces the result.
  await suggestions(page).nth(1).tap();
  await expect(result(page)).toHaveText('所在行业：基础软件[1,101,10102]');

  await open(page, '所在行业');
  await expect(sheet(page).getByRole('checkbox', { name: '基础软件' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // One character is below the minimum of two, so 添加 answers with the length message. The four
  // characters of 跨境电商 pass and come out with the path [0,0].
  await sheet(page).getByPlaceholder('请输入').fill('跨');
  await sheet(page).getByText('添加', { exact: true }).tap();
  await expect(page.getByText('请输入2-40个字符')).toBeVisible();
  await sheet(page).getByPlaceholder('请输入').fill('跨境电商');
  await sheet(page).getByText('添加', { exact: true }).tap();
  await expect(result(page)).toHaveText('所在行业：跨境电商[0,0]');
});
