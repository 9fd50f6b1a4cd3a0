import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

// A desktop browser: a mouse wheel and no touch screen, so no finger can pull a list up at its end.

const JOB_SEARCH = '/search/jobSearch';

test.use({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

// A page 2 request recorded by an earlier test would satisfy the last poll at once.
test.beforeEach(() => clearStandIn());

const pagesAsked = async () => (await standInRequests(JOB_SEARCH)).map((r) => r.params.pageNum);

const SCREENS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  { name: 'the home tab', open: async (page) => topLayer(page).getByRole('tabpanel', { name: '首页' }) },
  {
    name: 'the search results',
    open: async (page) => {
      await topLayer(page)
        .getByRole('tabpanel', { name: '首页' })
        .getByRole('button', { name: '搜索' })
        .click();
      const search = page.locator('[data-route="/personalSearch"]');
      await search.getByPlaceholder('搜索职位/公司').fill('数据');
      await search.getByRole('button', { name: '搜索', exact: true }).click();
      return page.locator('[data-route="/personalSearchResultPage"]');
    },
  },
];

for (const screen of SCREENS) {
  test(`stand-alone: the wheel scrolls ${screen.name} to its end, and the next page is asked with its footer`, async ({
    page,
  }) => {
    // Logs in by clicking, as this context has no touch support and a tap would throw.
    await logInStandalone(page, DEMO_JOB_SEEKER, 'click');
    const area = await screen.open(page);
    const list = area.locator('[data-refresh-scroller]').filter({ visible: true }).first();
    await expect(list.locator('[data-index]').first()).toBeVisible();
    // Page 1 has to be asked for before the fault is armed, or the slow answer could fall on it.
    await expect.poll(pagesAsked).toContain(1);
    // Page 2 comes slowly, so that its footer is there to be seen.
    await armFault(JOB_SEARCH, 'trickle');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not laid out');
    // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          // Turned again on every try, 300 ms apart, because one turn of 1500 pixels may not reach
          // the end.
          await page.mouse.wheel(0, 1500);
          return pagesAsked();
        },
        { intervals: [300] },
      )
      .toContain(2);
    await expect(area.getByTestId('refresh-ring-bottom')).toBeVisible();
  });
}
