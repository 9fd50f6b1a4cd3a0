/*
 * Checks the resume pickers by opening each one over a mounted page, working its wheel sheet and
 * comparing the rows, the starting row and what reaches the callback. A test first loads
 * dictionaries, because a picker reads them at the moment it opens; `open` then presents the
 * picker, waits for the sheet and hands back its controls together with a record of the answers.
 * The last check is usually the route count, which tells whether the sheet went away and left the
 * page in place.
 */
import { nav } from '@platform/navigator';
import { act, within } from '@testing-library/react';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DictionaryEntry } from '../resume_data_util';
import { FULL_DICTIONARIES, loadDictionaries } from '../test_dictionaries';
import { mountPage, sheetOnTop, unmountAll } from './picker_test_support';
import {
  type DictionaryChoiceCallback,
  showArrivalTimeDialog,
  showCompanyNatureDialog,
  showCompanyScaleDialog,
  showGraListDialog,
  showLanListBeanDialog,
  showMaritalStatusDialog,
  showNationDialog,
  showPoliticalDialog,
  showYeaSpecificDialog,
} from './resume_field_dialogs';

type Presenter = (callback: DictionaryChoiceCallback<DictionaryEntry>, currentText: string) => void;

beforeEach(() => mountPage('/resumeBasic'));
afterEach(unmountAll);

/**
 * A zero-delay timer runs after the promise callbacks already queued, and `act` applies the React
 * updates they cause, so the sheet can be queried afterwards.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * `chosen` is the same array the callback pushes to, so a press made after this returns still
 * shows up in it. Each answer is stored as text, id and row index, which lets a test tell the id
 * from the index.
 */
async function open(presenter: Presenter, currentText = '') {
  const chosen: [string | undefined, number | undefined, number][] = [];
  act(() => presenter((entry, index) => chosen.push([entry.text, entry.id, index]), currentText));
  await settle();
  const open = sheetOnTop(settle);
  return { chosen, ...open, ...open.wheel(0) };
}

/** The texts of the fixture's entries whose id the picker offers. */
function textsOf(key: keyof typeof FULL_DICTIONARIES, offered: (id: number) => boolean): string[] {
  // The fixture is the raw download, with capitalised `Id` and `Text`, unlike the `id` and `text`
  // of the models. A missing `Id` counts as 0, which both predicates used in the table reject.
  const entries = FULL_DICTIONARIES[key] as { Id?: number; Text?: string }[];
  return entries.filter((e) => offered(e.Id ?? 0)).map((e) => e.Text ?? '');
}

const positive = (id: number) => id >= 1;
/**
 * Adapts the one picker that takes its title from the caller to the two-argument shape the table
 * needs.
 */
const grades: Presenter = (callback, text) => showGraListDialog(callback, text, '听说能力');

