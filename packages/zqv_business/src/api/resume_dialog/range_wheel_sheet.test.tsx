/*
 * Exercises the work-year and education range sheets with fake timers, so that the moment before
 * the delayed move to the start rows can be told apart from the moment after it. Each test opens a
 * sheet, advances the clock, taps rows, and compares the model the callback received by its text
 * and two ids.
 */
import { nav } from '@platform/navigator';
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDictionaries } from '../test_dictionaries';
import type { EduSpecificSelectModel, YeaSpecificSelectModel } from './dictionary_select_model';
import { showEducationalRequirementsDialog } from './educational_requirements_widget';
import { mountPage, sheetOnTop, unmountAll } from './picker_test_support';
import { showWorkYearDialog } from './work_year_widget';

type Model = YeaSpecificSelectModel | EduSpecificSelectModel;

/**
 * Ids run from 0 to 11, one beyond each side of the 1 to 10 that the sheet offers, so both limits
 * are put to the test.
 */
const YEARS = Array.from({ length: 12 }, (_, id) => ({ Id: id, Text: id === 0 ? '无经验' : `${id}年` }));

// Fake timers go in before the page is mounted, so timers started by a sheet run on the controlled
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  mountPage('/jobFilter');
});

afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

async function wait(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Notes the route count at the moment of each answer, which shows whether the sheet had already
 * closed.
 */
async function open(show: (callback: (model: Model) => void) => void) {
  const answers: { model: Model; routes: number }[] = [];
  act(() => show((model) => answers.push({ model, routes: nav.routes.length })));
  // Lets the wheels report but stays short of the 100 ms delay, so the sheet has not yet moved to
  // its start rows.
  await wait(0);
  /** What the callback heard, as the job filter reads it. */
  const answered = () => answers.map(({ model }) => [model.text, model.id1, model.id2]);
  return { answers, answered, ...sheetOnTop(() => wait(0)) };
}

describe('showWorkYearDialog', () => {
  it('offers years 1 to 10, and the upper bound from the lower bound on, headed by "及以上"', async () => {
    loadDictionaries({ YeaSpecificList: YEARS });
    const { sheet, wheel, tap } = await open(showWorkYearDialog);
    expect(within(sheet).getByText('经验要求')).toBeTruthy();
    expect(wheel(0).rows).toEqual(YEARS.slice(1, 11).map((y) => y.Text));
    await wait(100);
    expect([wheel(0).at, wheel(1).at]).toEqual(['1年', '及以上']);
    await tap('3年', 0);
    // 3年 is row 2 of the offered list, so the upper column is the open end followed by 3年 to 10年.
    expect(wheel(1)).toEqual({ rows: ['及以上', ...YEARS.slice(3, 11).map((y) => y.Text)], at: '及以上' });
    await tap('5年', 1);
    await tap('2年', 0);
    // Moving the lower bound refills the upper column and sends it back to row 0, so the 5年 chosen
    // before is dropped.
    expect([wheel(1).rows[1], wheel(1).at]).toEqual(['2年', '及以上']);
  });

  it.each([
    ['the open upper end', [], ['3年-及以上', 3, 10000000]],
    ['a chosen upper bound', ['5年'], ['3年-5年', 3, 5]],
    ['the same year twice', ['3年'], ['3年', 3, 3]],
  ])('closes, then answers %s', async (_, upper, answer) => {
    loadDictionaries({ YeaSpecificList: YEARS });
    const { answers, answered, tap, press } = await open(showWorkYearDialog);
    await wait(100);
    await tap('3年', 0);
    for (const text of upper) await tap(text, 1);
    await press('确定');
    expect(answered()).toEqual([answer]);
    // Only the page is left when the callback runs, because a range sheet closes first and answers
    // afterwards.
    expect(answers[0]?.routes).toBe(1);
  });

  it.each<[string, { Id?: number; Text: string }]>([
    ['a negative id', { Id: -1, Text: '在读' }],
    ['no id', { Text: '未填写' }],
  ])('has no upper bound for a lower bound with %s', async (_, entry) => {
    loadDictionaries({ YeaSpecificList: [entry, ...YEARS] });
    const { answered, wheel, press } = await open(showWorkYearDialog);
    await wait(100);
    expect([wheel(0).at, wheel(1).rows]).toEqual([entry.Text, []]);
    await press('确定');
    // An upper column exists only for a lower id above 0; a missing id counts as 0. With no upper
    // bound id2 is -1, while id1 is the entry's own id, so -1 there can also come from a real
    // entry.
    expect(answered()).toEqual([[entry.Text, entry.Id ?? 0, -1]]);
  });
});

describe('showEducationalRequirementsDialog', () => {
  it('moves to 大专 and 本科 once laid out, and answers them', async () => {
    loadDictionaries();
    const { sheet, answered, wheel, press } = await open(showEducationalRequirementsDialog);
    expect(within(sheet).getByText('学历要求')).toBeTruthy();
    // The dictionary's own "及以上" (99) is no lower bound.
    expect(wheel(0).rows).toEqual(['初中', '高中', '中专/中技', '大专', '本科', '硕士', '博士']);
    // The upper column is filled from the start text 大专 at construction, so it already begins
    // there while the lower wheel still rests on 初中.
    expect(wheel(1).rows).toEqual(['及以上', '大专', '本科', '硕士', '博士']);
    expect([wheel(0).at, wheel(1).at]).toEqual(['初中', '及以上']);
    await wait(100);
    expect([wheel(0).at, wheel(1).at]).toEqual(['大专', '本科']);
    await press('确定');
    expect(answered()).toEqual([['大专-本科', 4, 5]]);
  });

  it('offers "不限" (id 0) as a lower bound without an upper bound', async () => {
    loadDictionaries({
      EduSpecificList: [
        { Id: 0, Text: '不限' },
        { Id: 4, Text: '大专' },
        { Id: 5, Text: '本科' },
      ],
    });
    const { answered, wheel, tap, press } = await open(showEducationalRequirementsDialog);
    await wait(100);
    await tap('不限', 0);
    // Id 0 is not above 0, so the column that held the open end, 大专 and 本科 empties and the maximum
    // is absent.
    expect(wheel(1).rows).toEqual([]);
    await press('确定');
    expect(answered()).toEqual([['不限', 0, -1]]);
  });

  it('keeps the first rows when closed before it was laid out', async () => {
    loadDictionaries();
    const { answered, press } = await open(showEducationalRequirementsDialog);
    await press('取消');
    // Runs past the delay after closing; the pending move belongs to the sheet's route, and
    // nothing is answered.
    await wait(100);
    expect([answered(), nav.routes.length]).toEqual([[], 1]);
  });
});

describe('the range sheets before any dictionary was downloaded', () => {
  it.each([
    ['work years', showWorkYearDialog, '经验不限'],
    ['education', showEducationalRequirementsDialog, '学历不限'],
  ])('answer "%s" unlimited on "确定"', async (_, show, text) => {
    // Without entries both columns are empty, so both bounds are undefined and the model falls
    // back to its text for no choice.
    const { answered, wheel, press } = await open(show);
    await wait(100);
    expect([wheel(0).rows, wheel(1).rows]).toEqual([[], []]);
    await press('确定');
    expect(answered()).toEqual([[text, -1, -1]]);
    expect(nav.routes).toHaveLength(1);
  });
});
