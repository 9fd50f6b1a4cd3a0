/*
 * Checks the two-level industry picker through its controller: opening on a list, choosing on each
 * level and confirming into a selection model. `confirm` answers null when it accepts the choice
 * and a message when it refuses. The list and the model are passed in from outside, so a test can
 * open a second controller on them and see what the first one left behind.
 */
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { RecruitSearchIndTreeController } from './recruit_search_ind_tree_controller';
import { SelectRecruitSearchIndTreeModel } from './select_recruit_search_ind_tree_model';

/** The result page's list: "全部" first, then two industries, one without a children list. */
const industries = () => [
  new PublicIndTreeModel({ label: '全部' }),
  new PublicIndTreeModel({
    label: '互联网/IT',
    value: 1,
    children: [new PublicIndTreeModel({ label: '计算机软件', value: 101 })],
  }),
  new PublicIndTreeModel({ label: '金融', value: 2 }),
];

/**
 * The defaults are built anew for each call, so tests share no nodes unless they pass a list in.
 */
function open(list = industries(), model = new SelectRecruitSearchIndTreeModel()) {
  const ct = new RecruitSearchIndTreeController(list);
  ct.onInit();
  ct.initSelect(model);
  return { ct, model, list };
}

describe('RecruitSearchIndTreeController', () => {
  it('opens on "全部" with its one child "全部" and refuses a confirm without a second level', () => {
    const { ct, model } = open();
    // A second-level index of -1 means that nothing is chosen there yet, even though "全部" is on
    // offer.
    expect([ct.level1Index, ct.level2List.map((n) => n.label), ct.level2Index]).toEqual([0, ['全部'], -1]);
    expect(ct.confirm(model)).toBe('请选择完整行业');
    expect(model.isSelected).toBe(false);
  });

  // The numbers are positions, not ids. "全部" comes first on the second level, so position 1 under
  // the first industry is its sub-industry 101.
  it.each<[string, number, number, Partial<SelectRecruitSearchIndTreeModel>]>([
    ['"全部" with "全部": no filter', 0, 0, { isSelected: false, level1Id: -1, level2Id: 0 }],
    ['an industry with its "全部"', 1, 0, { isSelected: true, level1Id: 1, level2Id: 0 }],
    ['a sub-industry', 1, 1, { isSelected: true, level1Id: 1, level2Id: 101 }],
  ])('confirms %s', (_, first, second, fields) => {
    const { ct, model } = open();
    const node = ct.level1List[first];
    if (node) ct.select1(node, first);
    ct.select2(second);
    expect(ct.confirm(model)).toBeNull();
    expect(model).toMatchObject(fields);
  });

  it('clears the second level when another industry is chosen, and reopens on the last choice', () => {
    const { ct, model, list } = open();
    ct.select1(list[1] as PublicIndTreeModel, 1);
    ct.select2(1);
    // The choice at position 1 belonged to the previous industry and must not carry over to this
    // one.
    ct.select1(list[2] as PublicIndTreeModel, 2);
    expect([ct.level2Index, ct.level2List.map((n) => n.label)]).toEqual([-1, ['全部']]);
    ct.select2(0);
    ct.confirm(model);
    // Reopens on the same list, whose nodes already gained their "全部" child from the first
    // opening, and on the confirmed model, which leads back to positions 2 and 0.
    const again = open(list, model).ct;
    expect([again.level1Index, again.level2Index]).toEqual([2, 0]);
    // A second opening adds no second "全部".
    expect(list.map((n) => n.children?.filter((c) => c.label === '全部').length)).toEqual([1, 1, 1]);
  });

  it('lets "不限" be confirmed alone, and shows an empty list without failing', () => {
    const { ct, model, list } = open([new PublicIndTreeModel({ label: '不限', value: 9 })]);
    ct.select1(list[0] as PublicIndTreeModel, 0);
    // No second level was chosen, yet this is accepted, unlike "全部" in the first test. It still
    // counts as no filter.
    expect(ct.confirm(model)).toBeNull();
    expect(model.isSelected).toBe(false);
    const empty = open([]);
    expect([empty.ct.level1List, empty.ct.confirm(empty.model)]).toEqual([[], '请选择完整行业']);
  });
});
