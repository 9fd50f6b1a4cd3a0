/*
 * Builds the property sets of two analytics events, a search click and a search suggestion, and
 * hands them to `SensorsManager.track`. Batch delivery, loading more and opening a job share the
 * click event through `trackClick` and differ by `zqv_search_click_type`; suggestions go to the
 * manager directly. No state is kept between calls, and an SDK error stays inside
 * `SensorsManager.track`, so it does not reach the caller.
 */
import type { AnalyticsProperties } from '@platform/analytics';
import type { SearchSuggestType } from '../enums/search_suggest_type';
import { SensorsManager } from './sensors_manager';

const SEARCH_CLICK_EVENT = 'zqv_search_click';
const SEARCH_SUGGEST_EVENT = 'zqv_search_suggest';
/** Search result pages always hold 20 jobs. */
const PAGE_SIZE = 20;

/** Job-search events; without a search line there is no search to report, so nothing is sent. */
export class SearchSensorsManager {
  /**
   * Sends whatever it is given without testing for a search line; the methods below that use it
   * make that test first.
   */
  static trackClick(properties: AnalyticsProperties): void {
    SensorsManager.track(SEARCH_CLICK_EVENT, properties);
  }

  /**
   * The ids travel as one comma-separated text, so `[12, '34']` becomes "12,34"; an empty list is
   * still reported, with an empty text.
   */
  static trackBatchDeliver(jobIds: readonly (string | number)[], searchLine: string): void {
    if (searchLine === '') return;
    SearchSensorsManager.trackClick({
      zqv_search_line: searchLine,
      zqv_search_click_type: 'batchDeliver',
      zqv_search_click_ids: jobIds.join(','),
    });
  }

  /**
   * Neighbouring parameters share types, so swapped arguments still compile: the property id comes
   * before the property type, and the result count before the result type.
   */
  static trackSearchSuggest(
    abVersion: string,
    keyword: string,
    keywordPropertyId: number,
    keywordPropertyType: number,
    resultCount: number,
    resultType: number,
    searchLine: string,
    searchRequestJson: string,
    suggestType: SearchSuggestType,
  ): void {
    if (searchLine === '') return;
    SensorsManager.track(SEARCH_SUGGEST_EVENT, {
      zqv_search_type: suggestType.code,
      zqv_search_keyword: keyword,
      zqv_search_keyword_property_type: keywordPropertyType,
      zqv_search_keyword_property_id: keywordPropertyId,
      zqv_search_result_length: resultCount,
      zqv_search_line: searchLine,
      zqv_search_position: '',
      $url: searchRequestJson,
      zqv_abVersion: abVersion,
      zqv_resultType: String(resultType),
    });
  }

  static trackLoadMore(pageIndex: number, nextPageIndex: number, searchLine: string): void {
    if (searchLine === '') return;
    SearchSensorsManager.trackClick({
      zqv_search_line: searchLine,
      zqv_search_click_type: 'loadMore',
      zqv_search_result_pageIndex: pageIndex,
      zqv_search_result_pageSize: PAGE_SIZE,
      zqv_search_result_pageNextIndex: nextPageIndex,
    });
  }

  /** `itemIndex` is the job's position on its page, 1 to 20. */
  static trackViewJob(itemIndex: number, jobId: number, pageIndex: number, searchLine: string): void {
    if (searchLine === '') return;
    // `itemIndex` restarts on each page, so the page index and size go along with it: item 3 after
    // two full pages is result 2 * 20 + 3 = 43.
    SearchSensorsManager.trackClick({
      zqv_search_line: searchLine,
      zqv_search_click_type: 'viewJob',
      zqv_search_result_pageIndex: pageIndex,
      zqv_search_result_pageSize: PAGE_SIZE,
      zqv_search_result_itemIndex: itemIndex,
      zqv_search_click_jid: String(jobId),
    });
  }
}
