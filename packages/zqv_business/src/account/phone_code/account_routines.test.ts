/*
 * Checks the rules behind the phone-and-code form: cleaning what is typed, deciding when a code
 * may be sent or the form may go on, listing the area codes and counting down to a resend. The
 * entry rules and the countdown change the object they are given, so the tests build a small
 * state, call the function and read the state back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { smsCountdownTick } from './account_routines';
import { AREA_CODES_JSON, AreaCodeModel, firstAreaCode, loadAreaCodes } from './area_codes';
import {
  canNext,
  isPhoneValidForSend,
  onCodeChanged,
  onPhoneChanged,
  type PhoneCodeEntry,
} from './entry_rules';

/**
 * Leaving out `area` gives an entry with no region selected, which differs from one whose region
 * has some value.
 */
const entry = (phone: string, code = '', area?: string): PhoneCodeEntry => ({
  phone,
  code,
  selectedAreaCode: area === undefined ? undefined : { value: area },
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('entry rules', () => {
  it.each<[string, string, string]>([
    ['letters and signs vanish from the phone', '138a-0000 0001', '13800000001'],
    ['nothing but letters leaves nothing', 'abc', ''],
  ])('%s', (_name, typed, kept) => {
    const e = entry('');
    onPhoneChanged(e, typed);
    expect(e.phone).toBe(kept);
  });

  // Non-digits go first and the cut to four comes after: "x9y8z7w6v5" becomes "98765", then
  // "9876". Cutting first would leave only "98".
  it.each<[string, string]>([
    ['12a3', '123'],
    ['12345', '1234'],
    ['x9y8z7w6v5', '9876'],
  ])('the code %s is kept as %s', (typed, kept) => {
    const e = entry('');
    onCodeChanged(e, typed);
    expect(e.code).toBe(kept);
  });

  // Under "+86", or with no region selected, 11 digits pass. Under "+852" sending takes 5 to 14
  // digits but going on needs at least 6, so "12345" may request a code yet cannot continue.
  it.each<[string, string | undefined, boolean, boolean]>([
    // phone, area code, valid for sending, can go on with a 4-digit code
    ['1380000000', '+86', false, false],
    ['13800000001', '+86', true, true],
    ['13800000001', undefined, true, true],
    ['138000000012', '+86', false, false],
    ['12345', '+852', true, false],
    ['123456', '+852', true, true],
    ['12345678901234', '+852', true, true],
    ['123456789012345', '+852', false, false],
    ['', '+852', false, false],
  ])('%s under %s: send %s, next %s', (phone, area, send, next) => {
    expect(isPhoneValidForSend(entry(phone, '', area))).toBe(send);
    expect(canNext(entry(phone, '1234', area))).toBe(next);
  });

  it('needs a code of 4 to go on', () => {
    expect([canNext(entry('13800000001', '')), canNext(entry('13800000001', '123'))]).toEqual([false, false]);
  });
});

describe('area codes', () => {
  it('lists 37 regions, the mainland first and chosen, and falls back to the first option', () => {
    const options = loadAreaCodes();
    expect(options).toHaveLength(37);
    expect(options[36]).toEqual(new AreaCodeModel('科特迪瓦', '+225'));
    expect(firstAreaCode(options)?.value).toBe('+86');
    // With "+86" filtered out, the first remaining option is chosen; an empty list gives
    // undefined, which callers have to handle.
    const elsewhere = options.filter((o) => o.value !== '+86');
    expect(firstAreaCode(elsewhere)?.label).toBe('中国香港');
    expect(firstAreaCode([])).toBeUndefined();
    // As many distinct values as regions means that no dialling code appears twice, so a value
    // identifies one region.
    expect(new Set(AREA_CODES_JSON.map((o) => o.Value)).size).toBe(37);
  });
});

describe('smsCountdownTick', () => {
  it('counts 60 down to 1, then stops the timer and is ready again 60 s after the start', () => {
    // The fake clock has to be in place before `setInterval` is called, or the interval would run
    // on the real one.
    vi.useFakeTimers();
    const state: { countdown: number; timer?: ReturnType<typeof setInterval> } = { countdown: 60 };
    const seen: number[] = [];
    // The handle is kept on the state because `smsCountdownTick` stops the timer through it.
    state.timer = setInterval(() => {
      smsCountdownTick(state);
      seen.push(state.countdown);
    }, 1000);
    // After 59 ticks the count is 60 - 59 = 1 and the timer still runs; the 60th tick brings it to
    // 0 and clears the handle.
    vi.advanceTimersByTime(59_000);
    expect(state.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([state.countdown, state.timer]).toEqual([0, undefined]);
    // Five more seconds add no entry to `seen`, which shows that the interval was really cancelled
    // and not just forgotten.
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(60);
    expect(vi.getTimerCount()).toBe(0);
  });
});
