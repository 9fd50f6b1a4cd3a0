/*
 * Tests the region choice twice: on the controller alone, by column indexes, and through the
 * rendered page, by clicks and routes. Before each test a three-province tree replaces the
 * downloaded one and toasts are collected in an array; afterwards the navigator, the dictionaries
 * and the spies are put back, so no state carries over. The cases centre on when a place counts as
 * complete, because that decides between reporting it and asking for more.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { EventBusUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { CitySelectEvent } from './city_select_event';
import { SelectCityController } from './select_city_controller';
import { SelectCityModel } from './select_city_model';
import { SelectCityRoutePage } from './select_city_page';
import { SELECT_CITY_ROUTE } from './select_city_route';

/**
 * Leaving out `children` gives undefined, while an empty array stays an empty array. The tree uses
 * both, for 台湾省 and 舟山市, and either must count as having nothing below it.
 */
const node = (label: string, value: number, children?: unknown[]) => ({
  label,
  value,
  depth: 1,
  sort: 1,
  children,
});

/** A province without cities, a municipality, and a province with a city without areas. */
const TREE = [
  node('台湾省', 710000),
  node('北京市', 110000, [node('北京市', 110000, [node('朝阳区', 110105), node('海淀区', 110108)])]),
  node('浙江省', 330000, [node('杭州市', 330100, [node('西湖区', 330106)]), node('舟山市', 330900, [])]),
];

let toasts: string[];

/**
 * The order matters: `onInit` fills the provinces that `initSelect` searches. The default model
 * has -1 for every id, which matches no node here, so nothing is chosen.
 */
function open(model = new SelectCityModel()): SelectCityController {
  const c = new SelectCityController();
  c.onInit();
  c.initSelect(model);
  return c;
}

/**
 * `select1` wants the node as well as its index, unlike the two lower levels. An index outside the
 * tree throws here, so a mistyped case fails with a clear message.
 */
function province(c: SelectCityController, index: number): void {
  const node = c.provinces[index];
  if (!node) throw new Error(`no province ${index}`);
  c.select1(node, index);
}

const labels = (c: SelectCityController) => [c.cities.map((n) => n.label), c.areas.map((n) => n.label)];

