import { configValue } from '@platform/config';
import { openImagePreviewPage } from '@zqv/zqv_business';
import { FirstLoadState, Loading, PageAction, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import {
  DataChannel,
  DeviceInfoUtil,
  EnterpriseFollowEvent,
  EventBusUtil,
  PageChannel,
  StatusBarUtils,
  zqvLog,
} from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CompanyDetailModel } from '../api/model/company_detail_model';
import { CompanyJobFilterModel, type JobsModel } from '../api/model/company_jobs_models';
import { EvalSumBean } from '../api/model/interview_evaluation_data';
import type { SimilarCompanyData } from '../api/model/similar_company_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { CompanyDetailFllowReq } from '../api/req/company_detail_fllow_req';
import { CompanyDetailReq } from '../api/req/company_detail_req';
import {
  CompanyJobFilterReq,
  type CompanyJobFilterValues,
  CompanyJobReq,
  JOB_PAGE_SIZE,
} from '../api/req/company_jobs_reqs';
import { InterviewEvaluationReq, SimilarCompanyReq } from '../api/req/company_side_reqs';
import { comboString, welfareIcon, welfareNames } from './company_detail_texts';

const TAG = 'CompanyDetail';

/** Scrolled past this, the top bar shows the company's name. */
export const TITLE_OFFSET = 100;

/** The top bar's own height under the status bar. */
const BAR_HEIGHT = 44;

function sendToHost(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => zqvLog(`${what} failed: ${String(error)}`, TAG));
}

/**
 * One company page's state. Each page puts its own under a tag of its own, so a company opened from
 * another's similar companies never shares the first one's state.
 */
export class PersonalCompanyDetailController {
  /** The page's list; its scrolling shows and hides the title. */
  private scrollArea: HTMLElement | null = null;
  /**
   * The top bar's height. The web knows the safe area at once, so the bar (and its back arrow) is there
   * from the first frame even when every load fails.
   */
  navHeight = DeviceInfoUtil.getSafeTop() + BAR_HEIGHT;
  showTitle = false;
  /** The list has left its top: the bar turns opaque, so nothing scrolls through behind the title. */
  scrolled = false;
  isAtt = false;
  isRecruiter = false;
  /** The job sheet's filter options; the empty model until they come. */
  jobFilterModel = new CompanyJobFilterModel();
  /**
   * The job sheet's rows. The page index moves on a successful page only, and a new filter's first
   * page drops the answer of a next page still on its way, so no old filter's rows get in.
   */
  readonly jobs = new PagedListState<JobsModel>(1);
  jobCount = 0;
  /** Empty until the first successful load, and replaced only by another one. */
  companyDetailModel = new CompanyDetailModel();
  /** The interview evaluation summary; empty until one arrives, and a failure leaves it so. */
  evalSumBean = new EvalSumBean();
  /** One icon per entry of `welfareNameArray`. */
  imageArray: string[] = [];
  welfareNameArray: string[] = [];
  /** The similar companies on show; each answer replaces them whole. */
  similarCompanyList: readonly SimilarCompanyData[] = [];
  /** The last similar-companies page that arrived: a failed "换一批" asks the same page again. */
  similarPageIndex = 1;
  onSimilarLoaded: (() => void) | undefined = undefined;

  /** Whether the company detail has come, or why it has not; the page shows nothing of it before. */
  readonly firstLoad = new FirstLoadState();
  /** A follow is on its way: a second tap waits for it rather than sending again. */
  readonly following = new PageAction();
  /** What the user's last follow or unfollow made of it: a detail that comes later keeps it. */
  private followChosen: boolean | null = null;
  private closed = false;
  private readonly onScrollEvent = () => this.onScroll(this.scrollArea?.scrollTop ?? 0);

  constructor(readonly companyId: number) {
    makeObservable<PersonalCompanyDetailController, 'showDetail'>(this, {
      navHeight: observable,
      showTitle: observable,
      scrolled: observable,
      isAtt: observable,
      jobCount: observable,
      jobFilterModel: observableRef,
      companyDetailModel: observableRef,
      imageArray: observableRef,
      evalSumBean: observableRef,
      similarCompanyList: observableRef,
      welfareNameArray: observableRef,
      onScroll: action,
      showDetail: action,
    });
  }

  get jobList(): readonly JobsModel[] {
    return this.jobs.items;
  }

  /** The sheet asks for a next page only while this holds. */
  get hasMoreJobs(): boolean {
    return !this.jobs.noMore;
  }

  /** The last page that arrived. */
  get jobPageIndex(): number {
    return Math.max(this.jobs.page, 1);
  }

  get detail() {
    return this.companyDetailModel.Detail;
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('light');
    this.isRecruiter = UserDao.role === UserRoleType.recruiter;
    void this.obtainNavHeight();
  }

  /** The first load shows the loading box, which may not happen while the page renders. */
  onReady(): void {
    void this.obtainCompanyDetail();
    void this.obtainInterviewEvaluations();
  }

  onClose(): void {
    this.closed = true;
    this.bindScrollArea(null);
    void StatusBarUtils.setStatusBarStyle('dark');
  }

  async obtainNavHeight(): Promise<void> {
    const height = await DeviceInfoUtil.obtainNavBarHeight();
    runInAction(() => {
      this.navHeight = height;
    });
  }

  /** The list whose scrolling shows and hides the title; null lets go of the last one. */
  bindScrollArea(el: HTMLElement | null): void {
    this.scrollArea?.removeEventListener('scroll', this.onScrollEvent);
    this.scrollArea = el;
    el?.addEventListener('scroll', this.onScrollEvent, { passive: true });
  }