describe('the resume field pickers', () => {
  // Each row gives the title, the picker, the raw dictionary key and the ids expected to be
  // offered. Work years alone have an upper bound, 11.
  it.each<[string, Presenter, keyof typeof FULL_DICTIONARIES, (id: number) => boolean]>([
    ['公司规模', showCompanyScaleDialog, 'ScaList', positive],
    ['公司性质', showCompanyNatureDialog, 'NatList', positive],
    ['政治面貌', showPoliticalDialog, 'PolList', positive],
    ['民族', showNationDialog, 'NatiList', positive],
    ['婚姻状况', showMaritalStatusDialog, 'MarList', positive],
    ['参加工作年限', showYeaSpecificDialog, 'YeaSpecificList', (id) => id >= 1 && id <= 11],
    ['预计到岗时间', showArrivalTimeDialog, 'PlaList', positive],
    ['听说能力', grades, 'GraList', positive],
    ['语言能力', showLanListBeanDialog, 'LanList', positive],
  ])('"%s" offers its dictionary and confirms the starting entry', async (title, presenter, key, offered) => {
    loadDictionaries();
    const texts = textsOf(key, offered);
    // Starting on the third offered text keeps the check apart from the fallback to row 0: a
    // picker that ignored `currentText` would answer index 0 instead of 2. Every dictionary in the
    // table therefore needs at least three offered entries.
    const { chosen, sheet, rows, at, press } = await open(presenter, texts[2]);
    expect(within(sheet).getByText(title)).toBeTruthy();
    expect(rows).toEqual(texts);
    expect(at).toBe(texts[2]);
    await press('确定');
    expect(chosen).toEqual([[texts[2], expect.any(Number), 2]]);
    // One route left means that confirming closed the sheet but not the page below it.
    expect(nav.routes).toHaveLength(1);
  });

  it('offers work years 1 to 11, never 0', async () => {
    // Builds ids 0 to 11, twelve entries; dropping id 0 leaves eleven rows, and the empty current
    // text starts the wheel on the first of them, "1年".
    const years = Array.from({ length: 12 }, (_, id) => ({ Id: id, Text: id === 0 ? '无经验' : `${id}年` }));
    loadDictionaries({ YeaSpecificList: years });
    const { rows, at } = await open(showYeaSpecificDialog);
    expect(rows).toEqual(years.slice(1).map((y) => y.Text));
    expect(at).toBe('1年');
  });

  it('leaves out scales without a real id and counts the index among the shown entries', async () => {
    // Two of the five entries fall out, one with id 0 and one with no id. "150-500人" is at
    // position 4 in the dictionary but at row 2 of the wheel, and its id is 3, so the three
    // numbers cannot be confused in the answer.
    loadDictionaries({
      ScaList: [
        { Id: 0, Text: '不限' },
        { Text: '未填写' },
        { Id: 1, Text: '少于50人' },
        { Id: 2, Text: '50-150人' },
        { Id: 3, Text: '150-500人' },
      ],
    });
    const { chosen, rows, at, press } = await open(showCompanyScaleDialog, '150-500人');
    expect([rows, at]).toEqual([['少于50人', '50-150人', '150-500人'], '150-500人']);
    await press('确定');
    expect(chosen).toEqual([['150-500人', 3, 2]]);
  });

  it('starts on the first of two entries with the same text, and on the first for an unknown text', async () => {
    loadDictionaries({
      MarList: [
        { Id: 1, Text: '未婚' },
        { Id: 2, Text: '保密' },
        { Id: 3, Text: '保密' },
      ],
    });
    // The first sheet has to be confirmed before the second picker opens, as the helper works on
    // the sheet on top.
    const twice = await open(showMaritalStatusDialog, '保密');
    await twice.press('确定');
    const unknown = await open(showMaritalStatusDialog, '丧偶');
    await unknown.press('确定');
    // "保密" stands at rows 1 and 2, and the earlier one wins with id 2; "丧偶" matches nothing and
    // falls back to row 0.
    expect([...twice.chosen, ...unknown.chosen]).toEqual([
      ['保密', 2, 1],
      ['未婚', 1, 0],
    ]);
  });

  it('answers the dictionary entry itself that the wheel was moved to', async () => {
    loadDictionaries();
    const entries: unknown[] = [];
    act(() => showPoliticalDialog((entry) => entries.push(entry), '群众'));
    await settle();
    // Picked up before the second load below replaces the dictionaries, since the last check
    // compares object identity and not just equal content.
    const offered = UserDao.publicDatas?.polList[2];
    const { tap, press } = sheetOnTop(settle);
    await tap('共青团员');
    // A download while the sheet is open does not move the rows under the user's finger.
    loadDictionaries({ PolList: [{ Id: 9, Text: '其他' }] });
    await press('确定');
    expect(entries).toHaveLength(1);
    expect(entries[0]).toBe(offered);
  });

  it.each([
    ['"取消"', true, '取消'],
    ['"确定" before any dictionary was downloaded', false, '确定'],
  ])('closes without an answer on %s', async (_, loaded, button) => {
    if (loaded) loadDictionaries();
    const { chosen, rows, press } = await open(showNationDialog, '汉族');
    // With no dictionary the wheel has no rows, so "确定" finds no entry at its index and the
    // callback is skipped, yet the sheet still closes.
    expect(rows.length > 0).toBe(loaded);
    await press(button);
    expect([chosen, nav.routes.length]).toEqual([[], 1]);
  });
});
