/*
 * Exercises the industry selector's controller without rendering anything. `open` builds one over
 * the loaded dictionaries, the tests tap entries or search through its methods, and they then read
 * the chosen labels, the collected toasts and the lists passed to `onFinish`. Two pages are put on
 * the navigator beforehand, so a selector that closes itself leaves exactly one route.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, FULL_DICTIONARIES, loadDictionaries } from '../../../api/test_dictionaries';
import {
  FilterIndustrySelectorController,
  type FilterIndustrySelectorSettings,
} from './filter_industry_selector_controller';
import { matchInOrder } from './industry_search';

let toasts: string[];
/**
 * One element for each `onFinish` call: `[[]]` means one call with an empty choice, `[]` means no
 * call at all.
 */
let finished: PublicIndTreeModel[][];

function open(settings: Partial<FilterIndustrySelectorSettings> = {}): FilterIndustrySelectorController {
  const c = new FilterIndustrySelectorController({
    maxCount: 2,
    onFinish: (chosen) => finished.push(chosen),
    ...settings,
  });
  // Nothing mounts the controller here, so its start-up hook has to be called by hand before the
  // tree is read.
  c.onInit();
  return c;
}

/** The entry of the working tree with this label. */
function entry(c: FilterIndustrySelectorController, label: string): PublicIndTreeModel {
  // Looks only at the second level. A first-level industry is reached through its "全部" entry, and
  // a mistyped label throws instead of passing undefined to a tap.
  for (const node of c.datas) {
    const found = node.children?.find((child) => child.label === label);
    if (found) return found;
  }
  throw new Error(`no entry ${label}`);
}

const labels = (list: readonly PublicIndTreeModel[]) => list.map((e) => e.label);

beforeEach(() => {
  loadDictionaries();
  toasts = [];
  finished = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  nav.setRoutes([{ name: '/a', page: () => null }]);
  void nav.toNamed('/a');
  void nav.toNamed('/a');
});

