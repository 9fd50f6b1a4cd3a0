/*
 * Drives the filter controller directly, without rendering its page, and checks the options it
 * offers, the choices it keeps and the result it hands over. The helpers open a controller, tap
 * options by their shown label and read back the labels chosen. Dictionaries are loaded before a
 * controller is opened, because it builds its option lists from them at that moment. Toast
 * messages go to a shared list that starts empty for each test.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { DataChannel, NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../api/test_dictionaries';
import { FilterController } from './filter_controller';
import { FilterData } from './filter_data';
import { workYearBounds } from './filter_options';
import { FilterResultData } from './filter_result_data';
import { FilterType } from './filter_type';

let toasts: string[];

/**
 * Passing undefined for the result takes the default, so the controller then gets the empty result
 * rather than none.
 */
function open(
  result: FilterResultData | undefined = FilterResultData.empty(),
  data: FilterData = FilterData.standard,
  onFinish?: (result: FilterResultData) => void,
  source?: string,
): FilterController {
  const c = new FilterController(result, data, onFinish, source);
  // Nothing can be read before this: the constructor leaves the option lists empty, and onInit
  // fills them and then marks the given result's choices.
  c.onInit();
  return c;
}

const texts = (c: FilterController, type: FilterType) => c.chosenOf(type).map((o) => c.labelOf(o));
/**
 * Throws on an unknown label, so a typo fails by name instead of handing undefined to
 * didSelectedItem.
 */
const option = (c: FilterController, type: FilterType, label: string) => {
  const found = c.optionsOf(type).find((o) => c.labelOf(o) === label);
  if (!found) throw new Error(`no option ${label} in ${type.title}`);
  return found;
};
const tap = (c: FilterController, type: FilterType, ...labels: string[]) => {
  for (const label of labels) c.didSelectedItem(type, option(c, type, label));
};

beforeEach(() => {
  loadDictionaries();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
});

