// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { markedPieces, parseLocalDateTime, parseYearMonth } from './resume_texts';

describe('markedPieces', () => {
  // Puts marked pieces in brackets, so one expected string shows both where the text was split and
  // which pieces are highlighted.
  const shown = (text: string) =>
    markedPieces(text)
      .map((p) => (p.marked ? `[${p.text}]` : p.text))
      .join('');

  // In the last row "#a#" is matched first, the search goes on at the next "#" and takes "#b#",
  // and "c#" is left with a lone mark that stays.
  it.each<[string, string]>([
    ['#上海图朗#的工作内容过于简单', '[上海图朗]的工作内容过于简单'],
    ['添加#培训经历#，展示你的#学习能力#', '添加[培训经历]，展示你的[学习能力]'],
    ['写下你的技能特长', '写下你的技能特长'],
    ['只有一个#记号', '只有一个#记号'],
    ['#a##b#c#', '[a][b]c#'],
  ])('%s', (text, expected) => expect(shown(text)).toBe(expected));
});

describe('the dates the page reads', () => {
  it('reads ISO date and time texts in local time and refuses loose ones', () => {
    // Date counts months from 0, so 4 is May.
    expect(parseLocalDateTime('2024-05-28T09:30:00')).toBe(new Date(2024, 4, 28, 9, 30).getTime());
    expect(parseLocalDateTime('2024-05-28')).toBe(new Date(2024, 4, 28).getTime());
    expect(parseLocalDateTime('2024-05-28 09:30:00.5')).toBe(new Date(2024, 4, 28, 9, 30, 0, 500).getTime());
    // February 30 fits the pattern but rolls over to March 1, so the month check refuses it; the
    // other texts fail the pattern.
    for (const text of ['2024-02-30T00:00:00', '2024/05/28', 'May 28 2024', ''])
      expect(parseLocalDateTime(text)).toBeUndefined();
  });

  it('reads "yyyy年MM月" strictly, as the first of the month', () => {
    expect(parseYearMonth('2026年09月')).toEqual(new Date(2026, 8, 1));
    // "2026年13月" fits the pattern and falls to the range check; the others fail the pattern
    // itself.
    for (const text of ['2026年9月', '2026年13月', '2026-09', '2026年09月01日'])
      expect(parseYearMonth(text)).toBeUndefined();
  });
});
