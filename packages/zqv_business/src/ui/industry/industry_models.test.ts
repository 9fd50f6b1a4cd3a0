/*
 * Checks the picker's plain data classes without any page: how a path of tree nodes, or a typed
 * text, becomes an id list and a display label, and how a model starts out and rebuilds its ids.
 * The nodes built first are shared by the table of cases and by the refill test.
 */
import { PublicShowIndTreeModel } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { IndustryModel } from './industry_model';
import { IndustrySelectModel } from './industry_select_model';

const node = (value: string, label: string) => PublicShowIndTreeModel.fromJson({ value, label });
const internet = node('1', '互联网/IT');
const software = node('1,101', '计算机软件');
const basic = node('1,101,10102', '基础软件');
/**
 * Carries the same value as its second level, so the ids must stay [1, 103] without a repeated
 * 103, and the label must come out without "全部".
 */
const allGames = node('1,103', '全部网络游戏');
const games = node('1,103', '网络游戏');

describe('IndustrySelectModel', () => {
  it.each([
    [
      'a third level',
      { levelOne: internet, levelTwo: software, levelThree: basic },
      [1, 101, 10102],
      '基础软件',
    ],
    ['a "全部" entry', { levelOne: internet, levelTwo: games, levelThree: allGames }, [1, 103], '网络游戏'],
    ['no third level', { levelOne: internet, levelTwo: software }, [1, 101], '计算机软件'],
    ['a typed industry', { customLabel: '跨境电商' }, [0, 0], '跨境电商'],
    ['an empty typed text', { customLabel: '', levelOne: internet }, [1, 0], '互联网/IT'],
    ['nothing', {}, [0, 0], ''],
    ['a level without a label', { levelOne: internet, levelTwo: node('1,101', '') }, [1, 101], ''],
  ])('%s gives its ids and its label', (_, fields, ids, label) => {
    const item = new IndustrySelectModel(fields);
    expect(item.getIds()).toEqual(ids);
    expect(item.getLastLabel()).toBe(label);
  });
});

describe('IndustryModel', () => {
  it.each([
    [IndustryModel.quickFillPreferData(), '期望工作行业', 2],
    [IndustryModel.quickFillExpData(), '所在行业', 1],
    [new IndustryModel(), '期望工作行业', 3],
  ])('starts with its title and maximum', (model, title, maxCount) => {
    expect(model).toMatchObject({ title, maxCount, selectItems: [], selectIds: [] });
  });

  it('refills its own id list from the chosen items, in order', () => {
    const model = IndustryModel.quickFillPreferData();
    const ids = model.selectIds;
    // A leftover path that the refill must drop; without it, a method that merely appended would
    // pass too.
    ids.push([9, 9]);
    model.selectItems = [
      new IndustrySelectModel({ customLabel: '跨境电商' }),
      new IndustrySelectModel({ levelOne: internet, levelTwo: software, levelThree: basic }),
    ];
    // `toBe` compares identity: whoever already holds the array, like `ids` here, must see the new
    // paths.
    expect(model.selectItemsToIds()).toBe(ids);
    expect(ids).toEqual([
      [0, 0],
      [1, 101, 10102],
    ]);
  });
});
