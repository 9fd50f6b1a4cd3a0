// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { FileUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CultureItem,
  HonourItem,
  LeaderItemModel,
  LstHistoryData,
  LstHistoryItem,
} from '../api/model/showcase_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import {
  RecruitCompanyCultureController,
  RecruitCompanyDevelopController,
  RecruitCompanyHonorController,
  RecruitCompanyManagementController,
  sortByDate,
} from './showcase_sections';

/**
 * Called without data, this is a success with an empty body, as the sort and delete calls get.
 */
const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
/**
 * Texts are built from the id, so a failed expectation shows at once which entry moved or changed.
 */
const culture = (id: number, title = `标题${id}`) =>
  Object.assign(new CultureItem(), { CultureID: id, Title: title, Describe: `描述${id}` });
const milestone = (id: number, date: string) =>
  Object.assign(new LstHistoryItem(), { HistoryID: id, StartDate: date, Describe: `事件${id}` });
const honour = (id: number, img = `http://files/h${id}.png`) =>
  Object.assign(new HonourItem(), { HonourID: id, HonourImg: img, Describe: `荣誉${id}` });

let toast: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
// Restoring has to come first, since it would otherwise undo the spies set right after it. Toasts,
// the loading overlay and the way back are replaced by stubs because the tests run in Node,
// without a page to show them on.
beforeEach(() => {
  vi.restoreAllMocks();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
});

/**
 * Fills the list through the controller's own load, giving ids 1 to n. The stubbed answer stays in
 * place for later reloads unless a test replaces it.
 */
async function cultureWith(n: number) {
  vi.spyOn(RecruitMineApi, 'requestCompanyCulture').mockImplementation(() =>
    ok(Array.from({ length: n }, (_, i) => culture(i + 1))),
  );
  const c = new RecruitCompanyCultureController();
  await c.getList();
  return c;
}

describe('the add tile', () => {
  // Culture stops at 10 entries and honours at 12, so each is tried one below its limit and at it:
  // 9 opens and 10 does not. History and management have no such limit at 40.
  it.each([
    ['culture', 9, true, null],
    ['culture', 10, false, '最多添加10条'],
    ['honours', 11, true, null],
    ['honours', 12, false, '最多添加12条'],
    ['history', 40, true, null],
    ['management', 40, true, null],
  ] as const)('%s with %i entries opens: %s', (section, n, opens, message) => {
    // The table holds factories, so only the controller of the tested section is created.
    const c = {
      culture: () => new RecruitCompanyCultureController(),
      honours: () => new RecruitCompanyHonorController(),
      history: () => new RecruitCompanyDevelopController(),
      management: () => new RecruitCompanyManagementController(),
    }[section]();
    // Empty objects will do here, as the case is about the number of entries; the cast gets past
    // the differing entry types of the four controllers.
    (c as { list: unknown[] }).list = Array.from({ length: n }, () => ({}));
    expect(c.add()).toBe(opens);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    if (opens) expect(c.isNew).toBe(true);
  });
});

