/*
 * Drives the education-details sheet through the real navigator and reads its wheels from the DOM.
 * Each test opens the sheet over a mounted page, lets the wheels report, taps rows or header
 * buttons, and compares what the callback heard. Tests that need levels load the dictionaries
 * before opening, because the controller's list is filled from them on init.
 */
import { nav } from '@platform/navigator';
import { registry } from '@platform/registry';
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadDictionaries } from '../test_dictionaries';
import { EduInfoController } from './edu_info_controller';
import { showEduInfoDialog } from './edu_info_widget';
import { mountPage, sheetOnTop, unmountAll } from './picker_test_support';

beforeEach(() => mountPage('/resumeEducation'));
afterEach(unmountAll);

/**
 * A zero timeout inside act lets the wheels' delayed reports arrive and React render their effects
 * before anything is read.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Records each answer as id and text pairs, with an empty array for an absent choice, plus the
 * number of routes open while the callback ran.
 */
async function open(eduText: string, unifiedText = '', degreeText = '') {
  const answers: { choice: (string | number | undefined)[][]; routes: number }[] = [];
  act(() =>
    showEduInfoDialog(
      (...choice) =>
        answers.push({
          choice: choice.map((entry) => (entry ? [entry.id, entry.text] : [])),
          routes: nav.routes.length,
        }),
      eduText,
      unifiedText,
      degreeText,
    ),
  );
  // The enrolment and degree columns start empty and fill only when the level wheel first reports,
  // so reading sooner would miss them.
  await settle();
  const sheet = sheetOnTop(settle);
  // A function rather than a value, so each call reads the rows as they are after the latest tap.
  const wheels = () => [0, 1, 2].map(sheet.wheel);
  return { answers, wheels, ...sheet };
}

const UNIFIED = ['非统招', '统招'];
const DEGREE = ['无学位证书', '有学位证书'];

describe('showEduInfoDialog', () => {
  it('offers the levels 1 to 99 and the columns the start level has', async () => {
    loadDictionaries();
    const { sheet, wheels } = await open('博士', '统招', '有学位证书');
    expect(within(sheet).getByText('学历')).toBeTruthy();
    expect(wheels()).toEqual([
      { rows: ['初中', '高中', '中专/中技', '大专', '本科', '硕士', '博士', '及以上'], at: '博士' },
      { rows: UNIFIED, at: '统招' },
      { rows: DEGREE, at: '有学位证书' },
    ]);
  });

  it.each([
    ['id 3: neither column', '中专/中技', [[3, '中专/中技'], [], []]],
    ['id 5: enrolment only', '本科', [[5, '本科'], [1, '统招'], []]],
    [
      'id 7: enrolment and degree',
      '博士',
      [
        [7, '博士'],
        [1, '统招'],
        [1, '有学位证书'],
      ],
    ],
  ])('answers a level with %s, then closes', async (_, level, choice) => {
    loadDictionaries();
    const { answers, press } = await open(level, '统招', '有学位证书');
    await press('确定');
    // Two routes, the page and the sheet, show that the callback runs before the sheet closes.
    expect(answers).toEqual([{ choice, routes: 2 }]);
    expect(nav.routes).toHaveLength(1);
  });

  it('empties the degree column when the level moves from id 7 to id 5', async () => {
    loadDictionaries();
    const { answers, wheels, tap, press } = await open('博士', '统招', '有学位证书');
    // Level 5 is at least 4 but below 7, so enrolment stays and the degree column goes, although
    // its preset row was 有学位证书.
    await tap('本科', 0);
    expect(wheels().map((w) => w.rows)).toEqual([expect.any(Array), UNIFIED, []]);
    await press('确定');
    expect(answers[0]?.choice).toEqual([[5, '本科'], [1, '统招'], []]);
  });

  it('starts columns that appear later on their first option when the texts match none', async () => {
    loadDictionaries();
    // Neither text is an option, so both indices are preset to -1, and 高中 has neither column to
    // correct them yet.
    const { answers, wheels, tap, press } = await open('高中', '全日制', '学士');
    expect(wheels().map((w) => w.rows.length)).toEqual([8, 0, 0]);
    await tap('博士', 0);
    // Once 博士 brings the columns in, they rest on row 0; the untouched degree is then answered
    // with id 0 instead of being absent.
    expect([wheels()[1]?.at, wheels()[2]?.at]).toEqual(['非统招', '无学位证书']);
    await tap('统招', 1);
    await press('确定');
    expect(answers[0]?.choice).toEqual([
      [7, '博士'],
      [1, '统招'],
      [0, '无学位证书'],
    ]);
  });

  it('answers nothing chosen before any dictionary was downloaded', async () => {
    const { answers, wheels, press } = await open('本科', '统招', '有学位证书');
    expect(wheels().map((w) => w.rows)).toEqual([[], [], []]);
    await press('确定');
    expect(answers).toEqual([{ choice: [[], [], []], routes: 2 }]);
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps its controller registered only while the sheet is open', async () => {
    loadDictionaries();
    const { answers, press } = await open('本科');
    expect(registry.isRegistered(EduInfoController)).toBe(true);
    await press('取消');
    expect([answers, registry.isRegistered(EduInfoController)]).toEqual([[], false]);
  });
});
