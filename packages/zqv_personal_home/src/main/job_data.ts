import type { SearchJobModel } from '@zqv/zqv_business';
import { PagedListState } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observable } from 'mobx';

/**
 * The list state of one home tab: its rows on the shared paged-list state (which drops stale answers
 * and keeps the rows and page of a failed load) plus what the row analytics need of the last first
 * page. Lives in the controller until the tabs are set up again.
 */
export class JobData {
  readonly list = new PagedListState<SearchJobModel>(1);
  /** The number of the last requested page. */
  pageNum = 1;
  searchline = '';
  zqvAbVersion = '';
  zqvResultType = 0;
  /**
   * A failed load-more ends the offer until a first page arrives again: otherwise the footer would
   * keep asking a service that just failed.
   */
  private loadMoreFailed = false;

  constructor(readonly keyword: string) {
    makeObservable<JobData, 'loadMoreFailed'>(this, {
      searchline: observable,
      zqvAbVersion: observable,
      zqvResultType: observable,
      loadMoreFailed: observable,
      canLoadMore: computed,
      firstPageArrived: action,
      markLoadMoreFailed: action,
    });
  }

  /** All rows loaded so far, in order. */
  get jobs(): readonly SearchJobModel[] {
    return this.list.items;
  }

  /** Nothing has asked this list's first page yet: no rows, no load running or done. */
  get awaitsFirstLoad(): boolean {
    return this.jobs.length === 0 && !this.list.refreshing && !this.list.hasLoaded;
  }

  /** Shown now, the tab asks its first page: it has no rows and nothing is loading. */
  get needsFirstPage(): boolean {
    return this.jobs.length === 0 && !this.list.refreshing;
  }

  /** Load-more is offered: the last page has not come and the last load-more did not fail. */
  get canLoadMore(): boolean {
    return !this.list.noMore && !this.loadMoreFailed;
  }

  /** The analytics values of a first page that was taken. */
  firstPageArrived(searchline: string, abVersion: string, resultType: number): void {
    this.searchline = searchline;
    this.zqvAbVersion = abVersion;
    this.zqvResultType = resultType;
    this.loadMoreFailed = false;
  }

  markLoadMoreFailed(): void {
    this.loadMoreFailed = true;
  }
}