describe('validation, in order, sends nothing', () => {
  // With both fields empty the title is the one reported, which fixes the order of the checks; the
  // last row shows that a filled description does not hide the missing title.
  it.each([
    ['', '', '请填写标题'],
    ['理念', '', '请填写描述'],
    ['', '描述', '请填写标题'],
  ])('culture title %j description %j → %s', async (title, describe, message) => {
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyCulture');
    const c = new RecruitCompanyCultureController();
    c.open(null);
    c.titleController.setText(title);
    c.describeController.setText(describe);
    await c.saveCulture();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  // Same order rule for history: the month is asked for before the description.
  it.each([
    ['', '', '请选择时间'],
    ['2020-01-01 00:00:00', '', '请填写详细描述'],
  ])('history month %j description %j → %s', async (date, describe, message) => {
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyDevelop');
    const c = new RecruitCompanyDevelopController();
    c.open(null);
    c.setStartDate(date);
    c.describeController.setText(describe);
    await c.saveDevelop();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  // The picture path is an argument of saveHonor and not a field of the controller, so the first
  // row passes an empty one to stand for no picture.
  it.each([
    ['', '', '请上传图片'],
    ['http://files/a.png', '', '请填写描述'],
  ])('honour picture %j description %j → %s', async (path, describe, message) => {
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyHonor');
    const c = new RecruitCompanyHonorController();
    c.open(null);
    c.describeController.setText(describe);
    await c.saveHonor(path);
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  // Each row leaves out exactly one field, so the message can only come from that field.
  it.each([
    [['', '王', '总监', '简介'], '请上传头像'],
    [['http://a/p.png', '', '总监', '简介'], '请输入姓名'],
    [['http://a/p.png', '王', '', '简介'], '请输入任职岗位'],
    [['http://a/p.png', '王', '总监', ''], '请填写个人简介'],
  ])('leader %j → %s', async ([photo, name, title, describe], message) => {
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyLeader');
    const c = new RecruitCompanyManagementController();
    c.open(null);
    c.setPhoto(photo ?? '');
    c.nameController.setText(name ?? '');
    c.titleController.setText(title ?? '');
    c.describeController.setText(describe ?? '');
    await c.saveLeader();
    expect(toast).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('appends a new entry and replaces an edited one in place; the edit works on a copy', async () => {
    const c = await cultureWith(3);
    // A negative id marks an entry not yet stored. The stub answers as a server would: it gives
    // such an entry the id 9 and returns an edited one under its own id.
    vi.spyOn(RecruitMineApi, 'saveCompanyCulture').mockImplementation((req) =>
      ok(
        Object.assign(new CultureItem(), req.item, {
          CultureID: req.item.CultureID < 0 ? 9 : req.item.CultureID,
        }),
      ),
    );
    c.open(null);
    c.titleController.setText('新');
    c.describeController.setText('新描述');
    await c.saveCulture();
    expect(c.list.map((e) => e.CultureID)).toEqual([1, 2, 3, 9]);
    c.open(c.list[1] ?? null);
    // If the page edited the list's own object, typing would change the row before saving and a
    // refused save could not leave it as it was.
    expect(c.currentItem).not.toBe(c.list[1]);
    c.titleController.setText('改');
    await c.saveCulture();
    // The edited entry keeps position 1 and the added one stays last. Only its title was set, so
    // the description must have been filled in by open, or validation would have stopped the save.
    expect(c.list.map((e) => e.Title)).toEqual(['标题1', '改', '标题3', '新']);
    expect(toast).toHaveBeenCalledWith('保存成功');
    // One way back for each of the two successful saves.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('a refused save keeps the page and leaves the list as it was', async () => {
    const c = await cultureWith(2);
    vi.spyOn(RecruitMineApi, 'saveCompanyCulture').mockImplementation(() => failed('标题重复'));
    c.open(c.list[0] ?? null);
    c.titleController.setText('改过');
    await c.saveCulture();
    expect(toast).toHaveBeenCalledWith('标题重复');
    // The changed title was on the copy, so the refusal needs no undo in the list.
    expect(c.list[0]?.Title).toBe('标题1');
    expect(back).not.toHaveBeenCalled();
  });

  it('an answer without the entry reloads the list in place of a row of defaults', async () => {
    const c = await cultureWith(2);
    // The answer counts as a success but holds only default values; placing it in the list would
    // show a blank row.
    vi.spyOn(RecruitMineApi, 'saveCompanyCulture').mockImplementation(() => ok(new CultureItem()));
    const load = vi
      .spyOn(RecruitMineApi, 'requestCompanyCulture')
      .mockImplementation(() => ok([culture(1), culture(2), culture(5)]));
    // Spying again on the same method gives back the existing spy, which has already counted the
    // load in cultureWith. Clearing it makes the single call expected below the reload after the
    // save.
    load.mockClear();
    c.open(null);
    c.titleController.setText('新');
    c.describeController.setText('新');
    await c.saveCulture();
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.list.map((e) => e.CultureID)).toEqual([1, 2, 5]);
  });

  it('a list answer that does not read toasts its message and keeps the rows', async () => {
    const c = await cultureWith(2);
    // Replaces the good answer used for the first load, so the second load fails while two rows
    // are showing.
    vi.spyOn(RecruitMineApi, 'requestCompanyCulture').mockImplementation(() => failed('服务器未知错误'));
    await c.getList();
    expect(toast).toHaveBeenCalledWith('服务器未知错误');
    expect(c.list).toHaveLength(2);
  });

  it.each([
    ['a stored address goes as it is', 'http://files/h1.png', 'http://files/h1.png'],
    ['a picked file goes as its data URL', 'picked', 'data:image/png;base64,AAAA'],
  ])('%s', async (_, path, sent) => {
    // The conversion is stubbed for both rows, so if a stored address were converted too, the
    // first row would send the data URL and fail.
    vi.spyOn(FileUtil, 'filePathToBase64').mockResolvedValue('data:image/png;base64,AAAA');
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyHonor').mockImplementation((req) => ok(req.item));
    const c = new RecruitCompanyHonorController();
    c.open(honour(1));
    c.describeController.setText('荣誉');
    await c.saveHonor(path);
    expect(save.mock.lastCall?.[0].parameters).toMatchObject({ HonourImg: sent, HonourID: 1 });
  });

  it.each([
    ['honour', '请上传图片'],
    ['leader', '请上传头像'],
  ])('an unreadable %s picture sends nothing', async (section, message) => {
    // An empty result stands for a file that can no longer be read. The other fields are filled in
    // below, so only the picture can stop the save, and the message is the same as for no picture
    // at all.
    vi.spyOn(FileUtil, 'filePathToBase64').mockResolvedValue('');
    const saveHonour = vi.spyOn(RecruitMineApi, 'saveCompanyHonor');
    const saveLeader = vi.spyOn(RecruitMineApi, 'saveCompanyLeader');
    if (section === 'honour') {
      const c = new RecruitCompanyHonorController();
      c.describeController.setText('荣誉');
      await c.saveHonor('blob:gone');
    } else {
      const c = new RecruitCompanyManagementController();
      c.setPhoto('blob:gone');
      c.nameController.setText('王');
      c.titleController.setText('总监');
      c.describeController.setText('简介');
      await c.saveLeader();
    }
    expect(toast).toHaveBeenCalledWith(message);
    expect(saveHonour).not.toHaveBeenCalled();
    expect(saveLeader).not.toHaveBeenCalled();
  });
});

describe('drag sort', () => {
  // Each move is a pair of positions, from and to. Moving 0 to 2 takes entry 1 out of [1, 2, 3]
  // and puts it at the end, giving [2, 3, 1].
  it.each([
    ['first of three to the end', [[0, 2]], [2, 3, 1]],
    ['last to first', [[2, 0]], [3, 1, 2]],
    ['no drag, the unchanged order', [], [1, 2, 3]],
  ] as const)('%s', async (_, moves, ids) => {
    const c = await cultureWith(3);
    const sort = vi.spyOn(RecruitMineApi, 'sortCompanyCulture').mockImplementation(() => ok());
    c.toggleSort();
    // Entering the sort mode sends nothing; leaving it sends the full list of ids, even when
    // nothing was dragged.
    expect(sort).not.toHaveBeenCalled();
    for (const [from, to] of moves) c.move(from, to);
    c.toggleSort();
    expect(c.isSorting).toBe(false);
    expect(sort.mock.lastCall?.[0].parameters).toEqual({ LstCultureID: ids });
    // toggleSort returns before the answer is in, so the toast has to be waited for, while the
    // mode and the sent ids can be checked right away.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('排序成功'));
  });

  it('a refused sort puts the order from before the drag back', async () => {
    const c = await cultureWith(3);
    vi.spyOn(RecruitMineApi, 'sortCompanyCulture').mockImplementation(() => failed('排序失败'));
    c.toggleSort();
    c.move(0, 2);
    c.toggleSort();
    // The toast is the sign that the refusal was handled; by then the dragged order [2, 3, 1] must
    // be undone.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('排序失败'));
    expect(c.list.map((e) => e.CultureID)).toEqual([1, 2, 3]);
  });
});

describe('a refused sort after a change in the sort mode', () => {
  // Simply restoring the list saved before the drag would lose what was edited, deleted or added
  // meanwhile. For the deletion, the drag gives [2, 3, 1], removing 3 leaves [2, 1], and the
  // refusal must end at [1, 2]. An added entry has no earlier place, so it goes last.
  it.each<[string, (c: RecruitCompanyCultureController) => Promise<void>, [number, string][]]>([
    [
      'an edit stays',
      (c) => c.save(culture(2, '改过')),
      [
        [1, '标题1'],
        [2, '改过'],
        [3, '标题3'],
      ],
    ],
    [
      'a deletion stays',
      (c) => c.delete(3),
      [
        [1, '标题1'],
        [2, '标题2'],
      ],
    ],
    [
      'an addition stays, at the end',
      (c) => c.save(culture(-1, '新的')),
      [
        [1, '标题1'],
        [2, '标题2'],
        [3, '标题3'],
        [4, '新的'],
      ],
    ],
  ])('only the order goes back: %s', async (_, change, shown) => {
    const c = await cultureWith(3);
    vi.spyOn(RecruitMineApi, 'saveCompanyCulture').mockImplementation((req) => {
      const sent = req.item;
      return ok(sent.CultureID < 0 ? culture(4, sent.Title) : sent);
    });
    vi.spyOn(RecruitMineApi, 'deleteCompanyCulture').mockImplementation(() => ok());
    vi.spyOn(RecruitMineApi, 'sortCompanyCulture').mockImplementation(() => failed('排序失败'));
    c.toggleSort();
    c.move(0, 2);
    // The change has to finish between the drag and the second toggle, so that it falls inside the
    // sort mode.
    await change(c);
    c.toggleSort();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('排序失败'));
    expect(c.list.map((e) => [e.CultureID, e.Title])).toEqual(shown);
  });
});

describe('development history', () => {
  it('sorts by date; an empty or unreadable date counts as the epoch', () => {
    const list = [milestone(1, '2018-03-01 00:00:00'), milestone(2, ''), milestone(3, '2023-06-01 00:00:00')];
    // Entry 2 has no date and sorts as 1970, so it comes last when descending.
    expect(sortByDate(list, false).map((e) => e.HistoryID)).toEqual([3, 1, 2]);
    // The entry from December 1969 proves that the empty date is placed at the epoch and not
    // simply first: it sorts ahead of entry 2. It is a month before 1970, so the local time zone
    // cannot change the result.
    expect(sortByDate([...list, milestone(4, '1969-12-01 00:00:00')], true).map((e) => e.HistoryID)).toEqual([
      4, 2, 1, 3,
    ]);
  });

  it('a new entry is placed by its date while descending', async () => {
    const data = Object.assign(new LstHistoryData(), {
      IsAsc: false,
      LstHistory: [milestone(1, '2023-06-01 00:00:00'), milestone(2, '2012-09-01 00:00:00')],
    });
    vi.spyOn(RecruitMineApi, 'requestCompanyDevelop').mockImplementation(() => ok(data));
    vi.spyOn(RecruitMineApi, 'saveCompanyDevelop').mockImplementation((req) =>
      ok(Object.assign(new LstHistoryItem(), req.item, { HistoryID: 7 })),
    );
    const c = new RecruitCompanyDevelopController();
    // Ascending is the starting value; the load then takes over the direction stored with the
    // list.
    expect(c.isAsc).toBe(true);
    await c.getList();
    expect(c.isAsc).toBe(false);
    c.open(null);
    c.setStartDate('2018-03-01 00:00:00');
    c.describeController.setText('总部落成');
    await c.saveDevelop();
    // 2018 falls between 2023 and 2012, so the new entry 7 lands in the middle; merely appending
    // it would give [1, 2, 7].
    expect(c.list.map((e) => e.HistoryID)).toEqual([1, 7, 2]);
  });

  it('a picked month stays on the copy: the list keeps its month after a back', () => {
    const c = new RecruitCompanyDevelopController();
    c.list = [milestone(1, '2018-03-01 00:00:00')];
    c.open(c.list[0] ?? null);
    c.setStartDate('2020-05-01 00:00:00');
    // No save is called, which is what leaving the page amounts to, so the picked month must exist
    // on the copy alone.
    expect(c.list[0]?.StartDate).toBe('2018-03-01 00:00:00');
  });

  it.each([
    [true, true, [2, 1]],
    [false, false, [1, 2]],
  ])('an order change answered %s leaves the buttons on ascending: %s', async (success, shown, order) => {
    vi.spyOn(RecruitMineApi, 'sortCompanyDevelop').mockImplementation(() =>
      success ? ok() : failed('失败'),
    );
    const c = new RecruitCompanyDevelopController();
    c.list = [milestone(1, '2023-06-01 00:00:00'), milestone(2, '2012-09-01 00:00:00')];
    // Starts from descending, to match the list above, because the default is already ascending
    // and the change would show nothing. The cast allows setting the field from outside.
    (c as { isAsc: boolean }).isAsc = false;
    await c.sort(true);
    expect(c.isAsc).toBe(shown);
    // On success 2012 comes before 2023, hence [2, 1]; on a refusal both the flag and the rows
    // stay as they were.
    expect(c.list.map((e) => e.HistoryID)).toEqual(order);
  });
});

describe('edit page state', () => {
  it('the counter counts an emoji as one', () => {
    const c = new RecruitCompanyManagementController();
    c.open(Object.assign(new LeaderItemModel(), { LeaderID: 2, Describe: '好😀' }));
    // The text is three UTF-16 units long, as the emoji takes two, so a plain `length` would give
    // 3. Opening a new entry afterwards must bring the counter back to 0.
    expect(c.describeLength).toBe(2);
    c.open(null);
    expect(c.describeLength).toBe(0);
  });
});