beforeEach(() => {
  loadDictionaries({ CityTree: TREE });
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('SelectCityController', () => {
  // Picks are row indexes from the province down. For [1, 0, 1] they lead to 北京市, its only city
  // 北京市 and then 海淀区; province and city share the value 110000, so the label leaves the city out.
  it.each([
    ['a province without cities', [0], '台湾省', false, false],
    ['a city without areas', [2, 1], '浙江省-舟山市', true, false],
    ['a municipality, shown once', [1, 0, 1], '北京市-海淀区', true, true],
    ['a province, a city and an area', [2, 0, 0], '浙江省-杭州市-西湖区', true, true],
  ])('%s confirms as "%s"', (_, picks, label, hasCity, hasArea) => {
    const c = open();
    const [p, ci, a] = picks as [number, number?, number?];
    province(c, p);
    if (ci !== undefined) c.select2(ci);
    if (a !== undefined) c.select3(a);
    const event = c.chosenEvent();
    expect(event?.getLabel()).toBe(label);
    // A level that was not picked keeps index -1, which reads as undefined from its column and is
    // passed on that way in the event.
    expect([event?.city !== undefined, event?.area !== undefined]).toEqual([hasCity, hasArea]);
  });

  it.each([
    ['nothing', []],
    ['a province that has cities', [2]],
    ['a city that has areas', [2, 0]],
  ])('with %s chosen "确认" asks for the whole place and stays', (_, picks) => {
    // Two routes are on the stack so that an unwanted close would show as a count of 1.
    nav.setRoutes([{ name: '/a', page: () => null }]);
    void nav.toNamed('/a');
    void nav.toNamed('/a');
    const c = open();
    const [p, ci] = picks as [number?, number?];
    if (p !== undefined) province(c, p);
    if (ci !== undefined) c.select2(ci);
    const onResult = vi.fn();
    c.confirm(onResult);
    expect(toasts).toEqual(['请选择完整地区']);
    expect(onResult).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it("opens at the model's place, level by level as far as the tree has it", () => {
    expect(labels(open(new SelectCityModel({ provinceId: 330000, cityId: 330100, areaId: 330106 })))).toEqual(
      [['杭州市', '舟山市'], ['西湖区']],
    );
    // City 999 is not under 浙江省, so the search stops there. Area 330106 does exist under 杭州市, but
    // it is not looked up without its city.
    const partial = open(new SelectCityModel({ provinceId: 330000, cityId: 999, areaId: 330106 }));
    expect([partial.provinceIndex, partial.cityIndex, partial.areaIndex]).toEqual([2, -1, -1]);
    const unknown = open(new SelectCityModel({ provinceId: 999 }));
    expect([unknown.provinceIndex, labels(unknown)]).toEqual([-1, [[], []]]);
  });

  it('tapping a province or a city again clears the levels below it', () => {
    const c = open(new SelectCityModel({ provinceId: 330000, cityId: 330100, areaId: 330106 }));
    // Choosing the same city again reloads its one area but drops the chosen one, hence index -1
    // with length 1. Choosing the province again also empties the areas, because no city is chosen
    // any more.
    c.select2(0);
    expect([c.areaIndex, c.areas.length]).toEqual([-1, 1]);
    province(c, 2);
    expect([c.cityIndex, c.areaIndex, c.areas.length]).toEqual([-1, -1, 0]);
  });

  it('without dictionaries has no provinces and asks for the whole place', () => {
    // `beforeEach` has already loaded the tree, so it must be cleared before `open` reads the
    // provinces.
    clearDictionaries();
    const c = open();
    expect(c.provinces).toEqual([]);
    c.confirm(undefined);
    expect(toasts).toEqual(['请选择完整地区']);
  });
});

describe('SelectCityPage', () => {
  it('opened by route with a model alone still reports the place on the event bus', async () => {
    const heard: CitySelectEvent[] = [];
    // Subscribed before the page confirms, as the event is fired during the confirmation;
    // cancelled in `finally` so that a failed expectation does not leave the listener on the
    // shared bus.
    const subscription = EventBusUtil.on(CitySelectEvent, (event) => heard.push(event));
    try {
      nav.setRoutes([
        { name: '/editor', page: () => <p>编辑</p>, transitionDuration: 0 },
        { name: SELECT_CITY_ROUTE, page: SelectCityRoutePage, transitionDuration: 0 },
      ]);
      void nav.toNamed('/editor');
      // No `onResult` is passed, which leaves the bus as the only way to hear the place. Province
      // 110000 is chosen on opening, so the city column has rows without a tap on a province.
      void nav.toNamed(SELECT_CITY_ROUTE, {
        arguments: { model: new SelectCityModel({ provinceId: 110000, key: 'companyAddressKey' }) },
      });
      render(<NavigatorView syncHistory={false} />);
      expect(screen.getByText('所在地区')).toBeTruthy();
      expect(screen.getByText('请选择地区')).toBeTruthy();
      // "北京市" is a button in both the province and the city column, so the query has to be
      // narrowed to one region.
      fireEvent.click(
        within(screen.getByRole('region', { name: '城市' })).getByRole('button', { name: '北京市' }),
      );
      fireEvent.click(
        within(screen.getByRole('region', { name: '区县' })).getByRole('button', { name: '朝阳区' }),
      );
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(heard.map((event) => event.getLabel())).toEqual(['北京市-朝阳区']);
      expect(nav.currentRouteName).toBe('/editor');
    } finally {
      subscription.cancel();
    }
  });

  it('opened without a model opens with nothing chosen rather than a blank page', () => {
    nav.setRoutes([{ name: SELECT_CITY_ROUTE, page: SelectCityRoutePage, transitionDuration: 0 }]);
    void nav.toNamed(SELECT_CITY_ROUTE);
    render(<NavigatorView syncHistory={false} />);
    // The three buttons are the provinces of the test tree, proof that the page was drawn and
    // loaded its data despite the missing arguments.
    expect(within(screen.getByRole('region', { name: '省份' })).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
  });
});