  onScroll(offset: number): void {
    const show = offset > TITLE_OFFSET;
    if (show !== this.showTitle) this.showTitle = show;
    if (offset > 0 !== this.scrolled) this.scrolled = offset > 0;
  }

  async obtainCompanyDetail(): Promise<void> {
    Loading.show();
    const resp = await this.firstLoad.track(
      PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(this.companyId)),
    );
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    this.showDetail(resp.data);
  }

  private showDetail(model: CompanyDetailModel): void {
    this.companyDetailModel = model;
    this.getImageArrayByWelfareNameArray();
    // The detail was asked before the user's follow went out: it may not undo it.
    this.isAtt = this.followChosen ?? model.Detail?.IsAtt ?? false;
    this.jobCount = model.Detail?.JobCount ?? 0;
    void this.obtainCompanyJobFilter();
    void this.obtainCompanyJobList(String(this.companyId));
  }

  /** Asks for the filter options; a failure keeps the ones there are, without a word. */
  async obtainCompanyJobFilter(): Promise<void> {
    const resp = await PersonalHomeApi.getCompanyJobFilter(new CompanyJobFilterReq(String(this.companyId)));
    if (!resp.success || this.closed) return;
    runInAction(() => {
      this.jobFilterModel = resp.data ?? new CompanyJobFilterModel();
    });
  }

  private jobPage(companyId: string, filter: CompanyJobFilterValues, first: boolean) {
    return async (page: number) =>
      pageOf(await PersonalHomeApi.getCompanyJob(new CompanyJobReq(companyId, filter, page)), (data) => {
        const items = data?.List ?? [];
        // A short first page is the whole list; after it, only an empty page ends it.
        return { items, hasMore: first ? items.length >= JOB_PAGE_SIZE : items.length > 0 };
      });
  }

  /** Page 1 with these filters, replacing the rows; a failure keeps the rows there are. */
  async obtainCompanyJobList(companyId: string, filter: CompanyJobFilterValues = {}): Promise<void> {
    await this.jobs.refresh(this.jobPage(companyId, filter, true));
  }

  /** The next page with these filters; true when rows were added. */
  async obtainCompanyJobListLoadMore(
    companyId: string,
    filter: CompanyJobFilterValues = {},
  ): Promise<boolean> {
    const before = this.jobs.items.length;
    const outcome = await this.jobs.loadMore(this.jobPage(companyId, filter, false));
    return outcome !== 'failed' && outcome !== 'dropped' && this.jobs.items.length > before;
  }

  getImageArrayByWelfareNameArray(): void {
    this.welfareNameArray = welfareNames(this.detail?.Lightspot);
    this.imageArray = this.welfareNameArray.map(welfareIcon);
  }

  comboString(): string {
    return comboString(this.detail);
  }

  obtainCompanyEnvironmentFirstImage(): string {
    return this.companyDetailModel.Env?.[0]?.EnvImg ?? '';
  }

  /** Follows (true) or stops following (false); a failure keeps the button as it is, without a word. */
  follow(isAtt: boolean): Promise<void> {
    return this.following.run(async (page) => {
      const resp = await page.wait(
        PersonalHomeApi.followCompany(new CompanyDetailFllowReq(this.companyId, isAtt)),
      );
      if (!resp.success || this.closed) return;
      this.followChosen = isAtt;
      runInAction(() => {
        this.isAtt = isAtt;
      });
      sendToHost(
        DataChannel.callNative('followCompany', { companyId: this.companyId, isAtt }),
        'followCompany',
      );
      EventBusUtil.fire(new EnterpriseFollowEvent(this.companyId, isAtt));
    });
  }

  /** Hands the company to the host's share sheet; nothing before the company has come. */
  shared(): void {
    const detail = this.detail;
    if (!detail) return;
    const id = this.companyId;
    const site = configValue('VITE_MOBILE_SITE_URL').replace(/\/+$/, '');
    sendToHost(
      PageChannel.callNativeCompanyDetailShared(
        id,
        `${detail.CName ?? ''} 招聘`,
        `${site}/companys/${id}.html`,
        `pages/company/company?comID=${id}`,
        detail.LogoUrl ?? null,
        detail.Describe ?? null,
      ),
      'openCompanyDetailShared',
    );
  }

  previewImages(urls: readonly string[], index: number): void {
    openImagePreviewPage(urls, { index });
  }
  /** The evaluation summary of the page's card; only the summary of page 1 is used, a failure says nothing. */
  async obtainInterviewEvaluations(): Promise<void> {
    Loading.show();
    const resp = await PersonalHomeApi.getInterviewEvaluations(new InterviewEvaluationReq(this.companyId, 1));
    Loading.dismiss();
    const sum = resp.data?.EvalSum;
    if (!resp.success || !sum || this.closed) return;
    runInAction(() => {
      this.evalSumBean = sum;
    });
  }

  /**
   * Page 1 (refresh) or the next page of similar companies, replacing those on show. The page index
   * moves once the page has come, so a failed page is asked again on the next tap.
   */
  async requestSimilarCompanyList(companyId: number, refresh: boolean): Promise<void> {
    const page = refresh ? 1 : this.similarPageIndex + 1;
    const resp = await PersonalHomeApi.getSimilarCompany(new SimilarCompanyReq(companyId, page));
    this.onSimilarLoaded?.();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const list = resp.data ?? [];
    runInAction(() => {
      this.similarPageIndex = page;
      this.similarCompanyList = list;
    });
  }
}
