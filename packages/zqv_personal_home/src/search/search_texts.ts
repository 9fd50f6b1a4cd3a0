import type { SuggestWordsData } from '@zqv/zqv_user';
import { StringEx } from '@zqv/zqv_utility';

/** Tag titles longer than this many UTF-16 code units are cut, "..." after them. */
const TAG_TITLE_UNITS = 10;
/** Suggestions of this many code points or more show their first 17 and "...". */
const SUGGEST_LONG = 18;

export function tagTitle(showTitle: string | null | undefined): string {
  const title = showTitle ?? '';
  return title.length > TAG_TITLE_UNITS ? `${title.slice(0, TAG_TITLE_UNITS)}...` : title;
}

/** The highlighted text of a suggestion row (its matches between "#"). */
export function suggestionText(suggestion: SuggestWordsData): string {
  const highlight = suggestion.searchKeyHighLight ?? '';
  return StringEx.lengthV2(suggestion.searchKey) < SUGGEST_LONG
    ? highlight
    : StringEx.limitCount(highlight, SUGGEST_LONG - 1);
}
