import type { Controller } from '@platform/registry';
import { CompanyApi } from '@zqv/zqv_business';
import {
  Loading,
  PageAction,
  type PagedListOutcome,
  type PageLoader,
  pageFailure,
  Toast,
} from '@zqv/zqv_common_ui';
import { EventBusUtil, type Subscription } from '@zqv/zqv_utility';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import type { EnMoreModel } from '../api/model/en_more_model';
import { JobFilterModel } from '../api/model/job_filter_model';
import { RecruitPositionApi } from '../api/recruit_position_api';
import { RecruitJobFilterReq } from '../api/req/recruit_job_filter_req';
import { RecruitJobListReq } from '../api/req/recruit_job_list_req';
import { getMoreList } from './more_list';
import * as actions from './position_actions';
import type { ListLoadOptions, PositionBoard } from './position_board';
import { type FilterKind, showFilterDialog } from './position_filter_dialogs';
import { PositionPageController } from './position_page_controller';
import { type PositionJobState, PositionTab } from './position_tab';

/** What one load of a tab brought: how it ended and the page's jobs (none unless it was taken). */
interface TabLoad {
  readonly outcome: PagedListOutcome;
  readonly jobs: EnJobItemModel[];
}

/**
 * The recruiter's position list: the online and the not-online tab with their jobs, totals, filters
 * and batch modes, the plan's flags read at start, and the actions on jobs. One instance serves the
 * page for as long as its container lives, so re-selecting the tab reloads nothing.
 */
export class RecruitPositionController implements Controller, PositionBoard {
  readonly pageController = new PositionPageController();
  readonly online = new PositionTab(0);
  readonly notOnline = new PositionTab(1);
  tabIndex = 0;
  /** The plan holds job-top cards or talent bombs. */
  hasNewCombo = false;
  /** The plan allows résumé filters. */
  hasFilterRight = false;
  /** The actions that must not run twice at once (a second tap sends nothing). */
  readonly running = new Set<string>();
  /** The sends under the loading box (going online, a transfer, the urgent flag, a filter): one at a time. */
  readonly sending = new PageAction();
  private subscription: Subscription | null = null;
  private closed = false;

  constructor() {
    makeObservable<RecruitPositionController, 'applyPlan'>(this, {
      tabIndex: observable,
      hasNewCombo: observable,
      hasFilterRight: observable,
      setTab: action,
      batchOpen: action,
      selectAll: action,
      selectItem: action,
      updateCount: action,
      applyPlan: action,
    });
  }

  get onlineRefreshController() {
    return this.online.refreshController;
  }
  get notOnlineRefreshController() {
    return this.notOnline.refreshController;
  }
  get onlineJobs(): readonly EnJobItemModel[] {
    return this.online.jobs;
  }
  get notOnlineJobs(): readonly EnJobItemModel[] {
    return this.notOnline.jobs;
  }
  get onlineTotal(): number {
    return this.online.total;
  }
  get notOnlineTotal(): number {
    return this.notOnline.total;
  }
  get onlineFilter() {
    return this.online.filter;
  }
  get notOnlineFilter() {
    return this.notOnline.filter;
  }

  /** The tab on screen. */
  get current(): PositionTab {
    return this.tabIndex === 0 ? this.online : this.notOnline;
  }

  tab(jobState: PositionJobState): PositionTab {
    return jobState === 0 ? this.online : this.notOnline;
  }

  onReady(): void {
    this.initData();
    this.subscription = EventBusUtil.on(JobFilterModel, (model) => void this.saveJobFilter(model));
  }

  onClose(): void {
    this.closed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.online.refreshController.dispose();
    this.notOnline.refreshController.dispose();
  }

  initData(): void {
    this.online.filter.jobState = 0;
    this.notOnline.filter.jobState = 1;
    this.setTab(0);
    this.pageController.jumpToPage(0);
    void this.getOnlineList({ isRefresh: true, isShowLoading: true });
    void this.getNotOnlineList();
    void this.requestCombo();
  }

  setTab(index: number): void {
    this.tabIndex = index === 1 ? 1 : 0;
  }

  /** A tab title tapped: the toast of its title, then its page, sliding there. */
  tapTab(index: number, title: string): void {
    Toast.show(title);
    this.setTab(index);
    this.pageController.animateToPage(this.tabIndex);
  }

  async requestCombo(): Promise<void> {
    const resp = await CompanyApi.requestCombo();
    if (resp.success && resp.data) this.applyPlan(resp.data.isExitsNewCombo, resp.data.filterState === 1);
  }

  private applyPlan(hasNewCombo: boolean, hasFilterRight: boolean): void {
    this.hasNewCombo = hasNewCombo;
    this.hasFilterRight = hasFilterRight;
  }

  getOnlineList(options: ListLoadOptions = {}): Promise<EnJobItemModel[]> {
    return this.loadTab(this.online, options).then((load) => load.jobs);
  }

  getNotOnlineList(options: ListLoadOptions = {}): Promise<EnJobItemModel[]> {
    return this.loadTab(this.notOnline, options).then((load) => load.jobs);
  }

