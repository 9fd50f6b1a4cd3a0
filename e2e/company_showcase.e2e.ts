import { expect, type Locator, type Page, test } from '@playwright/test';
import { openCompanyHub, topLayer } from './support/app_shell';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The sort requests are PUTs, so picking the method separates them from reads and saves on the
 * same path.
 */
const puts = async (path: string) => (await standInRequests(path)).filter((r) => r.method === 'PUT');

test.beforeEach(() => clearStandIn());

// First: it needs the demo's three entries as they start.
test('a long press on the first of three culture rows dragged to the end sends [2, 3, 1]', async ({
  page,
}) => {
  await openCompanyHub(page);
  await topLayer(page)
    .getByRole('button', { name: /企业文化/ })
    .tap();
  await expect(topLayer(page).getByText('价值观')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '排序' }).tap();
  await expect(topLayer(page).getByText('长按拖动')).toBeVisible();
  const first = topLayer(page).locator('button', { hasText: '企业理念' });
  const last = topLayer(page).locator('button', { hasText: '价值观' });
  // Measured after sorting mode has opened, because the touch points must match the rows as they
  // are laid out then.
  const from = await first.boundingBox();
  const to = await last.boundingBox();
  if (!from || !to) throw new Error('rows not laid out');
  // The gesture needs a press, a hold and a slow move, so it is sent as raw touch events instead
  // of a ready-made tap.
  const cdp = await page.context().newCDPSession(page);
  const x = from.x + from.width / 2;
  // The id stays the same from start to move, which makes the events one finger's gesture.
  const point = (y: number) => [{ x, y, id: 1 }];
  const y0 = from.y + from.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
  // The long press: the row is picked up once the press has lasted.
  await page.waitForTimeout(600);
  // Three quarters down the last row puts the finger past that row's middle. A row at y 300 with
  // height 80 gives 360.
  const y1 = to.y + to.height * 0.75;
  // Ten equal steps give the page a series of moves to follow, as a real finger would. The last
  // step has i equal to 10 and lands exactly on y1.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y0 + ((y1 - y0) * i) / 10),
    });
  }
  // A touch end is sent with an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '排序成功')).toBeVisible();
  const sorted = await puts('/Api/V1.0/Company/Culture');
  // The ids start as 1, 2, 3. Moving the first to the end gives 2, 3, 1.
  expect(sorted.at(-1)?.params.LstCultureID).toEqual([2, 3, 1]);
});

