/*
 * Renders the selector through the navigator and works it by its accessible roles, as a user
 * would. It covers three ways in: opened by the host with text parameters, pushed by another page
 * with a callback, and shown as a bottom sheet. Each test queues its route or sheet, taps
 * provinces and cities, then checks the count in the title and where the result is delivered.
 * Routes and dictionaries are set up before each test and cleared after it, since both are shared
 * between tests.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { registry } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { DataChannel, NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { ADDRESS_SELECTOR_ROUTE, type AddressSelectorPageArguments } from './address_selector_arguments';
import { AddressSelectorBottomSheet } from './address_selector_bottom_sheet';
import { AddressSelectorController } from './address_selector_controller';
import { AddressSelectorRoutePage } from './address_selector_page';

/**
 * Takes the last header in document order, or an empty string when there is none.
 */
const title = () => [...document.querySelectorAll('header')].at(-1)?.textContent ?? '';
const provinces = () => screen.getByRole('navigation', { name: '省份' });
const cities = () => screen.getByRole('region', { name: '城市' });
/**
 * Matches only the start of the name, because a province with chosen cities carries a count, as in
 * "浙江省(1)".
 */
const tapProvince = (text: string) =>
  fireEvent.click(within(provinces()).getByRole('button', { name: new RegExp(`^${text}`) }));
/**
 * An exact name works for chosen cities too: the check image has an empty alt and adds nothing to
 * it.
 */
const tapCity = (text: string) => fireEvent.click(within(cities()).getByRole('button', { name: text }));
const texts = (list: readonly PublicAddListCitListModel[]) => list.map((city) => city.text);

