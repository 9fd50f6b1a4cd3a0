/*
 * Pins the results of StringEx with tables in which each row runs as a test of its own. The groups
 * cover plain text operations, placeholder years in dates, validation of phone numbers, email
 * addresses and ID numbers, and shortened or spaced display forms. Many rows sit on either side of
 * a limit, such as 14 and 15 digits. The emoji shared by several rows separates code points from
 * UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { StringEx } from './string_ext';

/**
 * One code point stored as two UTF-16 units, so counting or cutting by units gives another result
 * than by code points.
 */
const emoji = '😀';

describe('StringEx text operations', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 3],
    [`a${emoji}`, 2],
  ])('lengthV2 of %j counts %i code points', (text, length) => {
    expect(StringEx.lengthV2(text)).toBe(length);
  });

  it('counts an emoji outside the BMP once while it has two code units', () => {
    expect(StringEx.lengthV2(emoji)).toBe(1);
    expect(emoji.length).toBe(2);
  });

  // A single blank is not empty, because the text is compared without trimming.
  it.each([
    [null, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty of %j is %s', (text, empty) => {
    expect(StringEx.isNullOrEmpty(text)).toBe(empty);
    expect(StringEx.isNotNullOrEmpty(text)).toBe(!empty);
  });

  // The whole trimmed text has to match, so 12a gives 0 where parseInt would give 12. The range is
  // checked on a BigInt before conversion: 9223372036854775807 is accepted and then rounds to 2 to
  // the power 63, while one more is out of range and gives 0.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['\t-7\n', -7],
    ['+5', 5],
    ['0x1f', 31],
    ['-0XFF', -255],
    ['12a', 0],
    ['1.5', 0],
    ['0x', 0],
    ['', 0],
    [null, 0],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', 0],
  ])('toInt of %j is %d', (text, value) => {
    expect(StringEx.toInt(text)).toBe(value);
  });

  // An empty prefix gives false, unlike the built-in startsWith, which returns true for it.
  it.each([
    ['abc', 'ab', true],
    ['abc', 'bc', false],
    ['abc', '', false],
    [null, 'a', false],
  ])('startsWithV2(%j, %j) is %s', (text, prefix, result) => {
    expect(StringEx.startsWithV2(text, prefix)).toBe(result);
  });

  // For abcdef a start of -3 becomes 0 and an end of 100 becomes 6, and a start equal to the
  // length still yields empty text. Empty input returns before the range check, which would
  // otherwise throw for start 2 against end 0.
  it.each([
    ['abcdef', -3, 100, 'abcdef'],
    ['abcdef', 2, 4, 'cd'],
    ['abcdef', 6, 100, ''],
    ['', 2, 4, ''],
  ])('substringV2(%j, %i, %i) is %j', (text, start, end, part) => {
    expect(StringEx.substringV2(text, start, end)).toBe(part);
  });

  it('substringV2 throws for a start beyond the clamped end', () => {
    // The end is clamped from 10 to 3 first, so start 4 lies beyond it.
    expect(() => StringEx.substringV2('abc', 4, 10)).toThrow(RangeError);
  });

  it.each([
    [null, ''],
    ['', ''],
    ['a-b-c', 'a+b+c'],
  ])('replaceAllV2 of %j is %j', (text, result) => {
    expect(StringEx.replaceAllV2(text, '-', '+')).toBe(result);
  });
});

describe('StringEx sentinel dates', () => {
  // The two methods differ only for a text that starts with 3999.
  it.each([
    [null, '', ''],
    ['', '', ''],
    ['3999-01-01', '至今', '3999-01-01'],
    ['1900-01-01', '', ''],
    ['2020-01', '2020-01', '2020-01'],
  ])('%j reads %j in the UI and %j without 1900', (text, ui, without1900) => {
    expect(StringEx.toStandardDateUI(text)).toBe(ui);
    expect(StringEx.toStandardDate1900(text)).toBe(without1900);
  });
});

