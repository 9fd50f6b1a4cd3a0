import { nav } from '@platform/navigator';
import {
  ActionName,
  AdManagerV2,
  AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
} from '@zqv/zqv_analytics';
import {
  FirstLoadState,
  Loading,
  type PagedListOutcome,
  PagedListState,
  pageOf,
  Toast,
} from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { AnnouncementDetailData, AnnouncementJobItem } from '../api/model/announcement_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import { AnnouncementDetailReq, AnnouncementJobListReq } from '../api/req/announcement_reqs';

const POSITION_DETAIL_ROUTE = '/personalPositionDetail';
const JOB_SLOT = 'notice_job_list';
const DAY_MS = 86_400_000;

/** "yyyy-MM-dd HH:mm"; "" for no text; a text that is no date as sent. */
export function formatDateTime(text: string | undefined): string {
  if (!text) return '';
  return ZQVDate.convertDate(text, 'yyyy-MM-dd HH:mm');
}

/** "今天" or "昨天" by whole 24-hour blocks since the update, else its date; a text that is no date as sent. */
export function formatJobDate(text: string, now = Date.now()): string {
  const at = ZQVDate.toDateTime(text);
  if (at === null) return text;
  const days = Math.trunc((now - at.millisecondsSinceEpoch) / DAY_MS);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return ZQVDate.dateString(text, 'yyyy-MM-dd');
}

/** "Citys | WorkYear | EduName" over the parts that are not empty. */
export function jobInfoLine(job: AnnouncementJobItem): string {
  return [job.Citys, job.WorkYear, job.EduName].filter((part) => part).join(' | ');
}

/**
 * One announcement page's state; each page has its own, so two pages of one announcement never share
 * it. Positions page on the shared paged state: a failed page is asked again, and a pull-down that
 * starts while a next page loads wins over it.
 */
export class AnnouncementDetailController {
  announcement: AnnouncementDetailData | null = null;
  /** A failed first load is said with "重新加载"; "暂无数据" only comes from an answer. */
  readonly firstLoad = new FirstLoadState();
  readonly jobs = new PagedListState<AnnouncementJobItem>(1);
  totalPages = 0;
  private closed = false;

  constructor(
    readonly announcementID: number,
    readonly companyID: number,
  ) {
    makeObservable(this, { announcement: observableRef });
  }

  get canLoadMoreJobs(): boolean {
    return this.jobs.answered && this.jobs.page < this.totalPages;
  }

  /** The first load under the loading box, which may not be shown while the page renders. */
  async onReady(): Promise<void> {
    Loading.show();
    try {
      await this.loadDetail();
    } finally {
      Loading.dismiss();
    }
  }

  onClose(): void {
    this.closed = true;
    this._clearShowReport();
  }

  /** The announcement, then its positions from page 1; a later failure toasts and keeps what is shown. */
  async loadDetail(): Promise<void> {
    const resp = await this.firstLoad.track(
      PersonalHomeApi.getAnnouncementDetail(new AnnouncementDetailReq(this.announcementID, this.companyID)),
    );
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      if (!resp.success && this.firstLoad.answered) Toast.show(resp.errMsg);
      return;
    }
    const data = resp.data;
    runInAction(() => {
      this.announcement = data;
    });
    void this.loadJobList({ isRefresh: true });
  }

  async loadJobList({ isRefresh = false } = {}): Promise<PagedListOutcome> {
    if (isRefresh) this._clearShowReport();
    const loader = async (page: number) =>
      pageOf(
        await PersonalHomeApi.getAnnouncementJobList(new AnnouncementJobListReq(this.announcementID, page)),
        (data) => {
          this.totalPages = data?.TotalPages ?? 0;
          return { items: data?.List ?? [], hasMore: page < this.totalPages };
        },
      );
    const outcome = isRefresh ? await this.jobs.refresh(loader) : await this.jobs.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(this.jobs.failureMessage ?? '');
    return outcome;
  }

  /** The next page while there is one and no load runs. */
  loadMoreJobs(): Promise<PagedListOutcome> {
    if (!this.canLoadMoreJobs) return Promise.resolve('dropped');
    return this.loadJobList();
  }

  private adModel(job: AnnouncementJobItem, position: number, itemType: ItemTypeBusiness): AdModel {
    return new AdModel({
      slotName: JOB_SLOT,
      sceneType: SceneType.fromNotice,
      itemIds: String(job.JobID ?? 0),
      slotIndexs: position,
      itemType,
      actionName: ActionName.none,
    });
  }

  _trackJobShow(job: AnnouncementJobItem, position: number): void {
    AdManagerV2.trackShow(this.adModel(job, position, ItemTypeBusiness.none));
  }

  /** A row with a position reports the click and opens the position; one without does nothing. */
  openJob(job: AnnouncementJobItem, position: number): void {
    if (job.JobID === undefined) return;
    ClickSensorsManager.trackAd(this.adModel(job, position, ItemTypeBusiness.job));
    void nav.toNamed(POSITION_DETAIL_ROUTE, {
      arguments: { jobId: job.JobID, zqv_search_line: '', zqv_suggest_type: 0 },
    });
  }

  _clearShowReport(): void {
    AdManagerV2.clear([JOB_SLOT]);
  }
}