afterEach(() => {
  resetNavigatorForTests();
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('FilterIndustrySelectorController working tree', () => {
  it('heads every first-level industry with its "全部" entry and leaves the dictionary alone', () => {
    const c = open();
    expect(c.datas.map((node) => node.children?.[0]?.label)).toEqual([
      '全部互联网/IT',
      '全部金融',
      '全部制造业',
      '全部房地产/建筑',
      '全部教育培训',
      '全部医疗健康',
      '全部消费零售',
      '全部交通物流',
    ]);
    // The "全部" entry carries the value of its first-level industry, so choosing it yields that
    // industry's own id.
    expect(c.datas[0]?.children?.[0]?.value).toBe(1);
    // The dictionary keeps its 4 children while the working tree has 5. A second controller must
    // again see 5; 6 would mean the extra entry had leaked into the shared data.
    expect(FULL_DICTIONARIES.IndTree[0]?.children).toHaveLength(4);
    const again = open();
    expect(again.datas[0]?.children).toHaveLength(5);
  });

  it('preselects by value, a first-level id as its "全部" entry, an id given twice once', () => {
    // Four ids give two entries: 2 becomes "全部金融", 101 counts once although given twice, and the
    // unknown 999999 is dropped.
    const c = open({ selectedIds: [2, 101, 101, 999999] });
    expect(labels(c.chosen)).toEqual(['全部金融', '计算机软件']);
    // Tapping a chosen entry takes it off, which also shows that preselected entries are
    // recognised as the ones in the tree.
    c.clickItem(entry(c, '计算机软件'));
    expect(labels(c.chosen)).toEqual(['全部金融']);
  });

  it('without dictionaries has no columns, finds nothing and saves the empty choice', () => {
    clearDictionaries();
    const c = open();
    expect(c.datas).toEqual([]);
    c.search('银');
    expect([c.searching, c.searchResults]).toEqual([true, []]);
    c.finish();
    expect(finished).toEqual([[]]);
  });
});

describe('FilterIndustrySelectorController choosing', () => {
  it('"全部X" after two of its children replaces them; a child then replaces "全部X"', () => {
    const c = open();
    c.clickItem(entry(c, '银行'));
    c.clickItem(entry(c, '保险'));
    // Two children already fill the maximum of 2, yet this is accepted without a toast, because
    // "全部金融" replaces both of them.
    c.clickItem(entry(c, '全部金融'));
    expect(labels(c.chosen)).toEqual(['全部金融']);
    c.clickItem(entry(c, '计算机软件'));
    // The choice is full again, but a child of "金融" pushes out "全部金融", so two entries remain and
    // the new one comes last.
    c.clickItem(entry(c, '证券/基金/期货'));
    expect(labels(c.chosen)).toEqual(['计算机软件', '证券/基金/期货']);
    expect(toasts).toEqual([]);
  });

  it('at the maximum a third entry elsewhere shows "最多添加2个" and changes nothing', () => {
    const c = open();
    c.clickItem(entry(c, '银行'));
    c.clickItem(entry(c, '计算机软件'));
    c.clickItem(entry(c, '快速消费品'));
    expect(toasts).toEqual(['最多添加2个']);
    expect(labels(c.chosen)).toEqual(['银行', '计算机软件']);
  });

  it.each([
    ['an unchosen entry', '保险', ['保险']],
    ['the preselected entry', '银行', []],
  ])('single choice: tapping %s hands over %j and closes', (_, tapped, handed) => {
    // Id 201 is "银行". With a maximum of 1, tapping another entry replaces it instead of showing
    // the limit toast, and tapping it again hands over an empty list; both close the selector.
    const c = open({ maxCount: 1, showFooter: false, selectedIds: [201] });
    c.clickItem(entry(c, tapped));
    expect(finished.map(labels)).toEqual([handed]);
    expect(nav.routes).toHaveLength(1);
  });

  it('"保存" hands over the chosen list and closes', () => {
    const c = open({ maxCount: 999 });
    for (const label of ['银行', '全部制造业', '学术/科研']) c.clickItem(entry(c, label));
    c.finish();
    expect(finished.map(labels)).toEqual([['银行', '全部制造业', '学术/科研']]);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('FilterIndustrySelectorController search', () => {
  // The typed characters must occur in the label in the same order, with gaps allowed, and letter
  // case counts. "计软" therefore finds "计算机软件", while "软计" and "it" find nothing.
  it.each([
    ['计软', ['计算机软件']],
    ['软计', []],
    [
      '全部',
      [
        '全部互联网/IT',
        '全部金融',
        '全部制造业',
        '全部房地产/建筑',
        '全部教育培训',
        '全部医疗健康',
        '全部消费零售',
        '全部交通物流',
      ],
    ],
    ['it', []],
    ['IT', ['全部互联网/IT', 'IT服务/系统集成']],
  ])('"%s" finds %j', (text, found) => {
    const c = open();
    c.search(text);
    expect(c.searching).toBe(true);
    expect(c.searchResults.map((r) => r.section.children?.[0]?.label)).toEqual(found);
  });

  it('marks the matched positions and tells a chosen result apart', () => {
    // Positions count from 0: "T" is at 1 and "统" at 6, after 服, 务, the slash and 系.
    expect(matchInOrder('IT服务/系统集成', 'T统')).toEqual([1, 6]);
    const c = open({ selectedIds: [201] });
    c.search('银行');
    const [bank] = c.searchResults;
    if (!bank) throw new Error('银行 was not found');
    expect(bank.section.label).toBe('金融');
    // Tapping a result that is already chosen only shows a toast, whereas `clickItem` would remove
    // it. An unchosen result is added and ends the search.
    c.tapSearchResult(bank);
    expect(toasts).toEqual(['已选择该行业']);
    c.search('保');
    const [insurance] = c.searchResults;
    if (!insurance) throw new Error('保险 was not found');
    c.tapSearchResult(insurance);
    expect(labels(c.chosen)).toEqual(['银行', '保险']);
    expect(c.searching).toBe(false);
  });

  it('searches after a quiet spell, and drops the pending search when the field empties', () => {
    // Fake timers go in before the controller exists, so that its delay runs on them: nothing
    // happens at 499 ms, and the search starts at 500.
    vi.useFakeTimers();
    try {
      const c = open();
      c.onSearchChanged('银');
      vi.advanceTimersByTime(499);
      expect(c.searching).toBe(false);
      vi.advanceTimersByTime(1);
      expect(c.searching).toBe(true);
      c.onSearchChanged('保险');
      c.onSearchChanged('');
      vi.advanceTimersByTime(1000);
      expect(c.searching).toBe(false);
      // Emptying the field ends the search mode but leaves the last results in place. They still
      // hold "银行", which proves that the pending search for "保险" never ran.
      expect(c.searchResults.map((r) => r.section.children?.[0]?.label)).toEqual(['银行']);
    } finally {
      // Restored even when a check fails, since later tests would otherwise inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