describe('StringEx validation', () => {
  // Without the m flag, $ matches only at the very end of the text, so a trailing newline fails.
  it.each([
    ['12345', true],
    ['12345678901234', true],
    ['1234', false],
    ['123456789012345', false],
    ['+8613800000001', false],
    ['138 0000 0001', false],
    ['13800000001\n', false],
    ['１３８００', false],
  ])('validateMobile(%j) is %s', (text, valid) => {
    expect(StringEx.validateMobile(text)).toBe(valid);
  });

  // The part after the last dot must have two to four letters: info passes, china with five does
  // not.
  it.each([
    ['a.b_c%d+e-f@mail.example.com', true],
    ['hr@corp.cn', true],
    ['hr@corp.info', true],
    ['hr@corp.c', false],
    ['hr@corp.china', false],
    ['hr@corp', false],
    ['hr corp@mail.cn', false],
    ['hr@mail.cn\n', false],
  ])('validateEmail(%j) is %s', (text, valid) => {
    expect(StringEx.validateEmail(text)).toBe(valid);
  });

  // The weighted sum of 11010519900307100 is 176, remainder 0, giving 1. Ending in 101 instead
  // adds 2, remainder 2, giving X. The rows for 30 February, 2100 and 1899 carry matching check
  // characters, so the birth date alone rejects them.
  it.each([
    ['remainder 0 gives check character 1', '110105199003071001', true],
    ['remainder 2 gives check character X', '11010519900307101X', true],
    ['a lower-case x counts as X', '11010519900307101x', true],
    ['remainder 10 gives check character 2', '110105199003071052', true],
    ['blanks at both ends are ignored', ' 110105199003071001 ', true],
    ['a birth date in the future passes', '110105300001011009', true],
    ['29 February of a leap year', '110105200002291008', true],
    ['a digit changed', '110105199003071101', false],
    ['a wrong check character', '110105199003071002', false],
    ['a letter inside', '1101051990030710A1', false],
    ['30 February', '110105199002301004', false],
    ['29 February 2100 (no leap year)', '110105210002291007', false],
    ['birth year 1899', '110105189903071008', false],
    ['15 digits', '110105900307123', true],
    ['15 digits born 29 February 1996', '110105960229123', true],
    ['15 digits born 29 February 1900', '110105000229123', false],
    ['15 characters with a letter', '11010590030712X', false],
    ['16 digits', '1101059003071234', false],
    ['17 digits', '11010519900307100', false],
    ['empty', '', false],
  ])('isValidIdCard: %s', (_case, id, valid) => {
    expect(StringEx.isValidIdCard(id)).toBe(valid);
  });
});

describe('StringEx formatting', () => {
  // Only the length is tested here, not the check character; with 15 digits the last group holds a
  // single digit.
  it.each([
    [null, ''],
    ['11010519900307', ''],
    ['110105199003071001', '110105 1990 0307 1001'],
    ['110105900307123', '110105 9003 0712 3'],
  ])('convertFormatWithIdNum(%j) is %j', (text, shown) => {
    expect(StringEx.convertFormatWithIdNum(text)).toBe(shown);
  });

  // Grouping needs both a home area code and 11 characters, so a ten-digit home number and an
  // 11-digit foreign one stay ungrouped.
  it.each([
    ['+86', '13800000001', '138 0000 0001'],
    ['', '13800000001', '138 0000 0001'],
    [null, '13800000001', '138 0000 0001'],
    ['86', '1380000000', '1380000000'],
    ['852', '91234567', '852 91234567'],
    ['+852', '13800000001', '+852 13800000001'],
  ])('convertFormatWithPhoneNum with area code %j and %j is %j', (areaCode, phone, shown) => {
    expect(StringEx.convertFormatWithPhoneNum(areaCode, phone)).toBe(shown);
  });

  it.each([
    ['+86', ''],
    ['86', ''],
    ['', ''],
    ['852', '852 '],
  ])('getPhoneNumberByAreaCode(%j) is %j', (areaCode, prefix) => {
    expect(StringEx.getPhoneNumberByAreaCode(areaCode)).toBe(prefix);
  });

  // Five emoji are ten UTF-16 units but only five code points, so they fit the limit uncut.
  it.each([
    [null, 5, ''],
    ['', 5, ''],
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...'],
    [`${emoji.repeat(5)}`, 5, emoji.repeat(5)],
    [`${emoji.repeat(6)}`, 5, `${emoji.repeat(5)}...`],
  ])('limitCount(%j, %i) is %j', (text, n, shown) => {
    expect(StringEx.limitCount(text, n)).toBe(shown);
  });

  // With n 5 the head is 2, rounded down, and the tail takes the other 3. In the emoji row head
  // and tail overlap, so four emoji come out as six.
  it.each([
    [null, 6, undefined, ''],
    ['abcdef', 6, undefined, 'abcdef'],
    ['abcdefghij', 6, undefined, 'abc...hij'],
    ['abcdefghij', 6, 0, '...efghij'],
    ['abcdefghij', 6, 6, 'abcdef...'],
    ['abcdefghij', 5, undefined, 'ab...hij'],
    // Four emoji are eight code units: longer than 6 by the code-unit test, then cut by code points.
    [emoji.repeat(4), 6, undefined, `${emoji.repeat(3)}...${emoji.repeat(3)}`],
  ])('limitCenterCount(%j, %i, start %j) is %j', (text, n, start, shown) => {
    // An undefined start leaves the option out, so its default of -1 selects half of n.
    expect(StringEx.limitCenterCount(text, n, start === undefined ? {} : { start })).toBe(shown);
  });
});
