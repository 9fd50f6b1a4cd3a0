/*
 * Renders the job filter page inside a real navigator and follows taps through to the result it
 * hands over. Some cases open it with route parameters, as the host does, and catch the result in
 * a spy on the native channel. Others push it with arguments over a list page and catch the result
 * in an `onFinish` mock. Dictionaries, the log sink and the toast stub are set up before each test
 * and undone after it, because they outlive a single render.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { DataChannel, NativeNavUtils, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { FilterData } from './filter_data';
import { FilterRoutePage } from './filter_page';
import { FILTER_PAGE_ROUTE, type FilterPageArguments } from './filter_page_arguments';
import { FilterResultData } from './filter_result_data';
import { FILTER_INDUSTRY_SELECTOR_ROUTE } from './industry_selector/filter_industry_selector_arguments';
import { FilterIndustrySelectorRoutePage } from './industry_selector/filter_industry_selector_page';

let logs: string[];

/**
 * Waits on a real timer inside `act`, so that state changed by promises and timers is rendered
 * before the next check. Zero is enough for work already queued; the sheet needs 350 ms to be gone
 * from the document.
 */
async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Routes must be registered before `open` navigates to them. Navigation comes before the render,
 * so the first render already shows the target page and a test can query it without waiting.
 */
function mount(open: () => void): void {
  nav.setRoutes([
    { name: '/list', page: () => <p>列表</p>, transitionDuration: 0 },
    { name: FILTER_PAGE_ROUTE, page: FilterRoutePage, transitionDuration: 0 },
    { name: FILTER_INDUSTRY_SELECTOR_ROUTE, page: FilterIndustrySelectorRoutePage, transitionDuration: 0 },
  ]);
  open();
  render(<NavigatorView syncHistory={false} />);
}

/** The bar of the page on top: pages below stay mounted. */
const title = () => [...document.querySelectorAll('header')].at(-1)?.textContent ?? '';
/**
 * A row's text includes its count, so a section with one choice reads "公司规模(1)" and no longer
 * equals its bare title.
 */
const sectionRows = () =>
  within(screen.getByRole('navigation', { name: '筛选分类' }))
    .getAllByRole('button')
    .map((row) => row.textContent);
const block = (name: string) => screen.getByRole('region', { name });
/**
 * Searches inside one block only, because the same label can occur in several, as "全部" does for
 * education and work years.
 */
const tapOption = (blockName: string, label: string) =>
  fireEvent.click(within(block(blockName)).getByRole('button', { name: label }));

beforeEach(() => {
  loadDictionaries();
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Resetting the navigator can re-render a view that is still mounted, hence the `act`.
  act(() => resetNavigatorForTests());
  clearDictionaries();
  setZqvLogSinkForTests(null);
  vi.restoreAllMocks();
});

