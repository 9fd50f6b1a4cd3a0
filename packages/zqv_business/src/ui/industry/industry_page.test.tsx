/*
 * Drives the industry picker as a user would, through the real sheet, controller and dictionary
 * tree, with only the toast replaced. Each test opens the sheet through `open`, which returns
 * readers that query the current DOM and actions that wait for the page to settle. What was handed
 * over is read from `saved`, refusals from `toasts`, and whether the sheet is still there from the
 * number of routes.
 */
import { nav } from '@platform/navigator';
import { getStorage } from '@platform/storage';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { PublicDatasStore, UserDao } from '@zqv/zqv_user';
import { EventBusUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage, unmountAll } from '../../api/resume_dialog/picker_test_support';
import { FULL_DICTIONARIES, loadDictionaries } from '../../api/test_dictionaries';
import { IndustryModel } from './industry_model';
import { showIndustrySheet } from './industry_page';

let toasts: string[] = [];

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so code that waits on
  // a timer outside `settle` does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The page underneath counts as one route, so `nav.routes` has length 2 while the sheet is open
  // and 1 once it has closed itself.
  mountPage('/resumeWork');
  loadDictionaries();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
});

afterEach(() => {
  // Unmounting comes first so that cleanup which cancels timers still meets the fake clock that
  // created them.
  unmountAll();
  vi.useRealTimers();
});

