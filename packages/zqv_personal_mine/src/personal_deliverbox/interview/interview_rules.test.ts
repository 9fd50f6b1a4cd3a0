// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { interviewStateText, interviewTimeLine, showEvaluateButton } from './interview_rules';

/** A local-time text without a zone, the way the service writes it. */
const localText = (millis: number) => {
  // The local getters used below undo the local-time constructor of NOW, so a text names the same
  // wall-clock time in whatever zone the tests run.
  const d = new Date(millis);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; May comes out as "05".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Month index 4 is May. A fixed moment is handed to showEvaluateButton as its `now`, so no case
 * depends on the real clock.
 */
const NOW = new Date(2026, 4, 6, 15, 30, 0).getTime();
/**
 * Seconds add to the age: ago(120, 59) is 7259 s before NOW and reads 13:29:01. A negative
 * argument gives a time to come.
 */
const ago = (minutes: number, seconds = 0) => localText(NOW - (minutes * 60 + seconds) * 1000);

describe('interviewStateText', () => {
  // Only −1 looks at intvID: 7 and 1 read "已完成", 0 and an absent id read as nothing. State 5 has
  // no text and gives the empty string.
  it.each([
    [0, undefined, '待接受'],
    [1, 3, '待面试'],
    [2, 3, '已拒绝'],
    [3, 3, '已完成'],
    [4, 3, '已过期'],
    [-1, 7, '已完成'],
    [-1, 1, '已完成'],
    [-1, 0, ''],
    [-1, undefined, ''],
    [5, 3, ''],
    [undefined, 3, ''],
  ])('state %s with IntvID %s reads "%s"', (interviewState, intvID, text) => {
    expect(interviewStateText({ interviewState, intvID })).toBe(text);
  });
});

describe('showEvaluateButton', () => {
  // The age is floored to whole minutes and must exceed 120: 7259 s floors to 120 and hides the
  // button, 121 minutes shows it.
  it.each([
    ['120 min 59 s ago', { intvID: 5, interviewState: 3, intvDate: ago(120, 59) }, false],
    ['121 min ago', { intvID: 5, interviewState: 3, intvDate: ago(121) }, true],
    ['exactly 120 min ago', { intvID: 5, interviewState: 3, intvDate: ago(120) }, false],
    ['IntvID 0', { intvID: 0, interviewState: 3, intvDate: ago(300) }, false],
    ['IntvID absent', { interviewState: 3, intvDate: ago(300) }, false],
    ['state 1', { intvID: 5, interviewState: 1, intvDate: ago(300) }, false],
    ['state −1', { intvID: 7, interviewState: -1, intvDate: ago(300) }, false],
    ['no date', { intvID: 5, interviewState: 3 }, false],
    ['unparsable date', { intvID: 5, interviewState: 3, intvDate: '下周一上午' }, false],
    [
      '"T" and no seconds',
      { intvID: 5, interviewState: 3, intvDate: ago(200).slice(0, 16).replace(' ', 'T') },
      true,
    ],
    ['a date alone, days ago', { intvID: 5, interviewState: 3, intvDate: ago(3 * 1440).slice(0, 10) }, true],
    ['in the future', { intvID: 5, interviewState: 3, intvDate: ago(-300) }, false],
  ])('%s → %s', (_, item, shown) => {
    expect(showEvaluateButton(item, NOW)).toBe(shown);
  });
});

describe('interviewTimeLine', () => {
  // An absent time and an unreadable one differ: the first gives "--", the second leaves the label
  // bare.
  it.each([
    ['2026-05-06T09:05:33', '面试时间：2026-05-06 09:05'],
    [undefined, '面试时间：--'],
    ['明天', '面试时间：'],
  ])('%s → %s', (text, line) => {
    expect(interviewTimeLine(text)).toBe(line);
  });
});
