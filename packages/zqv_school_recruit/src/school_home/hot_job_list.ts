import { PagedListState } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observable } from 'mobx';
import type { HotJobType } from '../api/hot_job_type';
import type { SchoolHomeHotJobItem } from '../api/model/school_home_hot_job_data';

/** One hot-job list of the campus home: its paged rows and the answer's total count. */
export class HotJobList {
  readonly state = new PagedListState<SchoolHomeHotJobItem>();
  /** "TotalCount" of the last answer taken; 0 before the first. */
  totalCount = 0;

  constructor(readonly type: HotJobType) {
    makeObservable(this, { totalCount: observable, canLoadMore: computed, setTotal: action });
  }

  get items(): readonly SchoolHomeHotJobItem[] {
    return this.state.items;
  }

  /** More are offered while fewer rows are in than the service counts. */
  get canLoadMore(): boolean {
    return this.state.items.length < this.totalCount;
  }

  setTotal(total: number): void {
    this.totalCount = total;
  }
}