test('stand-alone: culture add and sort, the history order, an honour with a picture', async ({ page }) => {
  await openCompanyHub(page);
  await topLayer(page)
    .getByRole('button', { name: /企业文化/ })
    .tap();
  const culture = topLayer(page);
  await expect(culture.getByText('最多添加10条')).toBeVisible();
  await expect(culture.getByText('价值观')).toBeVisible();
  await culture.getByRole('button', { name: '添加' }).tap();
  const edit = topLayer(page);
  await edit.getByPlaceholder('如企业理念、企业愿景等').fill('使命');
  await edit.getByPlaceholder('请填写详细描述').fill('让招聘更简单');
  await expect(edit.getByText('6/100')).toBeVisible();
  await edit.getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  const rows = topLayer(page).locator('button', { hasText: '让招聘更简单' });
  await expect(rows).toHaveCount(1);
  await expect(topLayer(page).getByText('使命')).toBeVisible();

  await topLayer(page).getByRole('button', { name: '排序' }).tap();
  await expect(topLayer(page).getByText('将根据以下顺序排序')).toBeVisible();
  // Nothing is dragged here, so the save must send the order just as it is shown.
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '排序成功')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: '排序' })).toBeVisible();
  const sorted = await puts('/Api/V1.0/Company/Culture');
  expect(sorted).toHaveLength(1);
  // The ids in the order shown: the demo's three entries (perhaps sorted already) and the new one last.
  const byTitle: Record<string, number> = { 企业理念: 1, 企业愿景: 2, 价值观: 3 };
  // Takes the text of every button on the page. Those that start with none of the three titles,
  // such as the page's own controls, map to undefined and are filtered out.
  const shown = await topLayer(page).locator('button').allTextContents();
  const order = shown
    .map((t) => Object.keys(byTitle).find((k) => t.startsWith(k)))
    .filter((k) => k !== undefined);
  const ids = sorted[0]?.params.LstCultureID as number[];
  // The expected ids follow the rows on screen. After the drag test the titles read 企业愿景, 价值观,
  // 企业理念 and give 2, 3, 1.
  expect(ids.slice(0, 3)).toEqual(order.map((k) => byTitle[k]));
  // The fourth id belongs to the entry just added. Its value is not known in advance, so only the
  // length is checked.
  expect(ids).toHaveLength(4);

  await page.goBack();
  await expect(topLayer(page).getByRole('button', { name: /企业文化/ })).toContainText('已添加4条');

  // The history: descending dates after "倒序", the empty date last.
  await topLayer(page)
    .getByRole('button', { name: /发展历程/ })
    .tap();
  await expect(topLayer(page).getByText('2012-09')).toBeVisible();
  // Choosing "正序" first makes the tap on "倒序" a real change, whichever order was held before.
  await topLayer(page).getByRole('button', { name: '正序' }).tap();
  await topLayer(page).getByRole('button', { name: '倒序' }).tap();
  // The last PUT is the one that counts, because the tap on "正序" may have sent one too.
  await expect
    .poll(async () => (await puts('/Api/V1.0/Company/History')).at(-1)?.params)
    .toMatchObject({ IsAsc: false });
  await expect(topLayer(page).getByRole('button', { name: '倒序' })).toHaveAttribute('aria-pressed', 'true');
  // The list takes the new order once the answer is in, after the switch shows it.
  await expect
    .poll(() =>
      topLayer(page)
        .getByText(/^\d{4}-\d{2}$/)
        .allTextContents(),
    )
    .toEqual(['2023-06', '2018-03', '2012-09']);
  await page.goBack();

  // Honours: no picture refuses the save; one from the gallery goes as a data URL.
  await topLayer(page)
    .getByRole('button', { name: /资质荣誉/ })
    .tap();
  const honours = topLayer(page);
  await expect(honours.getByText('最多添加12条，已添加')).toBeVisible();
  await expect(honours.locator('text=最多添加12条，已添加').locator('..')).toContainText('2条');
  await honours.getByRole('button', { name: '添加' }).tap();
  await expect(topLayer(page).getByText('编辑荣誉')).toBeVisible();
  // Saved before a picture is chosen, to see the refusal. The editor stays open, and the same
  // entry is completed below.
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '请上传图片')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '上传图片' }).tap();
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地相册' }).tap();
  await (await chooserOpened).setFiles([{ name: 'cert.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(topLayer(page).getByRole('button', { name: '删除图片' })).toBeVisible();
  await topLayer(page).getByPlaceholder('请填写详细描述').fill('省级专精特新');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Waits for the save to be recorded and checks that the picture travels inside the request as
  // base64 text.
  const saved = await arrivedRequests('/Api/V1.0/Company/HonourAPP');
  expect(String(saved[0]?.params.HonourImg)).toMatch(/^data:image\/[a-z]+;base64,/);
  await expect(topLayer(page).locator('text=最多添加12条，已添加').locator('..')).toContainText('3条');
});

/** The module's accent orange, as the album, video and welfare counters draw it. */
const ACCENT = 'rgb(255, 68, 0)';
/**
 * The computed value comes back in rgb() form, so it can be compared with ACCENT as a string. The
 * property is passed as an argument because the inner function runs in the page and cannot see the
 * test's variables.
 */
const colourOf = (el: Locator, property: 'color' | 'border-color' = 'color') =>
  el.evaluate((node, p) => getComputedStyle(node).getPropertyValue(p), property);
/** The number of an "N/max" counter. */
const counter = (page: Page, max: number) =>
  topLayer(page)
    .locator(':is(div, span)', { hasText: new RegExp(`^\\d+/${max}$`) })
    .last()
    .locator('span')
    .first();

test('stand-alone: every counter, and the chosen order pill, in the accent orange', async ({ page }) => {
  test.setTimeout(90_000);
  await openCompanyHub(page);
  // Each case holds a route, the button that opens the editor, and a function that finds the
  // number. The button is null where the counter is on the page itself, as with the short name.
  const cases: [string, string | null, (p: Page) => Locator][] = [
    ['pageRecruitCompanyCulture', '添加', (p) => counter(p, 100)],
    ['pageRecruitCompanyDevelop', '添加', (p) => counter(p, 300)],
    ['pageRecruitCompanyHonor', '添加', (p) => counter(p, 30)],
    ['pageRecruitCompanyManagement', '添加', (p) => counter(p, 500)],
    ['pageRecruitCompanyShortName', null, (p) => counter(p, 10)],
    ['pageRecruitCompanyDescribe', null, (p) => counter(p, 3000)],
    [
      'pageRecruitCompanyHonor',
      null,
      (p) =>
        topLayer(p)
          .getByText(/^最多添加12条，已添加\d+条$/)
          .locator('span'),
    ],
  ];
  for (const [route, tap, number] of cases) {
    await page.goto(`/#/${route}`);
    if (tap) await topLayer(page).getByRole('button', { name: tap }).tap();
    await expect(number(page)).toBeVisible();
    // The route stands on both sides of the comparison only so that a failure shows which page has
    // the wrong colour.
    expect([route, await colourOf(number(page))]).toEqual([route, ACCENT]);
  }
  await page.goto('/#/pageRecruitCompanyDevelop');
  // Whichever order the stand-in holds from earlier journeys.
  const chosen = topLayer(page).getByRole('button', { name: /^(正序|倒序)$/, pressed: true });
  await expect(chosen).toBeVisible();
  // The border reads as one colour only when all four sides agree, so this covers the pill's whole
  // outline as well as its text.
  expect([await colourOf(chosen), await colourOf(chosen, 'border-color')]).toEqual([ACCENT, ACCENT]);
});