  /**
   * Loads page 1 (refresh) or the page after the last one of a tab. Only the newest load of a tab may
   * change it; a failed one toasts and leaves its jobs, total and page as they were, so the next
   * load-more asks for the same page again.
   */
  async loadTab(
    tab: PositionTab,
    { isRefresh = true, isShowLoading = false }: ListLoadOptions = {},
  ): Promise<TabLoad> {
    if (isShowLoading) Loading.show();
    const received: { page?: { jobs: EnJobItemModel[]; total: number } } = {};
    const loader: PageLoader<EnJobItemModel> = async (page) => {
      tab.filter.pageNum = page;
      const resp = await RecruitPositionApi.getJobList(new RecruitJobListReq(tab.filter));
      if (!resp.success) return pageFailure(resp.errMsg, resp.code);
      const jobs = resp.data?.list ?? [];
      for (const job of jobs) job.jobState = tab.jobState;
      received.page = { jobs, total: resp.data?.totalCount ?? 0 };
      return { items: jobs, hasMore: jobs.length > 0 };
    };
    const outcome = isRefresh ? await tab.list.refresh(loader) : await tab.list.loadMore(loader);
    Loading.dismiss();
    if (isRefresh) tab.refreshController.endRefreshWith(outcome);
    if (outcome === 'failed') {
      if (!this.closed) Toast.show(tab.list.failureMessage);
      return { outcome, jobs: [] };
    }
    const got = received.page;
    if (outcome === 'dropped' || !got) return { outcome, jobs: [] };
    runInAction(() => {
      // A later page that brings nothing only ends the list: its total (often 0) counts nothing.
      if (isRefresh || got.jobs.length > 0) tab.total = got.total;
      for (const job of tab.jobs) job.showCheck = tab.batchMode;
      tab.touch();
    });
    return { outcome, jobs: got.jobs };
  }

  /** The pull of a tab: page 1 again, batch mode left and the selection cleared. */
  async pullToRefresh(tab: PositionTab): Promise<'success' | 'fail'> {
    // The load has set the footer back already (to "no more" when page 1 was the last).
    const { outcome } = await this.loadTab(tab);
    this.batchOpen(false, tab);
    this.selectAll(false, tab);
    return outcome === 'failed' ? 'fail' : 'success';
  }

  async loadMore(tab: PositionTab): Promise<void> {
    const { outcome } = await this.loadTab(tab, { isRefresh: false });
    tab.refreshController.finishLoadWith(outcome);
  }

  // Batch state; each acts on the current tab unless a tab is given.

  batchOpen(on: boolean, tab: PositionTab = this.current): void {
    tab.batchMode = on;
    for (const job of tab.jobs) job.showCheck = on;
    tab.touch();
  }

  selectAll(on: boolean, tab: PositionTab = this.current): void {
    tab.allSelected = on;
    for (const job of tab.jobs) job.isSelect = on;
    tab.touch();
    this.updateCount(tab);
  }

  selectItem(index: number, tab: PositionTab = this.current): void {
    const job = tab.jobs[index];
    if (!job) return;
    job.isSelect = !job.isSelect;
    tab.touch();
    this.updateCount(tab);
  }

  updateCount(tab: PositionTab = this.current): void {
    tab.selectedCount = tab.jobs.filter((job) => job.isSelect).length;
  }

  /** Leaves batch mode and clears the selection of a tab before an action's request. */
  clearBatch(tab: PositionTab): void {
    this.batchOpen(false, tab);
    this.selectAll(false, tab);
  }

  // Actions on jobs (the batch bars and the more sheet).

  refreshJob(jobIds: readonly number[]): Promise<void> {
    return actions.refreshJob(this, jobIds);
  }
  jobSuspend(jobIds: readonly number[], hasPinned: boolean): void {
    actions.jobSuspend(this, jobIds, hasPinned);
  }
  offJob(jobIds: readonly number[]): Promise<void> {
    return actions.offJob(this, jobIds);
  }
  upJobs(jobs: readonly EnJobItemModel[]): Promise<void> {
    return actions.upJobs(this, jobs);
  }
  upJob(job: EnJobItemModel): Promise<void> {
    return actions.upJob(this, job);
  }
  jobRecover(jobIds: readonly number[]): Promise<void> {
    return actions.jobRecover(this, jobIds);
  }
  showHrMoveDialog(jobIds: readonly number[], currentHrId: number): Promise<void> {
    return actions.showHrMoveDialog(this, jobIds, currentHrId);
  }
  jobTransfer(jobIds: readonly number[], targetHrId: number): Promise<void> {
    return actions.jobTransfer(this, jobIds, targetHrId);
  }
  jobShipping(jobId: number, state: number): Promise<void> {
    return actions.jobShipping(this, jobId, state);
  }

  // The filter bar.

  showHrDialog(): Promise<void> {
    return this.showFilter('hr');
  }
  showDepartmentDialog(): Promise<void> {
    return this.showFilter('department');
  }
  showWorkAddressDialog(): Promise<void> {
    return this.showFilter('city');
  }

  private showFilter(kind: FilterKind): Promise<void> {
    const tab = this.current;
    return showFilterDialog(kind, tab.filter, () => {
      this.online.touchFilter();
      this.notOnline.touchFilter();
      void this.loadTab(tab, { isRefresh: true, isShowLoading: true });
    });
  }

  // The more sheet.

  getMoreList(job: EnJobItemModel): EnMoreModel[] {
    return getMoreList(job, this.hasNewCombo, this.hasFilterRight);
  }

  /** The saved résumé filter of a job: posted, then the online list again (its tag may change). */
  saveJobFilter(model: JobFilterModel): Promise<void> {
    return this.sending.run(async (page) => {
      const resp = await page.wait(RecruitPositionApi.setJobFilter(new RecruitJobFilterReq(model)));
      if (resp.success) void this.getOnlineList();
      else page.toast(resp.errMsg);
    });
  }
}
