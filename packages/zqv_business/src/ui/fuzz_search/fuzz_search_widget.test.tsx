/*
 * Drives the picker as a user would: a page is mounted, the sheet is opened over it, and text and
 * clicks go to its DOM elements. The search endpoints and the toast are replaced by spies, so a
 * test decides what the server answers and reads the messages from a list. The open helper does
 * the opening and returns the readers and gestures the tests share. Time is faked because a
 * request follows typing only after a pause, so a gesture has to advance the clock before its
 * effect can be checked.
 */
import { nav } from '@platform/navigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FuzzSearchApi } from '../../api/fuzz_search_api';
import { FuzzSearchCompanyModel } from '../../api/model/fuzz_search_company_model';
import { FuzzSearchMajorModel } from '../../api/model/fuzz_search_major_model';
import { FuzzSearchPositionModel } from '../../api/model/fuzz_search_position_model';
import { mountPage, unmountAll } from '../../api/resume_dialog/picker_test_support';
import { addHashToSubstring } from './add_hash_to_substring';
import { FuzzSearchItem } from './fuzz_search_item';
import { FuzzSearchModel } from './fuzz_search_model';
import { FuzzSearchType } from './fuzz_search_type';
import { showFuzzDialog } from './fuzz_search_widget';

let toasts: string[] = [];

beforeEach(() => {
  // The faked clock also moves along with real time, so code waiting on a timer between the
  // explicit advances does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  mountPage('/resumeForm');
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
});

// Unmounts while the faked clock is still installed, so a timer cleared during unmounting is
// looked up on the clock that created it.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

const ok = <T,>(data: T) => new BaseResp<T>(200, '', true, data);

/**
 * The third function name repeats the keyword name, so the path line of 数据分析师 reads
 * 互联网/IT>数据>数据分析师.
 */
function positions(...names: [number, string][]): FuzzSearchPositionModel[] {
  return names.map(([id, keyWord]) =>
    FuzzSearchPositionModel.fromJson({
      id,
      keyWord,
      firstFunctionName: '互联网/IT',
      secondFunctionName: '数据',
      thirdFunctionName: keyWord,
    }),
  );
}

/**
 * Advancing by 0 ms runs the timers already due and lets resolved promises continue; act then
 * applies the React updates they caused.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function open(model: FuzzSearchModel, type = FuzzSearchType.position, keyWord = '') {
  const saved: FuzzSearchItem[][] = [];
  // Copies the chosen list at the moment of saving, because the picker edits that list in place
  // and a kept reference would show later changes too.
  const onSave = vi.fn((m: FuzzSearchModel) => saved.push([...m.selectItems]));
  act(() => showFuzzDialog(model, onSave, type, { keyWord }));
  await settle();
  // Looked up anew on each use, and it throws once no dialog is on screen, so the readers below
  // work only while the sheet is open.
  const sheet = () => screen.getByRole('dialog');
  return {
    saved,
    onSave,
    sheet,
    // A row's text is its name followed directly by its function path, with no separator between
    // them.
    suggestions: () =>
      within(sheet())
        .queryAllByRole('option')
        .map((row) => row.textContent),
    chips: () =>
      within(sheet())
        .queryAllByRole('listitem')
        .map((chip) => chip.textContent),
    // Replaces the whole text rather than appending to it, then advances 500 ms so that the pause
    // before a request has passed.
    type: async (text: string) => {
      fireEvent.change(within(sheet()).getByRole('textbox'), { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
    },
    press: async (text: string) => {
      fireEvent.click(within(sheet()).getByText(text));
      await settle();
    },
    // Compares by prefix because the row's text goes on with the function path; where several
    // names share the prefix, the first row is tapped.
    tapSuggestion: async (name: string) => {
      const row = within(sheet())
        .getAllByRole('option')
        .find((r) => r.textContent?.startsWith(name));
      if (!row) throw new Error(`no suggestion ${name}`);
      fireEvent.click(row);
      await settle();
    },
  };
}

/**
 * A function rather than a constant, so that each test gets its own list of chosen entries to
 * edit.
 */
const multiple = () =>
  new FuzzSearchModel({ title: '期望工作岗位是', hint: '搜索工作岗位效率更高', maxCount: 5 });

describe('addHashToSubstring', () => {
  // Each occurrence of the keyword is wrapped in hashes, while an empty or absent keyword leaves
  // the text as it was.
  it.each([
    ['数据分析数据', '数据', '#数据#分析#数据#'],
    ['数据分析师', '', '数据分析师'],
    ['数据分析师', '销售', '数据分析师'],
  ])('%s with %s gives %s', (text, keyword, expected) => {
    expect(addHashToSubstring(text, keyword)).toBe(expected);
  });
});

