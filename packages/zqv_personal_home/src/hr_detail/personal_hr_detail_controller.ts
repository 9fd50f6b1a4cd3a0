import {
  FirstLoadState,
  type PagedListOutcome,
  PagedListState,
  pageOf,
  ZQVRefreshController,
} from '@zqv/zqv_common_ui';
import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JobsModel } from '../api/model/company_jobs_models';
import { HrInfoModel } from '../api/model/hr_info_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import { HrInfoReq, HrJobsReq } from '../api/req/company_jobs_reqs';

const TAG = 'HrDetail';

/** Scrolled past the standard bar height, the bar shows the recruiter. */
export const HR_TITLE_OFFSET = 56;

/** One recruiter page's state; each open page has its own. */
export class PersonalHrDetailController {
  hrInfo = new HrInfoModel();
  /** The card shows only from an answer: a recruiter that does not exist has no card of defaults. */
  readonly card = new FirstLoadState();
  /** The first page's "TotalCount"; later pages leave it. */
  total = 0;
  showTitle = false;
  /** The recruiter's positions; the page index moves on a successful page only. */
  readonly jobs = new PagedListState<JobsModel>(1);
  readonly refresher = new ZQVRefreshController();
  private closed = false;

  constructor(readonly hrId: string) {
    makeObservable(this, {
      hrInfo: observableRef,
      total: observable,
      showTitle: observable,
      onScroll: action,
    });
  }

  onClose(): void {
    this.closed = true;
    this.refresher.dispose();
  }

  onScroll(offset: number): void {
    const show = offset > HR_TITLE_OFFSET;
    if (show !== this.showTitle) this.showTitle = show;
  }

  /** The card, then the first page of positions, one after the other. */
  async initData(): Promise<void> {
    try {
      const resp = await this.card.track(PersonalHomeApi.getHrInfo(new HrInfoReq(this.hrId)));
      if (this.closed) return;
      if (resp.success && resp.data) {
        const card = resp.data;
        runInAction(() => {
          this.hrInfo = card;
        });
      }
      await this.loadFirstPage();
    } catch (error) {
      zqvLog(`Error: ${String(error)}`, TAG);
      this.refresher.refreshFailed();
    }
  }

  private async loadFirstPage(): Promise<void> {
    const outcome = await this.jobs.refresh(this.jobPage(true));
    this.refresher.endRefreshWith(outcome);
  }

  private jobPage(first: boolean) {
    return async (page: number) =>
      pageOf(await PersonalHomeApi.getHrJobs(new HrJobsReq(this.hrId, page)), (data) => {
        const items = data?.List ?? [];
        if (first) runInAction(() => (this.total = data?.TotalCount ?? 0));
        const loaded = (first ? 0 : this.jobs.items.length) + items.length;
        // The list ends once the rows reach the first page's total, or at an empty page.
        return { items, hasMore: items.length > 0 && loaded < this.total };
      });
  }

  /**
   * The next page when the footer comes into view. Until a first page has come, the footer asks for
   * that page again rather than for page 2; a failed page is asked again next time.
   */
  async loadMore(): Promise<PagedListOutcome> {
    if (!this.jobs.answered) {
      const outcome = await this.jobs.refresh(this.jobPage(true));
      this.refresher.endLoadWith(outcome);
      return outcome;
    }
    try {
      const outcome = await this.jobs.loadMore(this.jobPage(false));
      if (outcome !== 'dropped') zqvLog(`ListSize: ${this.jobs.items.length}`, TAG);
      this.refresher.endLoadWith(outcome);
      return outcome;
    } catch (error) {
      zqvLog(`Error: ${String(error)}`, TAG);
      this.refresher.loadFailed();
      return 'failed';
    }
  }
}
