/**
 * `text` with every occurrence of `keyword` between "#" marks, the form the kit's highlighting
 * draws; unchanged for an empty keyword or one that does not occur.
 */
export function addHashToSubstring(text: string, keyword: string): string {
  if (keyword === '' || !text.includes(keyword)) return text;
  return text.split(keyword).join(`#${keyword}#`);
}
