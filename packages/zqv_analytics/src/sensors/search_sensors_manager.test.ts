/*
 * Runs each search method against an in-memory SDK and compares the events that reach it. Most
 * calls take a search line that ties the event to one search, and the second table expects them to
 * send nothing when that line is empty. The expected objects also fix which values travel as
 * numbers and which as text, such as a numeric page index beside a job id sent as "556677".
 */
import { type AnalyticsProperties, InMemoryAnalytics } from '@platform/analytics';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SearchSuggestType } from '../enums/search_suggest_type';
import { SearchSensorsManager } from './search_sensors_manager';
import { SensorsManager } from './sensors_manager';

let sdk: InMemoryAnalytics;

beforeEach(() => {
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  // Log output is discarded, since no test here reads it.
  setZqvLogSinkForTests(() => {});
});

// The SDK and the log sink are shared module state, so both are reset before other tests run.
afterEach(() => {
  SensorsManager.setSdkForTests(null);
  setZqvLogSinkForTests(null);
});

/**
 * Title, call to make, and expected events. The call is deferred because the SDK it reports to is
 * installed only when the test runs.
 */
type Case = [string, () => void, [string, AnalyticsProperties][]];

describe('search events', () => {
  // The arguments of trackSearchSuggest are positional and have distinct values, so a swap shows
  // up: 'B' must arrive as zqv_abVersion, 301 as the property id, 2 as the property type, 57 as
  // the result length, and 1 as the text "1" in zqv_resultType. The paging events expect a page
  // size of 20 although the caller passes none.
  it.each<Case>([
    [
      'trackBatchDeliver',
      () => SearchSensorsManager.trackBatchDeliver([12, 34], 'line-1'),
      [
        [
          'zqv_search_click',
          { zqv_search_line: 'line-1', zqv_search_click_type: 'batchDeliver', zqv_search_click_ids: '12,34' },
        ],
      ],
    ],
    [
      'trackSearchSuggest',
      () =>
        SearchSensorsManager.trackSearchSuggest(
          'B',
          'Java开发',
          301,
          2,
          57,
          1,
          'line-1',
          '{"keyword":"Java开发"}',
          SearchSuggestType.notUseSuggest,
        ),
      [
        [
          'zqv_search_suggest',
          {
            zqv_search_type: 'not_use_suggest',
            zqv_search_keyword: 'Java开发',
            zqv_search_keyword_property_type: 2,
            zqv_search_keyword_property_id: 301,
            zqv_search_result_length: 57,
            zqv_search_line: 'line-1',
            zqv_search_position: '',
            $url: '{"keyword":"Java开发"}',
            zqv_abVersion: 'B',
            zqv_resultType: '1',
          },
        ],
      ],
    ],
    [
      'trackLoadMore',
      () => SearchSensorsManager.trackLoadMore(2, 3, 'line-1'),
      [
        [
          'zqv_search_click',
          {
            zqv_search_line: 'line-1',
            zqv_search_click_type: 'loadMore',
            zqv_search_result_pageIndex: 2,
            zqv_search_result_pageSize: 20,
            zqv_search_result_pageNextIndex: 3,
          },
        ],
      ],
    ],
    [
      'trackViewJob',
      () => SearchSensorsManager.trackViewJob(7, 556677, 1, 'line-1'),
      [
        [
          'zqv_search_click',
          {
            zqv_search_line: 'line-1',
            zqv_search_click_type: 'viewJob',
            zqv_search_result_pageIndex: 1,
            zqv_search_result_pageSize: 20,
            zqv_search_result_itemIndex: 7,
            zqv_search_click_jid: '556677',
          },
        ],
      ],
    ],
    [
      'trackClick',
      () =>
        SearchSensorsManager.trackClick({
          zqv_search_click_type: 'search_hot_tag',
          zqv_search_click_cid: '9',
        }),
      [['zqv_search_click', { zqv_search_click_type: 'search_hot_tag', zqv_search_click_cid: '9' }]],
    ],
  ])('%s', (_, act, expected) => {
    act();
    // The whole list is compared, so a second event or an extra property with a value fails as
    // well.
    expect(sdk.tracked).toEqual(expected);
  });

  // The other arguments are ordinary values, so the empty line is what must hold the event back.
  // trackClick is not in this table: it gets ready-made properties, and the case above expects
  // them to go out with no line among them.
  it.each<[string, () => void]>([
    ['trackBatchDeliver', () => SearchSensorsManager.trackBatchDeliver([12], '')],
    [
      'trackSearchSuggest',
      () =>
        SearchSensorsManager.trackSearchSuggest('A', 'k', 1, 1, 0, 0, '', '{}', SearchSuggestType.history),
    ],
    ['trackLoadMore', () => SearchSensorsManager.trackLoadMore(1, 2, '')],
    ['trackViewJob', () => SearchSensorsManager.trackViewJob(1, 2, 1, '')],
  ])('%s sends nothing without a search line', (_, act) => {
    act();
    expect(sdk.tracked).toEqual([]);
  });
});
