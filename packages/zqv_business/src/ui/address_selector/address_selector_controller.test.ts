/*
 * Drives AddressSelectorController without rendering anything, against dictionaries loaded before
 * each test. The open helper builds a controller and runs onInit, which turns the dictionaries
 * into groups; taps are then direct calls with entries looked up in those groups by label. Results
 * are read from the controller's chosen list and from two shared arrays, one filled by the mocked
 * Toast and one by onChange. The last block checks how the selector's text parameters are read,
 * with no controller involved.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { AddressSelectorController, type AddressSelectorSettings } from './address_selector_controller';
import { citiesFromJson, citiesToJson, maxCountFromText } from './selected_cities_json';

let toasts: string[];
/**
 * One inner array per onChange call, holding the names in chosen order, so a test can check how
 * often the callback ran as well as what it received.
 */
let changes: string[][];

/**
 * The given settings are spread last, so they override the limit of 5 and even the recording
 * onChange.
 */
function open(settings: Partial<AddressSelectorSettings> = {}): AddressSelectorController {
  const c = new AddressSelectorController({
    maxCount: 5,
    onChange: (cities) => changes.push(cities.map((city) => city.text ?? '')),
    ...settings,
  });
  // Groups and the preselected cities exist only after this call; the constructor leaves both
  // lists empty.
  c.onInit();
  return c;
}

/**
 * Gives -1 for an unknown label. Indexing groups with that yields undefined, which the two lookups
 * below turn into a thrown error.
 */
const groupIndex = (c: AddressSelectorController, text: string) =>
  c.groups.findIndex((group) => group.province.text === text);

const countOf = (c: AddressSelectorController, text: string) => {
  const group = c.groups[groupIndex(c, text)];
  if (!group) throw new Error(`no group ${text}`);
  return c.getSelectedCount(group.province);
};

/** A city of a group, "全部" included: the group's own entry, as a tap reaches it. */
function city(c: AddressSelectorController, province: string, text: string): PublicAddListCitListModel {
  const found = c.groups[groupIndex(c, province)]?.cities.find((entry) => entry.text === text);
  if (!found) throw new Error(`no ${text} in ${province}`);
  return found;
}

/**
 * Each entry is looked up right before its tap. Repeating a pick deselects it, since didSelectCity
 * toggles.
 */
const tapAll = (c: AddressSelectorController, ...picks: [string, string][]) => {
  for (const [province, text] of picks) c.didSelectCity(city(c, province, text));
};

const chosen = (c: AddressSelectorController) => c.chosen.map((entry) => entry.text);

beforeEach(() => {
  // Must come before any open call, because onInit reads the dictionaries once and keeps the
  // resulting groups.
  loadDictionaries();
  toasts = [];
  changes = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
});

