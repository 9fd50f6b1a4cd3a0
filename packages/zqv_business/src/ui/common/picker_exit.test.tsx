/*
 * Puts four picker pages through one shared case: each opens above two plain pages, its confirm is
 * clicked twice, and one hand-over, one native back and both lower pages must remain. The
 * `pickers` table holds what differs between the pages, and the case reads the rest from it.
 * Dictionaries, navigator and spies are shared between runs, so they are set up or reset around
 * each one.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NativeNavUtils } from '@zqv/zqv_utility';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { SelectCityModel } from '../address/select_city_model';
import { SelectCityRoutePage } from '../address/select_city_page';
import { SELECT_CITY_ROUTE } from '../address/select_city_route';
import { ADDRESS_SELECTOR_ROUTE } from '../address_selector/address_selector_arguments';
import { AddressSelectorRoutePage } from '../address_selector/address_selector_page';
import { FilterRoutePage } from '../filter/filter_page';
import { FILTER_PAGE_ROUTE } from '../filter/filter_page_arguments';
import { FilterResultData } from '../filter/filter_result_data';
import { FILTER_INDUSTRY_SELECTOR_ROUTE } from '../filter/industry_selector/filter_industry_selector_arguments';
import { FilterIndustrySelectorRoutePage } from '../filter/industry_selector/filter_industry_selector_page';

const region = (name: string) => within(screen.getByRole('region', { name }));

interface Picker {
  route: string;
  page: ComponentType;
  /**
   * Passes `done` under the callback name the page takes, `onFinish` or `onResult`, so one mock
   * counts the hand-over for every picker.
   */
  args: (done: () => void) => object;
  choose?: () => void;
  confirm: string;
}

const pickers: Record<string, Picker> = {
  'the address selector': {
    route: ADDRESS_SELECTOR_ROUTE,
    page: AddressSelectorRoutePage,
    args: (onFinish) => ({ maxCount: 1, selectedCities: [], onFinish }),
    confirm: '确定',
  },
  'the filter': {
    route: FILTER_PAGE_ROUTE,
    page: FilterRoutePage,
    args: (onFinish) => ({ filterResultData: FilterResultData.empty(), onFinish }),
    confirm: '确定',
  },
  'select city': {
    route: SELECT_CITY_ROUTE,
    page: SelectCityRoutePage,
    args: (onResult) => ({ model: new SelectCityModel({ provinceId: 110000, key: 'k' }), onResult }),
    // The model already carries a province id, so only the city and then the district are tapped
    // before confirming.
    choose: () => {
      fireEvent.click(region('城市').getByRole('button', { name: '北京市' }));
      fireEvent.click(region('区县').getByRole('button', { name: '朝阳区' }));
    },
    confirm: '确认',
  },
  'the industry selector': {
    route: FILTER_INDUSTRY_SELECTOR_ROUTE,
    page: FilterIndustrySelectorRoutePage,
    args: (onFinish) => ({ maxCount: 3, onFinish }),
    confirm: '保存',
  },
};

beforeEach(() => loadDictionaries());

afterEach(() => {
  act(() => resetNavigatorForTests());
  clearDictionaries();
  vi.restoreAllMocks();
});

it.each(Object.keys(pickers))(
  'a double tap on the confirm of %s hands the choice over once and closes that page alone',
  async (name) => {
    const picker = pickers[name] as Picker;
    // A spy without a replacement still calls through, so the page really closes and the route
    // check below means something.
    const back = vi.spyOn(NativeNavUtils, 'backWithNative');
    // Two pages lie below the picker so that closing one too many shows: a second close would
    // leave `/home` alone.
    nav.setRoutes([
      { name: '/home', page: () => <p>首页</p>, transitionDuration: 0 },
      { name: '/list', page: () => <p>列表</p>, transitionDuration: 0 },
      { name: picker.route, page: picker.page, transitionDuration: 0 },
    ]);
    const done = vi.fn();
    void nav.toNamed('/home');
    void nav.toNamed('/list');
    void nav.toNamed(picker.route, { arguments: picker.args(done) });
    render(<NavigatorView syncHistory={false} />);
    picker.choose?.();
    const confirm = screen.getByRole('button', { name: picker.confirm });
    // Both clicks land inside one `act`, before React has flushed the first one's updates, so the
    // button is still mounted for the second. The zero timeout then lets pending promise callbacks
    // run before the checks.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(nav.routes.map((route) => route.name)).toEqual(['/home', '/list']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  },
);
