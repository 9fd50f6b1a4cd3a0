/** A fair's date as the cards show it: the day of "yyyy-MM-dd HH:mm:ss", a short text whole. */
export function shortSxhDate(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const space = date.indexOf(' ');
  if (space >= 0) return date.slice(0, space);
  return date.length <= 10 ? date : date.slice(0, 10);
}

/** "start 至 end", or the one date there is, or the empty text. */
export function sxhTimeRange(start: string | undefined, end: string | undefined): string {
  const from = shortSxhDate(start);
  const to = shortSxhDate(end);
  if (from === '' || to === '') return from || to;
  return `${from} 至 ${to}`;
}