/**
 * Even with 0 ms this runs due timers and pending promise callbacks, and `act` makes React apply
 * the resulting updates before the next assertion.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function open(model: IndustryModel, allowCustom = false) {
  // Ids and labels are copied out at the moment of the callback, because the model handed over is
  // mutable and could change afterwards.
  const saved: { ids: number[][]; labels: string[] }[] = [];
  const onSave = vi.fn((m: IndustryModel) =>
    saved.push({
      ids: m.selectItems.map((i) => i.getIds()),
      labels: m.selectItems.map((i) => i.getLastLabel()),
    }),
  );
  act(() => showIndustrySheet(model, onSave, allowCustom));
  await settle();
  // Looked up again on each call, so a test never asserts on an element left over from an earlier
  // render or an earlier sheet.
  const sheet = () => screen.getByRole('dialog');
  const tap = async (element: HTMLElement) => {
    fireEvent.click(element);
    await settle();
  };
  return {
    saved,
    onSave,
    sheet,
    cell: (label: string) => within(sheet()).getByRole('checkbox', { name: label }),
    // Sees just the cells on display, those of the current first level; a choice under another
    // first level shows up in `chips` alone.
    checked: () =>
      within(sheet())
        .queryAllByRole('checkbox')
        .filter((c) => c.getAttribute('aria-checked') === 'true')
        .map((c) => c.textContent),
    firstLevels: () =>
      within(sheet())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    current: () => within(sheet()).getByRole('tab', { selected: true }).textContent,
    secondLevels: () => [...sheet().querySelectorAll('section')].map((s) => s.getAttribute('aria-label')),
    chips: () =>
      within(sheet())
        .queryAllByRole('listitem')
        .map((c) => c.textContent),
    tap,
    tapCell: (label: string) => tap(within(sheet()).getByRole('checkbox', { name: label })),
    // Matches by prefix because a tab's name grows a count once something is chosen, as in
    // "金融(1)".
    showFirst: (label: string) => tap(within(sheet()).getByRole('tab', { name: new RegExp(`^${label}`) })),
    press: (text: string) => tap(within(sheet()).getByText(text)),
    type: async (text: string) => {
      fireEvent.change(within(sheet()).getByRole('textbox'), { target: { value: text } });
      // Gives the search 500 ms of fake time to take effect before the results are read.
      await settle(500);
    },
  };
}

const preferred = (selectIds: number[][] = []) => {
  const model = IndustryModel.quickFillPreferData();
  model.selectIds = selectIds;
  return model;
};

describe('IndustryPage', () => {
  // The first chosen path decides which tab opens: first level 2 sits at index 1 of the tree, so
  // "金融" is current while the order of the tabs stays as it was.
  it('restores [[a, b, c]] with its cell, chip and count, and shows its first level first', async () => {
    const { checked, chips, firstLevels, current, secondLevels, sheet } = await open(
      preferred([[2, 201, 20102]]),
    );
    expect(current()).toBe('金融(1)');
    expect(firstLevels()[0]).toBe('互联网/IT');
    expect(secondLevels()).toEqual(['银行', '保险', '证券/基金/期货', '信托/担保/拍卖']);
    expect(checked()).toEqual(['投资银行']);
    expect(chips()).toEqual(['投资银行']);
    expect(within(sheet()).getByText('期望工作行业(')).toBeTruthy();
  });

  it('offers "全部…" where a second level has no third; it gives [a, b] and reopens highlighted', async () => {
    const first = await open(preferred());
    await first.showFirst('金融');
    expect(
      within(first.sheet())
        .getAllByRole('checkbox')
        .map((c) => c.textContent),
    ).toEqual(['商业银行', '投资银行', '全部保险', '全部证券/基金/期货', '全部信托/担保/拍卖']);
    await first.tapCell('全部保险');
    await first.press('保存');
    expect(first.saved).toEqual([{ ids: [[2, 202]], labels: ['保险'] }]);
    expect(nav.routes).toHaveLength(1);

    // The second opening works on a fresh copy of the tree that has no "全部" entry yet. [2, 202]
    // has no third id, so restoring must add the entry first and then find it by id 202.
    const again = await open(preferred([[2, 202]]));
    expect(again.checked()).toEqual(['全部保险']);
    expect(again.chips()).toEqual(['保险']);
  });

  it('refuses a third choice beyond the maximum, and a tap on a chosen cell takes it back', async () => {
    const { cell, tapCell, checked, chips, firstLevels, showFirst } = await open(
      preferred([[1, 101, 10101]]),
    );
    await tapCell('基础软件');
    await tapCell('工业软件');
    // The restored choice and "基础软件" fill the maximum of 2, so this tap is refused and leaves its
    // cell unmarked.
    expect(toasts).toEqual(['最多添加2个']);
    expect(cell('工业软件').getAttribute('aria-checked')).toBe('false');
    // Taking back is allowed even when full, since the limit is checked for unchosen cells only;
    // it frees the place that "商业银行" uses below.
    await tapCell('企业软件/SaaS');
    expect(checked()).toEqual(['基础软件']);
    await showFirst('金融');
    await tapCell('商业银行');
    expect(chips()).toEqual(['基础软件', '商业银行']);
    expect(firstLevels().slice(0, 2)).toEqual(['互联网/IT(1)', '金融(1)']);
  });

  it('removing a chip clears its cell and its count', async () => {
    const { sheet, checked, chips, current, tap } = await open(preferred([[1, 101, 10102]]));
    await tap(within(sheet()).getByRole('button', { name: '删除基础软件' }));
    expect(chips()).toEqual([]);
    expect(checked()).toEqual([]);
    // A count of 0 is left out altogether, so the tab reads as the bare label and not with "(0)".
    expect(current()).toBe('互联网/IT');
  });

  // Lengths 1 and 41 lie just outside the accepted 2 to 40; empty text is tested earlier in the
  // controller and has a toast of its own.
  it.each([
    ['nothing', '', '请输入'],
    ['one character', '电', '请输入2-40个字符'],
    ['41 characters', '电'.repeat(41), '请输入2-40个字符'],
  ])('"添加" with %s refuses with its toast', async (_, text, toast) => {
    const { chips, press, type } = await open(preferred(), true);
    await type(text);
    await press('添加');
    expect(toasts).toEqual([toast]);
    expect(chips()).toEqual([]);
  });

  // Typed industries have no tree node to compare, so equal texts are not merged and each takes a
  // place. Adding leaves the text in the field, which lets three presses follow one another; the
  // third meets the maximum of 2.
  it('"添加" takes a typed industry as often as it is typed, each [0, 0]', async () => {
    const { chips, press, type, saved } = await open(preferred(), true);
    await type('跨境电商');
    await press('添加');
    await press('添加');
    await press('添加');
    expect(toasts).toEqual(['最多添加2个']);
    expect(chips()).toEqual(['跨境电商', '跨境电商']);
    await press('保存');
    expect(saved).toEqual([
      {
        ids: [
          [0, 0],
          [0, 0],
        ],
        labels: ['跨境电商', '跨境电商'],
      },
    ]);
  });

  // An empty choice returns before the controller marks itself finished, so the sheet stays usable
  // and its route remains.
  it('"保存" with nothing chosen stays open with "请添加行业"', async () => {
    const { press, onSave } = await open(preferred());
    await press('保存');
    expect(toasts).toEqual(['请添加行业']);
    expect(onSave).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });

  it('searches third-level labels by their characters in order, with the path below', async () => {
    const { sheet, type, tap, chips } = await open(preferred(), true);
    await type('软件');
    const rows = () =>
      within(sheet())
        .queryAllByRole('option')
        .map((r) => r.textContent);
    expect(rows()).toEqual([
      '企业软件/SaaS互联网/IT>计算机软件',
      '基础软件互联网/IT>计算机软件',
      '工业软件互联网/IT>计算机软件',
    ]);
    // The same two characters reversed: matching goes through the label in order, so nothing is
    // found.
    await type('件软');
    expect(within(sheet()).getByText('暂未搜索到相关行业')).toBeTruthy();
    await type('保险');
    // "保险" has no third level in the dictionary; the search adds its "全部" entry to the tree before
    // matching, or this second level could not be found at all.
    expect(rows()).toEqual(['全部保险金融>保险']);
    await tap(within(sheet()).getAllByRole('option')[0] as HTMLElement);
    expect(chips()).toEqual(['保险']);
    expect((within(sheet()).getByRole('textbox') as HTMLInputElement).value).toBe('');
    // The hit carries copies of its first and second level, yet the tab still counts it, because
    // counts compare first-level ids and not node identity.
    expect(
      within(sheet())
        .getAllByRole('tab')
        .map((t) => t.textContent)[1],
    ).toBe('金融(1)');
  });

  // With a maximum of 1 a tap saves straight away, so there is nothing left for a save button to
  // do.
  it('single choice: a cell hands over one item and closes, with no count and no "保存"', async () => {
    const { sheet, tapCell, showFirst, saved } = await open(IndustryModel.quickFillExpData(), true);
    expect(within(sheet()).getByText('所在行业')).toBeTruthy();
    expect(within(sheet()).queryByText('保存')).toBeNull();
    await showFirst('金融');
    await tapCell('商业银行');
    expect(saved).toEqual([{ ids: [[2, 201, 20101]], labels: ['商业银行'] }]);
    expect(nav.routes).toHaveLength(1);
  });

  it('single choice: a typed industry is handed over at once', async () => {
    const { type, press, saved } = await open(IndustryModel.quickFillExpData(), true);
    await type('跨境电商');
    await press('添加');
    expect(saved).toEqual([{ ids: [[0, 0]], labels: ['跨境电商'] }]);
  });

  // The fired model replaces the choice instead of adding to it: 10101 disappears. [8, 801] gets a
  // chip but no visible checked cell, as the first level on display is still "互联网/IT".
  it('follows a model fired on the event bus while open', async () => {
    const { checked, chips } = await open(preferred([[1, 101, 10101]]));
    EventBusUtil.fire(
      preferred([
        [1, 102, 10203],
        [8, 801],
      ]),
    );
    await settle();
    expect(chips()).toEqual(['在线教育', '物流/仓储']);
    expect(checked()).toEqual(['在线教育']);
  });

  it('leaves the cached dictionary as it was, so a rebuilt stored copy carries none of its marks', async () => {
    const { tapCell, showFirst, press } = await open(preferred([[1, 101, 10102]]));
    await showFirst('金融');
    await tapCell('全部保险');
    await press('保存');
    // The store writes the cached dictionaries out when their stored copy has gone missing.
    getStorage().remove('publicData');
    expect(PublicDatasStore.merge({ V: 20250615 })).toBe(true);
    const stored = getStorage().read('publicData') as { showIndTree: unknown };
    // Compares the whole tree, so an added "全部" entry would show up here as well as a changed
    // node.
    expect(stored.showIndTree).toEqual(FULL_DICTIONARIES.showIndTree);
    const cached = UserDao.publicDatas?.showIndTree ?? [];
    // Flattens the first two levels, where the picker sets both marks and counts, to check the
    // in-memory dictionary besides the stored one.
    const nodes = cached.flatMap((n) => [n, ...(n.children ?? [])]);
    expect(nodes.some((n) => n.isSelected || n.selectCount !== 0)).toBe(false);
  });
});
