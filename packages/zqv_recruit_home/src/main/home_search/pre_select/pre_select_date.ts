const DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** A refresh date as "MM-dd" within the current year, else "yyyy-MM-dd"; a text that is no date as it is. */
export function toolFormatDateTime(text: string, now: Date = new Date()): string {
  const m = DATE.exec(text.trim());
  if (!m) return text;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return text;
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (hour > 23 || minute > 59 || second > 59) return text;
  const monthDay = `${two(month)}-${two(day)}`;
  return year === now.getFullYear() ? monthDay : `${year}-${monthDay}`;
}
