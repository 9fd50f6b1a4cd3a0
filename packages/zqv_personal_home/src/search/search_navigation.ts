import type { SearchSuggestType } from '@zqv/zqv_analytics';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';

/** The results of one search; pushed by the search page on the module's own navigator. */
export const SEARCH_RESULT_ROUTE = '/personalSearchResultPage';
export const COMPANY_DETAIL_ROUTE = '/personalCompanyDetail';
export const WEB_PAGE_ROUTE = '/commonWebPage';

/** What the search page hands to its result page. */
export interface SearchResultArguments {
  readonly keyword: string;
  readonly searchType: SearchSuggestType;
  /** The suggestion's `type`, 1 without one. */
  readonly keywordType: number;
  /** The suggestion's `searchKeyId`, 0 without one. */
  readonly keywordId: number;
  readonly city: PublicAddListCitListModel | null;
  readonly source: string | undefined;
}