afterEach(() => {
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('AddressSelectorController groups', () => {
  it('puts "热门" first and "全部" ahead of non-municipal provinces only', () => {
    const c = open();
    expect(c.groups.map((group) => group.province.text)).toEqual([
      '热门',
      '北京市',
      '上海市',
      '广东省',
      '浙江省',
      '江苏省',
      '四川省',
      '湖北省',
      '重庆市',
    ]);
    // A municipality lists only its own cities, while index 4, an ordinary province, gets the
    // extra entry in front.
    expect(c.groups[1]?.cities.map((entry) => entry.text)).toEqual(['北京市']);
    expect(c.groups[4]?.cities.map((entry) => entry.text)).toEqual(['全部', '杭州市', '宁波市', '温州市']);
    // Id equals Pid here, and that equality is how the controller recognises a whole-province
    // entry.
    expect(city(c, '浙江省', '全部').toJson()).toEqual({
      PText: '浙江省',
      Pid: 330000,
      Sort: 4,
      Text: '全部',
      En: 'zhejiang',
      Id: 330000,
    });
  });

  it('without "全部" or "热门" when told so, and empty without dictionaries', () => {
    const c = open({ showAllCity: false, showHotCity: false });
    expect(c.groups[0]?.province.text).toBe('北京市');
    expect(c.groups[3]?.cities[0]?.text).toBe('杭州市');
    // Affects only controllers opened from here on. The hot group is still added, with no cities,
    // because it doesn't depend on the province list.
    clearDictionaries();
    expect(open().groups.map((group) => group.province.text)).toEqual(['热门']);
    expect(open({ showHotCity: false }).groups).toEqual([]);
  });

  it.each([
    ['one city', ['杭州市'], '浙江省'],
    ['two cities', ['杭州市', '成都市'], '热门'],
    ['none', [], '热门'],
  ])('opened with %s starts at %s', (_, texts, province) => {
    const all = open();
    // The hot group is searched first, so 杭州市 comes from there. Its pid still leads onInit to 浙江省
    // at index 4; with two cities or none the index stays 0.
    const selected = texts.map((text) => all.groups.flatMap((g) => g.cities).find((e) => e.text === text));
    const c = open({
      selectedCities: selected.filter((e): e is PublicAddListCitListModel => e !== undefined),
    });
    expect(c.currentIndex).toBe(groupIndex(c, province));
  });
});

describe('AddressSelectorController choosing', () => {
  it('with one city allowed a choice replaces the other, and the same city again empties it', () => {
    const c = open({ maxCount: 1 });
    // With a limit of 1 the next list starts empty, so the second city replaces the first and no
    // toast is due.
    tapAll(c, ['浙江省', '杭州市'], ['江苏省', '南京市']);
    expect(chosen(c)).toEqual(['南京市']);
    tapAll(c, ['江苏省', '南京市']);
    expect(changes).toEqual([['杭州市'], ['南京市'], []]);
  });

  it('at five cities refuses a sixth, but "全部" of a province holding two of them leaves four', () => {
    const c = open();
    tapAll(
      c,
      ['广东省', '广州市'],
      ['广东省', '深圳市'],
      ['浙江省', '杭州市'],
      ['江苏省', '南京市'],
      ['四川省', '成都市'],
    );
    // The list already holds 5 and nothing is left out for 武汉市, so 5 >= 5 refuses it and the
    // choice stays as it was.
    tapAll(c, ['湖北省', '武汉市']);
    expect(toasts).toEqual(['最多选择5个城市']);
    expect(chosen(c)).toHaveLength(5);
    // 广州市 and 深圳市 are taken out before the limit is checked: 5 - 2 = 3, which is below 5, and
    // adding the new entry gives 4.
    tapAll(c, ['广东省', '全部']);
    expect(chosen(c)).toEqual(['杭州市', '南京市', '成都市', '全部']);
    // A city of that province then takes the place of its "全部".
    tapAll(c, ['广东省', '珠海市']);
    expect(chosen(c)).toEqual(['杭州市', '南京市', '成都市', '珠海市']);
  });

  it('when the limit stops a choice after "全部" left entries out, the page hears the shorter list', () => {
    // A second controller serves only as a source of entries. They work in the other one because
    // cities are compared by id, not by object.
    const all = open();
    const pick = (province: string, text: string) => city(all, province, text);
    // Five preselected cities exceed the limit of 3 on purpose: onInit copies them without
    // trimming.
    const c = open({
      maxCount: 3,
      selectedCities: [
        pick('广东省', '广州市'),
        pick('广东省', '深圳市'),
        pick('浙江省', '杭州市'),
        pick('江苏省', '南京市'),
        pick('四川省', '成都市'),
      ],
    });
    // Dropping the two 广东省 cities leaves 3, and 3 >= 3 still refuses the new entry. The shortened
    // list is kept and reported once.
    tapAll(c, ['广东省', '全部']);
    expect(toasts).toEqual(['最多选择3个城市']);
    expect(chosen(c)).toEqual(['杭州市', '南京市', '成都市']);
    expect(changes).toEqual([['杭州市', '南京市', '成都市']]);
  });

  it('counts a hot city under "热门" and under its province, and shows it chosen in both', () => {
    const c = open();
    tapAll(c, ['热门', '杭州市'], ['浙江省', '宁波市']);
    // The hot count matches by id and finds only 杭州市; the province count matches by pid and finds
    // both cities.
    expect([countOf(c, '热门'), countOf(c, '浙江省')]).toEqual([1, 2]);
    expect(c.isSelected(city(c, '浙江省', '杭州市'))).toBe(true);
    // The city was chosen through its hot entry, yet tapping the province's entry removes it, as
    // removal also goes by id.
    tapAll(c, ['浙江省', '杭州市']);
    expect(chosen(c)).toEqual(['宁波市']);
  });

  it.each([
    ['a province without chosen cities chooses its "全部"', 5, '广东省', ['全部']],
    ['a municipality chooses its first city', 5, '北京市', ['北京市']],
    ['"热门" only switches', 5, '热门', []],
    ['with one city allowed it only switches', 1, '广东省', []],
  ])('tapping a province: %s', (_, maxCount, province, expected) => {
    const c = open({ maxCount });
    // The index is set before any of the early returns, so the column switches even when nothing
    // gets chosen.
    c.didSelectProvince(groupIndex(c, province));
    expect(c.currentIndex).toBe(groupIndex(c, province));
    expect(chosen(c)).toEqual(expected);
  });

  it('"清除" empties the choice without a change call', () => {
    const c = open();
    tapAll(c, ['浙江省', '杭州市']);
    c.clear();
    // The single recorded change comes from the tap; clear adds none.
    expect([chosen(c), changes]).toEqual([[], [['杭州市']]]);
  });
});

describe('route parameters of the city selector', () => {
  // "0" consists of digits but fails the check for a positive number, while "-3", "2.5" and "五"
  // already fail the digits-only pattern.
  it.each([
    [undefined, 1],
    ['', 1],
    ['5', 5],
    ['999', 999],
    ['0', 1],
    ['-3', 1],
    ['2.5', 1],
    ['五', 1],
  ])('maxCount %j allows %i', (text, max) => {
    expect(maxCountFromText(text)).toBe(max);
  });

  it('reads the cities of the JSON text, and anything else as none (logged)', () => {
    const logs: string[] = [];
    // The sink outlives the test, so the finally block resets it even when an expectation fails.
    setZqvLogSinkForTests((entry) => logs.push(entry));
    try {
      const hangzhou = new PublicAddListCitListModel({
        pText: '浙江省',
        pid: 330000,
        sort: 1,
        text: '杭州市',
        en: 'hangzhou',
        id: 330100,
      });
      const text = citiesToJson([hangzhou]);
      expect(text).toBe(
        '[{"PText":"浙江省","Pid":330000,"Sort":1,"Text":"杭州市","En":"hangzhou","Id":330100}]',
      );
      expect(citiesFromJson(text).map((entry) => entry.toJson())).toEqual([hangzhou.toJson()]);
      // One text for each way to fail: broken JSON, not a list, an item that is not a map, and a
      // field of the wrong type.
      for (const bad of ['[{', '{"Id":1}', '[1]', '[{"Id":"330100"}]'])
        expect(citiesFromJson(bad)).toEqual([]);
      expect(citiesFromJson(undefined)).toEqual([]);
      // Four bad texts give four entries; undefined returns before parsing and logs nothing.
      expect(logs).toHaveLength(4);
    } finally {
      setZqvLogSinkForTests(null);
    }
  });
});