describe('FuzzSearchModel factories', () => {
  it.each([
    [FuzzSearchModel.singleJob(), '所任岗位', '请输入所任岗位'],
    [FuzzSearchModel.singleCompany(), '公司名称', '请输入公司名称'],
    [FuzzSearchModel.singleSchool(), '学校名称', '请输入学校名称'],
    [FuzzSearchModel.singleMajor(), '所学专业', '请输入所学专业'],
  ])('single choice with its title and hint', (model, title, hint) => {
    // The factories pass neither maxCount nor selectItems, so 5 and the empty list are the
    // constructor's defaults.
    expect(model).toMatchObject({ title, hint, isMultiple: false, maxCount: 5, selectItems: [] });
  });
});

describe('showFuzzDialog', () => {
  it('opens on a prefilled keyword with its suggestions, the keyword highlighted, the function path below', async () => {
    const api = vi
      .spyOn(FuzzSearchApi, 'getFunctionJobNames')
      .mockResolvedValue(ok(positions([7101, '数据分析师'], [7104, '数据分析数据'])));
    const { sheet, suggestions } = await open(multiple(), FuzzSearchType.position, '数据');
    expect(api).toHaveBeenCalledTimes(1);
    expect(api.mock.calls[0]?.[0]).toMatchObject({ jobName: '数据' });
    expect(suggestions()).toEqual([
      '数据分析师互联网/IT>数据>数据分析师',
      '数据分析数据互联网/IT>数据>数据分析数据',
    ]);
    // The second row's name holds the keyword twice, with 分析 between the two occurrences.
    const [, twice] = within(sheet()).getAllByRole('option');
    // Keeps the nested spans that set a colour of their own; the plain 分析 in the middle must not
    // be among them.
    const highlighted = [...(twice?.querySelectorAll('span span') ?? [])].filter(
      (s) => (s as HTMLElement).style.color !== '',
    );
    expect(highlighted.map((s) => s.textContent)).toEqual(['数据', '数据']);
    // The title 期望工作岗位是(#0#/5) is split at its hashes, so the part before the count is an element
    // with a text of its own.
    expect(within(sheet()).getByText('期望工作岗位是(')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['one character', '数'],
  ])('asks nothing for a keyword that is %s, and lists nothing', async (_, keyWord) => {
    const api = vi.spyOn(FuzzSearchApi, 'getFunctionJobNames');
    const { suggestions, type } = await open(multiple(), FuzzSearchType.position, keyWord);
    // The typed character takes the place of the prefilled one, so the keyword is still a single
    // character and stays too short to ask for.
    await type('据');
    expect(api).not.toHaveBeenCalled();
    expect(suggestions()).toEqual([]);
  });

  it('asks the endpoint of each kind for what is typed, after the pause', async () => {
    const company = vi
      .spyOn(FuzzSearchApi, 'getCompanyFastSearchList')
      .mockResolvedValue(
        ok([FuzzSearchCompanyModel.fromJson({ id: 30218, companyName: '杭州云栖数据科技有限公司' })]),
      );
    const major = vi
      .spyOn(FuzzSearchApi, 'getMajorList')
      .mockResolvedValue(ok([FuzzSearchMajorModel.fromJson({ Id: 1201, Name: '统计学' })]));
    const first = await open(FuzzSearchModel.singleCompany(), FuzzSearchType.company);
    await first.type('杭州');
    // A single call also shows that opening with an empty keyword asked for nothing.
    expect(company.mock.calls.map(([req]) => req)).toEqual([expect.objectContaining({ keyWord: '杭州' })]);
    expect(first.suggestions()).toEqual(['杭州云栖数据科技有限公司']);
    // The first sheet has to be gone before the second opens, since the dialog lookup expects
    // exactly one.
    fireEvent.click(within(first.sheet()).getByRole('button', { name: '关闭' }));
    await settle();
    const second = await open(FuzzSearchModel.singleMajor(), FuzzSearchType.major, '统计');
    expect(major).toHaveBeenCalledTimes(1);
    expect(second.suggestions()).toEqual(['统计学']);
  });

  it('fills the list only with the answer for the newest keyword, whatever the order of the answers', async () => {
    const answers: ((resp: BaseResp<FuzzSearchPositionModel[]>) => void)[] = [];
    // Each request stays pending until the test calls its resolver: answers[0] belongs to 数据 and
    // answers[1] to 数据挖掘.
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { suggestions, type } = await open(multiple());
    await type('数据');
    await type('数据挖掘');
    answers[1]?.(ok(positions([7102, '数据挖掘工程师'])));
    await settle();
    // The older request answers last; its two entries must not replace the one already listed for
    // the newer keyword.
    answers[0]?.(ok(positions([7101, '数据分析师'], [7103, '商业数据分析'])));
    await settle();
    expect(suggestions()).toEqual(['数据挖掘工程师互联网/IT>数据>数据挖掘工程师']);
  });

  it('shows the message of a failed request and an empty list', async () => {
    vi.spyOn(FuzzSearchApi, 'getCollegeList').mockResolvedValue(BaseResp.failure(-10000, '网络不可用'));
    const { suggestions } = await open(FuzzSearchModel.singleSchool(), FuzzSearchType.school, '浙江');
    expect(toasts).toEqual(['网络不可用']);
    expect(suggestions()).toEqual([]);
  });

  // With nothing typed the toast is the model's own hint. The emoji has a string length of 2, so a
  // check on length alone would accept it; this row pins the limit to characters.
  it.each([
    ['nothing', '', '搜索工作岗位效率更高'],
    ['one character', '数', '请输入不低于2个字符'],
    ['one emoji (two UTF-16 units)', '😀', '请输入不低于2个字符'],
  ])('"添加" with %s refuses with its toast', async (_, text, toast) => {
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockResolvedValue(ok([]));
    const { chips, type, press } = await open(multiple());
    await type(text);
    await press('添加');
    expect(toasts).toEqual([toast]);
    expect(chips()).toEqual([]);
  });

  it('refuses a typed duplicate by name but takes a suggestion of the same name by its id', async () => {
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockResolvedValue(ok(positions([7101, '数据分析师'])));
    const { chips, type, press, tapSuggestion } = await open(multiple());
    await type('数据分析师');
    // The first press adds an entry with id 0 and the second is refused because the name is taken.
    // The suggestion has id 7101, so its first tap is accepted despite the equal name and its
    // second is refused by id, which leaves two chips.
    await press('添加');
    await press('添加');
    expect(toasts).toEqual(['不能重复添加']);
    await tapSuggestion('数据分析师');
    await tapSuggestion('数据分析师');
    expect(toasts).toEqual(['不能重复添加', '不能重复添加']);
    expect(chips()).toEqual(['数据分析师', '数据分析师']);
  });

  it('takes five entries, refuses the sixth, and takes one again after a chip is removed', async () => {
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockResolvedValue(ok([]));
    const chosen = [new FuzzSearchItem(7101, '数据分析师', '')];
    // Spreading copies the fields of a fresh model, and the entry given here replaces its empty
    // list, so the four names typed below bring the count to five.
    const model = new FuzzSearchModel({ ...multiple(), selectItems: chosen });
    const { chips, type, press, saved, sheet } = await open(model);
    for (const name of ['产品经理', '运营专员', '销售代表', '测试工程师']) {
      await type(name);
      await press('添加');
    }
    await type('会计助理');
    await press('添加');
    expect(toasts).toEqual(['最多只能选择5个']);
    expect(within(sheet()).getByText('5')).toBeTruthy();
    // Removing one chip leaves four. The refused 会计助理 is still in the input, so pressing 添加 again
    // takes it without retyping.
    fireEvent.click(within(sheet()).getByRole('button', { name: '删除运营专员' }));
    await press('添加');
    expect(chips()).toEqual(['数据分析师', '产品经理', '销售代表', '测试工程师', '会计助理']);
    await press('保存');
    expect(saved).toEqual([
      [
        new FuzzSearchItem(7101, '数据分析师', ''),
        new FuzzSearchItem(0, '产品经理'),
        new FuzzSearchItem(0, '销售代表'),
        new FuzzSearchItem(0, '测试工程师'),
        new FuzzSearchItem(0, '会计助理'),
      ],
    ]);
    // One route is the page alone; while the sheet is open there are two.
    expect(nav.routes).toHaveLength(1);
  });

  it('single choice: a tap hands over exactly that entry once and closes; no count, no "保存"', async () => {
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockResolvedValue(
      ok(positions([7101, '数据分析师'], [7102, '数据挖掘工程师'])),
    );
    const { sheet, tapSuggestion, onSave, saved } = await open(
      FuzzSearchModel.singleJob(),
      FuzzSearchType.position,
      '数据',
    );
    expect(within(sheet()).queryByText('保存')).toBeNull();
    expect(within(sheet()).getByText('所任岗位')).toBeTruthy();
    // Kept from before the tap, because the sheet closes with it; clicking the same element again
    // plays a double tap, which must not save twice.
    const row = within(sheet()).getAllByRole('option')[1] as HTMLElement;
    await tapSuggestion('数据挖掘工程师');
    fireEvent.click(row);
    await settle();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([[new FuzzSearchItem(7102, '数据挖掘工程师', '互联网/IT>数据>数据挖掘工程师')]]);
    expect(nav.routes).toHaveLength(1);
  });

  it('"保存" with nothing chosen stays open; the close icon hands nothing over', async () => {
    vi.spyOn(FuzzSearchApi, 'getFunctionJobNames').mockResolvedValue(ok([]));
    const model = multiple();
    const { press, onSave } = await open(model);
    await press('保存');
    expect(toasts).toEqual(['请添加期望工作岗位']);
    // The page and the sheet: the refused save has not closed anything.
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(onSave).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });
});
