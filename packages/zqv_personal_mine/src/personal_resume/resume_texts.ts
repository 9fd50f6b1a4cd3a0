/** A phone number as the page shows it: the first 3 characters, "****", then from the 8th on. */
export function maskPhone(phone: string): string {
  return phone.length < 11 ? phone : `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** A WeChat id as the page shows it: "未添加" for none; from 5 characters on, the middle hidden. */
export function maskWechat(wechat: string): string {
  if (wechat === '') return '未添加';
  return wechat.length <= 4 ? wechat : `${wechat.slice(0, 2)}***${wechat.slice(-2)}`;
}

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * An ISO 8601 date and time without zone, read in local time; undefined for anything else. (The
 * platform's own parser reads a date alone as UTC and accepts loose texts.)
 */
export function parseLocalDateTime(text: string): number | undefined {
  const m = ISO_LOCAL.exec(text);
  if (!m) return undefined;
  const num = (i: number) => Number(m[i] ?? 0);
  const month = num(2) - 1;
  const ms = Number((m[7] ?? '0').padEnd(3, '0'));
  const date = new Date(num(1), month, num(3), num(4), num(5), num(6), ms);
  // A day or month out of range rolls over instead of failing: refuse it.
  if (date.getMonth() !== month || date.getDate() !== num(3)) return undefined;
  return date.getTime();
}

/** "yyyy年MM月", strictly: the first day of that month at 00:00 local time; undefined otherwise. */
export function parseYearMonth(text: string): Date | undefined {
  const m = /^(\d{4})年(\d{2})月$/.exec(text);
  if (!m) return undefined;
  const month = Number(m[2]);
  if (month < 1 || month > 12) return undefined;
  return new Date(Number(m[1]), month - 1, 1);
}

/** One piece of a card's description: plain, or highlighted between a pair of "#". */
export interface MarkedPiece {
  text: string;
  marked: boolean;
}

/** Splits at the shortest "#…#" pairs, left to right; the marks go, a lone "#" stays as text. */
export function markedPieces(text: string): MarkedPiece[] {
  const pieces: MarkedPiece[] = [];
  let last = 0;
  for (const m of text.matchAll(/#(.*?)#/g)) {
    if (m.index > last) pieces.push({ text: text.slice(last, m.index), marked: false });
    pieces.push({ text: m[1] ?? '', marked: true });
    last = m.index + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), marked: false });
  return pieces;
}