/**
 * Lets one timer turn pass inside act, so promise callbacks already queued run and their React
 * updates are applied before the next check.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  loadDictionaries();
  nav.setRoutes([
    { name: '/list', page: () => <p>列表</p>, transitionDuration: 0 },
    { name: ADDRESS_SELECTOR_ROUTE, page: AddressSelectorRoutePage, transitionDuration: 0 },
  ]);
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('AddressSelectorPage opened by the host', () => {
  it('without parameters allows one city and starts with none', () => {
    void nav.toNamed(ADDRESS_SELECTOR_ROUTE);
    render(<NavigatorView syncHistory={false} />);
    expect(title()).toContain('筛选(0/1)');
    tapCity('杭州市');
    // With a limit of 1 the second city replaces the first, so the count stays at 1.
    tapCity('北京市');
    expect(title()).toContain('筛选(1/1)');
  });

  it('tells the page of a choice when its controller was made by a render React dropped', () => {
    // A dropped render leaves its controller registered, holding that render's callback.
    const dropped = vi.fn();
    // Registered before the page renders, so the widget picks up this instance instead of creating
    // its own and then overwrites its callback.
    registry.put(new AddressSelectorController({ maxCount: 1, onChange: dropped }));
    // This controller was registered by hand, so it is removed by hand, also when the test fails.
    onTestFinished(() => {
      registry.delete(AddressSelectorController);
    });
    void nav.toNamed(ADDRESS_SELECTOR_ROUTE);
    render(<NavigatorView syncHistory={false} />);
    tapCity('杭州市');
    expect(title()).toContain('筛选(1/1)');
    expect(dropped).not.toHaveBeenCalled();
  });

  it('hands the chosen cities to the host as JSON with the source, then goes back through it', async () => {
    // Has to resolve to a promise, because the page attaches a catch handler to the call's result.
    const host = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue(undefined);
    const preselected =
      '[{"PText":"浙江省","Pid":330000,"Sort":5,"Text":"杭州市","En":"hangzhou","Id":330100}]';
    void nav.toNamed(ADDRESS_SELECTOR_ROUTE, { parameters: { maxCount: '3', selectedCities: preselected } });
    render(<NavigatorView syncHistory={false} />);
    expect(title()).toContain('筛选(1/3)');
    // Opened with one city, the columns start at its province.
    const zhejiang = within(provinces()).getByRole('button', { name: /^浙江省/ });
    // The count and the current mark both follow from the one preselected city: its pid selects
    // the province row.
    expect([zhejiang.textContent, zhejiang.getAttribute('aria-current')]).toEqual(['浙江省(1)', 'true']);
    // Nothing of 江苏省 is chosen and 1 of 3 is used, so the tap also chooses its "全部" entry, raising
    // the count to 2.
    tapProvince('江苏省');
    expect(title()).toContain('筛选(2/3)');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The preselected city comes first because the order of choosing is kept. The source is null,
    // as the route was opened without one.
    expect(host.mock.calls).toEqual([
      [
        'callNativeHomeAddressFilterFinish',
        {
          selectedCities:
            '[{"PText":"浙江省","Pid":330000,"Sort":5,"Text":"杭州市","En":"hangzhou","Id":330100},' +
            '{"PText":"江苏省","Pid":320000,"Sort":5,"Text":"全部","En":"jiangsu","Id":320000}]',
          source: null,
        },
      ],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AddressSelectorPage pushed by a page of the module', () => {
  function push(args: Omit<AddressSelectorPageArguments, 'onFinish'>, onFinish = vi.fn()) {
    // A page underneath gives the selector something to pop back to, which the last check relies
    // on.
    void nav.toNamed('/list');
    void nav.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: { ...args, onFinish } });
    render(<NavigatorView syncHistory={false} />);
    return onFinish;
  }

  it('counts without a maximum at 999, clears, and hands a copy back before popping', async () => {
    // 999 stands for no limit, so the title shows "(2)" and not "(2/999)".
    const onFinish = push({ maxCount: 999 });
    tapCity('杭州市');
    tapCity('广州市');
    expect(title()).toContain('筛选(2)');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(title()).toContain('筛选(0)');
    // The title reads the page's own list, while the pressed state reads the controller's;
    // checking both shows that the button empties the two together.
    expect(within(cities()).getByRole('button', { name: '杭州市' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    tapCity('上海市');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Gives the closing time to run before the result and the current route are read.
    await settle();
    expect(onFinish.mock.calls.map(([list]) => texts(list))).toEqual([['上海市']]);
    expect(nav.currentRouteName).toBe('/list');
  });
});

describe('AddressSelectorBottomSheet', () => {
  beforeEach(() => {
    // The sheet needs a mounted navigator with a page to appear over.
    void nav.toNamed('/list');
    render(<NavigatorView syncHistory={false} />);
  });

  it('with one city calls back at each choice and shows no footer', async () => {
    const heard: string[][] = [];
    // The void makes the callback return undefined; handing back the promise would turn act into
    // an asynchronous call that must be awaited.
    act(
      () =>
        void AddressSelectorBottomSheet.show(
          undefined,
          (list) => heard.push(texts(list) as string[]),
          '现居住地',
          { showAllCity: false },
        ),
    );
    await settle();
    expect(screen.getByText('现居住地')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    // With one city allowed a province tap only switches the column, so nothing is heard from it.
    tapProvince('广东省');
    expect(within(cities()).queryByRole('button', { name: '全部' })).toBeNull();
    tapCity('深圳市');
    // Tapping the chosen city again empties the choice, which is reported as an empty list while
    // the sheet stays open.
    tapCity('深圳市');
    expect(heard).toEqual([['深圳市'], []]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('with more cities counts in the title and hands them over on "确定"', async () => {
    const heard: string[][] = [];
    // The assertion mark is needed because the value is assigned inside a callback, where
    // TypeScript can't see that it happens before use.
    let shown!: Promise<void>;
    act(() => {
      shown = AddressSelectorBottomSheet.show(
        undefined,
        (list) => heard.push(texts(list) as string[]),
        '期望工作地区',
        {
          maxCount: 5,
        },
      );
    });
    await settle();
    tapCity('成都市');
    tapCity('武汉市');
    expect(screen.getByRole('dialog').textContent).toContain('期望工作地区(2/5)');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Waits for the promise of the sheet itself, so the result is read after it has settled.
    await act(() => shown);
    // A single entry shows that the two taps were not reported one by one.
    expect(heard).toEqual([['成都市', '武汉市']]);
  });
});