describe('FilterPage opened by the host', () => {
  it('with source "school" shows four sections and hands the result to the host with that source', async () => {
    const host = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue(undefined);
    mount(() => void nav.toNamed(FILTER_PAGE_ROUTE, { parameters: { source: 'school' } }));
    expect(sectionRows()).toEqual(['学历', '薪资', '公司性质', '公司规模']);
    tapOption('公司规模', '50-150人');
    expect(title()).toContain('筛选·1');
    expect(sectionRows()).toContain('公司规模(1)');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The fallback to an empty list lets a missing host call fail at the method check below
    // instead of throwing while destructuring.
    const [method, args] = host.mock.calls[0] ?? [];
    expect(method).toBe('callNativeHomeFilterFinish');
    expect(args?.source).toBe('school');
    // The filter crosses to the host as JSON text, so it is parsed before comparing. The untouched
    // company nature keeps its unset value -1.
    expect(JSON.parse(String(args?.filterResultData))).toMatchObject({ scaleId: 2, natureId: -1 });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no parameters', {}],
    ['a text that is no JSON', { filterResultData: '{industries' }],
    ['values of other types', { filterResultData: '{"salaryMin":"5000"}' }],
  ])('with %s opens all six sections with nothing chosen', (_, parameters) => {
    mount(() => void nav.toNamed(FILTER_PAGE_ROUTE, { parameters }));
    expect(sectionRows()).toEqual(['行业', '学历', '经验', '薪资', '公司性质', '公司规模']);
    expect(title()).toContain('筛选');
    expect(title()).not.toContain('·');
    // An absent text is read as "{}" and logs nothing; the two unreadable texts must leave a log
    // entry.
    if (Object.keys(parameters).length > 0) expect(logs.join('\n')).toContain('按未筛选处理');
  });

  it("reads the host's chosen filter, the salary range on the custom option with its clear button", () => {
    // Both education bounds together count as one choice and the salary range as another, giving
    // 2. The label comes from 8000 / 1000 = 8 and (11999 + 1) / 1000 = 12, so "8K-12K".
    const chosen = new FilterResultData({
      educationIdMin: 4,
      educationIdMax: 4,
      salaryMin: 8000,
      salaryMax: 11999,
    });
    mount(
      () => void nav.toNamed(FILTER_PAGE_ROUTE, { parameters: { filterResultData: chosen.toJsonString() } }),
    );
    expect(within(block('薪资')).getByRole('button', { name: '8K-12K' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(title()).toContain('筛选·2');
    fireEvent.click(screen.getByRole('button', { name: '清除自定义薪资' }));
    // With its range cleared, the option goes back to its generic label, so it has to be looked up
    // under another name than before.
    expect(
      within(block('薪资')).getByRole('button', { name: '自定义薪资' }).getAttribute('aria-pressed'),
    ).toBe('false');
    expect(title()).toContain('筛选·1');
  });
});

describe('FilterPage pushed by a page of the module', () => {
  // Puts a list page under the filter page, so that confirming has somewhere to return to and the
  // route name can prove the page closed.
  function push(onFinish: (result: FilterResultData) => void): void {
    const args: FilterPageArguments = { filterResultData: FilterResultData.empty(), onFinish };
    mount(() => {
      void nav.toNamed('/list');
      void nav.toNamed(FILTER_PAGE_ROUTE, { arguments: args });
    });
  }

  it('picks a custom salary on the wheels, two industries in the selector, and hands all back', async () => {
    const onFinish = vi.fn();
    push(onFinish);
    tapOption('行业', '金融');
    expect(block('行业').textContent).toContain('行业分类(1/2)');

    // The custom option stands for "any salary" at first; one tap asks for a range.
    tapOption('薪资', '自定义薪资');
    // "确定" right away, before the wheels' delayed jump to their rows, reads the same rows.
    await settle();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('自定义薪资')).toBeTruthy();
    // The wheels are left untouched, so this confirms the range they open on, which the later
    // checks read as 5000 to 5999.
    fireEvent.click(within(sheet).getByText('确定'));
    await settle(350);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(block('薪资')).getByRole('button', { name: '5K-6K' }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    fireEvent.click(within(block('行业')).getByRole('button', { name: /全部/ }));
    await settle();
    expect(nav.currentRouteName).toBe(FILTER_INDUSTRY_SELECTOR_ROUTE);
    // The industry chosen on the filter page must arrive preselected, so the selector starts at
    // one of two.
    expect(title()).toContain('选择行业(1/2)');
    fireEvent.click(screen.getByRole('button', { name: '计算机软件' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(nav.currentRouteName).toBe(FILTER_PAGE_ROUTE);
    // Two industries count one each and the salary range adds one, which makes 3.
    expect(title()).toContain('筛选·3');

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    const result = onFinish.mock.calls[0]?.[0] as FilterResultData;
    // Industries keep the order of choosing: 2 is the first-level "金融" tapped on the filter page,
    // 101 is "计算机软件" added in the selector.
    expect(result.industries?.map((node) => node.value)).toEqual([2, 101]);
    expect([result.salaryMin, result.salaryMax]).toEqual([5000, 5999]);
    expect(nav.currentRouteName).toBe('/list');
  });

  it('a section row brings its block forward and becomes the current row', () => {
    push(() => {});
    const row = screen.getByRole('button', { name: '薪资' });
    fireEvent.click(row);
    expect(row.getAttribute('aria-current')).toBe('true');
  });
});

it('FilterData presets show the sections of each list', () => {
  expect(FilterData.company.categories.map((t) => t.title)).toEqual(['公司性质', '公司规模']);
  expect(FilterData.hotPosition.categories.map((t) => t.title)).toEqual(['行业', '学历', '薪资']);
  expect(FilterData.famousCompany.industryMaxCount).toBe(1);
});