afterEach(() => {
  // Routes and dictionaries outlive a controller and would otherwise carry over into the next
  // test.
  resetNavigatorForTests();
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('FilterController options and defaults', () => {
  it('opened with nothing chosen marks every "全部" and counts nothing', () => {
    const c = open();
    expect(texts(c, FilterType.edu)).toEqual(['全部']);
    expect(texts(c, FilterType.workYear)).toEqual(['全部']);
    // The dictionary has no range of -1 to -1, so the custom entry stands for "any salary".
    expect(texts(c, FilterType.salary)).toEqual(['自定义薪资']);
    expect(texts(c, FilterType.nature)).toEqual([]);
    expect(c.title).toBe('筛选');
    // Three sections do have a chosen entry here, but an entry that means "any" counts as 0.
    expect(FilterType.values.map((type) => c.countOf(type))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('puts "全部" first, drops "及以上", appends the custom salary and keeps top-level industries only', () => {
    const c = open();
    expect(c.optionsOf(FilterType.edu).map((o) => c.labelOf(o))).toEqual([
      '全部',
      '初中',
      '高中',
      '中专/中技',
      '大专',
      '本科',
      '硕士',
      '博士',
    ]);
    expect(c.optionsOf(FilterType.workYear).map((o) => c.labelOf(o))[0]).toBe('全部');
    expect(c.optionsOf(FilterType.salary).at(-1)).toBe(c.customSalaryEntry);
    expect(c.industryOptions.map((o) => o.label)).toHaveLength(8);
    // onInit drops the children from copies of the nodes, not from the cached nodes.
    expect(c.industryOptions.every((o) => o.children === undefined)).toBe(true);
  });

  it('without dictionaries offers only the added entries and shows nothing else', () => {
    // beforeEach has loaded them already, so they have to go before the controller opens.
    clearDictionaries();
    const c = open();
    expect(c.optionsOf(FilterType.indutry)).toEqual([]);
    expect(c.optionsOf(FilterType.edu).map((o) => c.labelOf(o))).toEqual(['全部']);
    expect(c.optionsOf(FilterType.salary)).toEqual([c.customSalaryEntry]);
    expect(c.optionsOf(FilterType.scale)).toEqual([]);
  });

  it('marks what a given result chose, a salary range the dictionary lacks on the custom entry', () => {
    const industry = new PublicIndTreeModel({ value: 2, label: '金融' });
    const c = open(
      new FilterResultData({
        industries: [industry],
        educationIdMin: 5,
        educationIdMax: 5,
        workYearMin: 1,
        workYearMax: 3,
        salaryMin: 5000,
        salaryMax: 5999,
        natureId: 2,
        scaleId: 3,
      }),
    );
    expect(texts(c, FilterType.indutry)).toEqual(['金融']);
    // The mark must sit on the controller's own option: isChosen compares objects, so keeping the
    // given node would leave the matching cell unmarked.
    expect(c.chosenOf(FilterType.indutry)[0]).not.toBe(industry);
    expect(texts(c, FilterType.edu)).toEqual(['本科']);
    expect(texts(c, FilterType.workYear)).toEqual(['1-3年']);
    // No dictionary entry runs from 5000 to 5999, so the range is stored on the custom entry and
    // shown through its label.
    expect(texts(c, FilterType.salary)).toEqual(['5K-6K']);
    expect(texts(c, FilterType.nature)).toEqual(['国有企业']);
    expect(texts(c, FilterType.scale)).toEqual(['150-500人']);
    expect(c.title).toBe('筛选·6');
    // Confirmed unchanged, it gives back what it was given.
    const again = c.buildResult();
    // The upper bound comes back as 5999 although the label reads 6K: the result takes the stored
    // numbers, not the text.
    expect([again.salaryMin, again.salaryMax, again.workYearMin, again.workYearMax]).toEqual([
      5000, 5999, 1, 3,
    ]);
  });
});

describe('FilterController choices', () => {
  // At the limit of two a third tap is refused with a toast; with a limit of one a tap replaces
  // the choice silently; a repeated tap takes the choice back.
  it.each([
    [2, ['互联网/IT', '金融', '制造业'], ['互联网/IT', '金融'], ['最多选择2个']],
    [1, ['互联网/IT', '金融'], ['金融'], []],
    [2, ['互联网/IT', '互联网/IT'], [], []],
  ])('with %i industries allowed, tapping %j keeps %j', (max, tapped, kept, shown) => {
    const c = open(undefined, new FilterData({ industryMaxCount: max }));
    tap(c, FilterType.indutry, ...tapped);
    expect(texts(c, FilterType.indutry)).toEqual(kept);
    expect(toasts).toEqual(shown);
    expect(c.countOf(FilterType.indutry)).toBe(kept.length);
  });

  it('replaces a one-choice section, unchooses on a second tap and makes the section current', () => {
    const c = open();
    tap(c, FilterType.edu, '本科');
    expect(texts(c, FilterType.edu)).toEqual(['本科']);
    expect(c.currentIndex).toBe(1);
    tap(c, FilterType.edu, '全部');
    expect(texts(c, FilterType.edu)).toEqual(['全部']);
    // The section ends up empty and "全部" is not marked again by itself.
    tap(c, FilterType.edu, '全部');
    expect(texts(c, FilterType.edu)).toEqual([]);
    tap(c, FilterType.scale, '50-150人');
    // Only the scale counts: education is empty by now, and the work-year and salary marks still
    // mean "any".
    expect(c.title).toBe('筛选·1');
  });

  it('takes nodes from the industry selector: known values as their options, others as new options', () => {
    const c = open();
    // Matching goes by value: 1 has an option already, whose label wins over the node's, while 201
    // has none and is appended to the options.
    c.addIndustryDataFromIndustryPage([
      new PublicIndTreeModel({ value: 1, label: '全部互联网/IT' }),
      new PublicIndTreeModel({ value: 201, label: '银行' }),
    ]);
    expect(texts(c, FilterType.indutry)).toEqual(['互联网/IT', '银行']);
    expect(c.industryOptions.at(-1)?.label).toBe('银行');
    // An empty list means no change, not a clearing of the industries.
    c.addIndustryDataFromIndustryPage([]);
    expect(texts(c, FilterType.indutry)).toEqual(['互联网/IT', '银行']);
  });

  it('a custom range from 5 to 6 gives 5000 to 5999; equal wheels are refused', () => {
    const c = open();
    // These are rows, not thousands: row 4 holds 5 and row 5 holds 6.
    expect([c.lowerWheelIndex, c.upperWheelIndex]).toEqual([4, 5]);
    expect(c.confirmCustomSalary()).toBe(true);
    expect(texts(c, FilterType.salary)).toEqual(['5K-6K']);
    expect(c.isCustomSalarySet()).toBe(true);
    // The lower bound is 5 * 1000 and the upper 6 * 1000 - 1, so the top value itself is left out.
    expect(c.buildResult()).toMatchObject({ salaryMin: 5000, salaryMax: 5999 });

    c.setWheelIndexes(7, 7);
    expect(c.confirmCustomSalary()).toBe(false);
    c.setWheelIndexes(9, 2);
    expect(c.confirmCustomSalary()).toBe(false);
    expect(toasts).toEqual(['起始薪资不能小于结束薪资', '起始薪资不能小于结束薪资']);
    // A refusal returns before anything is stored, so the earlier range stays chosen.
    expect(texts(c, FilterType.salary)).toEqual(['5K-6K']);

    c.resetCustomSalaryData();
    expect(texts(c, FilterType.salary)).toEqual([]);
    expect(c.labelOf(c.customSalaryEntry)).toBe('自定义薪资');
    // Resetting drops the range and its mark but not the wheels' rows, which stay where they were
    // last put, even though that pair was refused.
    expect([c.lowerWheelIndex, c.upperWheelIndex]).toEqual([9, 2]);
  });

  it('"清除" then "确定" hands back the empty result, with an empty industry list', () => {
    const c = open();
    tap(c, FilterType.indutry, '金融');
    tap(c, FilterType.edu, '本科');
    c.confirmCustomSalary();
    c.clearAll();
    expect(c.title).toBe('筛选');
    // The custom range stays on its entry, unchosen.
    expect(c.labelOf(c.customSalaryEntry)).toBe('5K-6K');
    // Empty sections fall back to -2 for education and work years and to -1 elsewhere. The salary
    // does so too, since the range left on the entry is no longer chosen. Comparing the whole
    // string also fixes the order of the keys.
    expect(c.buildResult().toJsonString()).toBe(
      '{"industries":[],"educationIdMin":-2,"educationIdMax":-2,"workYearMin":-2,"workYearMax":-2,' +
        '"salaryMin":-1,"salaryMax":-1,"natureId":-1,"scaleId":-1}',
    );
  });
});

describe('work-year bounds', () => {
  // A single number serves as both bounds and a space after the comma is accepted; absent, empty,
  // non-numeric or half-given text yields undefined instead of a zero.
  it.each([
    ['1,3', [1, 3]],
    ['5', [5, 5]],
    ['10, 99', [10, 99]],
    ['-2', [-2, -2]],
    ['', undefined],
    ['不限', undefined],
    ['1,', undefined],
    [undefined, undefined],
  ])('"%s" reads as %j', (filter, bounds) => {
    expect(workYearBounds(filter)).toEqual(bounds);
  });

  it('the dictionary\'s "不限" (an empty Filter) asks for no bounds, never for graduates only', () => {
    const c = open();
    tap(c, FilterType.workYear, '不限');
    // Undefined bounds become -2 in buildResult; a 0 here would ask for the same as "应届生" below.
    expect(c.buildResult()).toMatchObject({ workYearMin: -2, workYearMax: -2 });
    tap(c, FilterType.workYear, '应届生');
    expect(c.buildResult()).toMatchObject({ workYearMin: 0, workYearMax: 0 });
  });
});

describe('FilterController confirm', () => {
  it('with a callback hands the result over and pops the page', () => {
    // The route is pushed twice so that one pop leaves exactly one entry, and a missing or second
    // pop would change the count.
    nav.setRoutes([{ name: '/a', page: () => null }]);
    void nav.toNamed('/a');
    void nav.toNamed('/a');
    const onFinish = vi.fn();
    const c = open(undefined, FilterData.standard, onFinish);
    tap(c, FilterType.indutry, '金融');
    c.confirm();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0]?.[0]).toBeInstanceOf(FilterResultData);
    expect(nav.routes).toHaveLength(1);
  });

  it('without one sends the result and the source to the host, then goes back through it', () => {
    // The mock has to return a promise, because confirm chains a catch onto the call.
    const host = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue(undefined);
    const school = open(FilterResultData.empty(), FilterData.school, undefined, 'school');
    expect(school.categories.map((t) => t.title)).toEqual(['学历', '薪资', '公司性质', '公司规模']);
    school.confirm();
    open().confirm();
    // A missing source reaches the host as an explicit null.
    expect(host.mock.calls).toEqual([
      ['callNativeHomeFilterFinish', { filterResultData: expect.any(String), source: 'school' }],
      ['callNativeHomeFilterFinish', { filterResultData: expect.any(String), source: null }],
    ]);
    expect(back).toHaveBeenCalledTimes(2);
  });
});
