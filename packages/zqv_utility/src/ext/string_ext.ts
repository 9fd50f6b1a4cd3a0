type Text = string | null | undefined;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

const MOBILE = /^[0-9]{5,14}$/;
const EMAIL = /^[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
const ID_CARD_18 = /^\d{17}[\dX]$/;
const DIGITS = /^\d+$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK_CHARS = '10X98765432';
const DAYS_OF_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Area codes that stand for the home country, whose mobile numbers have 11 digits. */
const HOME_AREA_CODES = new Set(['+86', '86', '']);

/** The code points of a text: a character outside the Basic Multilingual Plane is one entry. */
function codePoints(text: string): string[] {
  return Array.from(text);
}

function isHomeArea(areaCode: Text): boolean {
  return HOME_AREA_CODES.has(areaCode ?? '');
}

/** A birth date as eight characters yyyyMMdd, from 1900 on, with no upper bound. */
function isValidBirthDate(text: string): boolean {
  if (text.length !== 8) return false;
  const year = StringEx.toInt(text.slice(0, 4));
  const month = StringEx.toInt(text.slice(4, 6));
  const day = StringEx.toInt(text.slice(6, 8));
  if (year < 1900 || month < 1 || month > 12 || day < 1 || day > 31) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = month === 2 && leap ? 29 : (DAYS_OF_MONTH[month - 1] as number);
  return day <= days;
}

/** The check character of an 18-character ID number, from its first 17 digits (ISO 7064 MOD 11-2). */
function idCardCheckChar(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * (ID_CARD_WEIGHTS[i] as number);
  return ID_CARD_CHECK_CHARS[sum % 11] as string;
}

/** Null-tolerant text operations; the first parameter of each is the text. */
export const StringEx = {
  /** The number of code points; 0 for an absent text. */
  lengthV2(text: Text): number {
    return text == null ? 0 : codePoints(text).length;
  },

  isNullOrEmpty(text: Text): boolean {
    return text == null || text === '';
  },

  isNotNullOrEmpty(text: Text): boolean {
    return !StringEx.isNullOrEmpty(text);
  },

  /**
   * The text as a 64-bit integer: optional sign, decimal digits or "0x" and hexadecimal digits,
   * surrounding white space ignored; 0 for an absent text or one that does not parse.
   */
  toInt(text: Text): number {
    const match = INTEGER.exec(text?.trim() ?? '');
    if (match == null) return 0;
    const [, sign, hex, decimal] = match;
    const magnitude = hex != null ? BigInt(`0x${hex}`) : BigInt(decimal as string);
    const value = sign === '-' ? -magnitude : magnitude;
    return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
  },

  /** False for an absent text and for an empty prefix. */
  startsWithV2(text: Text, prefix: string): boolean {
    return text != null && prefix !== '' && text.startsWith(prefix);
  },

  /**
   * The part between two code-unit positions, a start below 0 taken as 0 and an end beyond the text
   * as its length. A start beyond the clamped end is a caller's error and throws.
   */
  substringV2(text: string, start: number, end: number): string {
    if (text === '') return '';
    const from = Math.max(start, 0);
    const to = Math.min(end, text.length);
    if (from > to) throw new RangeError(`substringV2: start ${start} is beyond end ${to}`);
    return text.slice(from, to);
  },

  /** Every occurrence of `from` replaced by `to`; "" for an absent or empty text. */
  replaceAllV2(text: Text, from: string, to: string): string {
    return text == null || text === '' ? '' : text.replaceAll(from, to);
  },

  /** The service's open end (year 3999) reads "至今", its unset date (year 1900) reads "". */
  toStandardDateUI(text: Text): string {
    if (text == null || text === '' || text.startsWith('1900')) return '';
    return text.startsWith('3999') ? '至今' : text;
  },

  /** The service's unset date (year 1900) reads ""; every other text, 3999 included, stays. */
  toStandardDate1900(text: Text): string {
    return text == null || text.startsWith('1900') ? '' : text;
  },

  /** 5 to 14 ASCII digits and nothing else. */
  validateMobile(text: string): boolean {
    return MOBILE.test(text);
  },

  validateEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /**
   * A national ID number: 17 digits, a birth date at characters 7–14 and a matching check
   * character (a lower-case x counts as X), or the older 15 digits with a two-digit birth year at 7–12.
   * Blanks at both ends are ignored.
   */
  isValidIdCard(text: string): boolean {
    const id = text.trim().toUpperCase();
    if (id.length === 18) {
      return ID_CARD_18.test(id) && isValidBirthDate(id.slice(6, 14)) && idCardCheckChar(id) === id[17];
    }
    if (id.length === 15) return DIGITS.test(id) && isValidBirthDate(`19${id.slice(6, 12)}`);
    return false;
  },

  /** The ID number in groups of 6, 4, 4 and the rest; "" when it has fewer than 15 characters. */
  convertFormatWithIdNum(text: Text): string {
    const chars = codePoints(text ?? '');
    if (chars.length < 15) return '';
    const part = (from: number, to?: number) => chars.slice(from, to).join('');
    return `${part(0, 6)} ${part(6, 10)} ${part(10, 14)} ${part(14)}`;
  },

  /**
   * A phone number for display, the receiver being its area code: a foreign number follows its area
   * code and a blank; a home number of 11 characters reads in groups of 3, 4 and 4.
   */
  convertFormatWithPhoneNum(areaCode: Text, phone: string): string {
    if (!isHomeArea(areaCode)) return `${areaCode} ${phone}`;
    const chars = codePoints(phone);
    if (chars.length !== 11) return phone;
    return `${chars.slice(0, 3).join('')} ${chars.slice(3, 7).join('')} ${chars.slice(7).join('')}`;
  },

  /** "" for the home country, else the area code and one blank. */
  getPhoneNumberByAreaCode(areaCode: Text): string {
    return isHomeArea(areaCode) ? '' : `${areaCode} `;
  },

  /** The first `n` characters and "..." when the text is longer than that. */
  limitCount(text: Text, n: number): string {
    if (text == null || text === '') return '';
    const chars = codePoints(text);
    if (n >= chars.length) return text;
    return `${chars.slice(0, Math.max(n, 0)).join('')}...`;
  },

  /**
   * The first `start` characters (half of `n` unless given), "..." and the last `n - start`
   * characters, when the text is longer than `n` code units. A `start` beyond `n` is a caller's error.
   */
  limitCenterCount(text: Text, n: number, { start = -1 }: { start?: number } = {}): string {
    if (text == null || text === '') return '';
    const head = start < 0 ? Math.trunc(n / 2) : start;
    if (n >= text.length) return text;
    if (head > n) throw new RangeError(`limitCenterCount: start ${head} is beyond ${n}`);
    const chars = codePoints(text);
    const tailFrom = Math.max(chars.length - (n - head), 0);
    return `${chars.slice(0, head).join('')}...${chars.slice(tailFrom).join('')}`;
  },
};
