import { PagedListState, ZQVPullRefreshController } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable } from 'mobx';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import { PositionFilterModel } from '../api/model/position_filter_model';

/** 0: the online tab ("招聘中"), 1: the not-online tab ("未上线"). */
export type PositionJobState = 0 | 1;

/** One tab of the position list: its jobs, total, filters, batch state and footer. */
export class PositionTab {
  readonly list = new PagedListState<EnJobItemModel>(1);
  readonly refreshController = new ZQVPullRefreshController();
  /** Edited in place; `filterRevision` tells the filter bar to draw it again. */
  readonly filter = new PositionFilterModel();
  batchMode = false;
  allSelected = false;
  selectedCount = 0;
  total = 0;
  /** Bumped whenever jobs of the list were changed in place, so the cards draw again. */
  revision = 0;
  filterRevision = 0;

  constructor(readonly jobState: PositionJobState) {
    this.filter.jobState = jobState;
    makeObservable(this, {
      batchMode: observable,
      allSelected: observable,
      selectedCount: observable,
      total: observable,
      revision: observable,
      filterRevision: observable,
      touch: action,
      touchFilter: action,
      removeJobs: action,
    });
  }

  get jobs(): readonly EnJobItemModel[] {
    return this.list.items;
  }

  /** The jobs were edited in place: draw the list again. */
  touch(): void {
    this.revision += 1;
    this.list.setItems([...this.list.items]);
  }

  touchFilter(): void {
    this.filterRevision += 1;
  }

  /** Takes the jobs with these ids out of the list at once, ahead of the reload. */
  removeJobs(ids: readonly number[]): void {
    const gone = new Set(ids);
    this.list.setItems(this.list.items.filter((job) => !gone.has(job.jobId ?? 0)));
  }

  selectedJobs(): EnJobItemModel[] {
    return this.jobs.filter((job) => job.isSelect);
  }
}

/** The ids of jobs in list order, a missing id counting as 0. */
export const jobIdsOf = (jobs: readonly EnJobItemModel[]): number[] => jobs.map((job) => job.jobId ?? 0);
