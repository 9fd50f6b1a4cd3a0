import { getStorage } from '@platform/storage';
import {
  type FeedBackBean,
  type FilterResultData,
  type JobIntentionData,
  JobIntentionJobItem,
  SearchDataType,
  SearchFilterReq,
  type SearchJobModel,
  type SearchResponseData,
} from '@zqv/zqv_business';
import {
  Loading,
  type PagedListOutcome,
  type PageLoader,
  type PageLoadResult,
  pageFailure,
  Toast,
} from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { EventBusUtil, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AdvertisementData } from '../api/model/advertisement_data';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import {
  hasPrefetchedPage,
  rememberFirstTab,
  settledPage,
  takePrefetchedIntention,
  takePrefetchedPage,
  takeSettledIntention,
} from './home_prefetched';
import { HomeScrollController } from './home_scroll_controller';
import { applySortType, HomeSortType } from './home_sort_type';
import type { HomeTabPage } from './home_tab_page';
import { JobData } from './job_data';

const TAG = 'PersonalHomeController';

/** The tab of a seeker without intention, and of a visitor. */
const RECOMMEND_TAB = '推荐';
const UPDATE_CARD_KEY = 'update_job_intention_last_show_';
const FEEDBACK_ROW_INDEX = 2;
const SCROLL_TO_TOP_MS = 300;

type Requests = typeof import('./home_requests')['HomeRequests'];

/**
 * The service calls: no first frame waits for them, so their code comes with the first one. Code
 * that cannot be fetched (the connection is gone) counts as a failed call.
 */
async function homeRequests(): Promise<Requests | null> {
  try {
    return (await import('./home_requests')).HomeRequests;
  } catch (error) {
    zqvLog(`请求模块加载失败：${String(error)}`, TAG);
    return null;
  }
}

/** What the lists say when not even the code of the request could be had. */
const NO_CONNECTION = '网络不可用';

const recommendTab = () => new JobIntentionJobItem(0, RECOMMEND_TAB);

/** A load-more answered after the query changed: its rows belong to a list that is gone. */
class OutdatedQueryAnswer extends Error {}

/** What a page's loader keeps of the answer it took. */
interface ReceivedPage {
  readonly rows: SearchJobModel[];
  /** The order the rows were asked in. */
  readonly orderType: number;
  readonly data: SearchResponseData | undefined;
}

/** The query as it stands, for one request: later changes to the shared one do not reach it. */
function snapshotOf(req: SearchFilterReq): SearchFilterReq {
  return Object.assign(new SearchFilterReq({ businessCode: req.businessCode }), req.toJson());
}

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The job seeker's home tab: one tab per expected job, the one job query all tabs send (sort order,
 * filters, area, nearby place), each tab's list state, the two guidance cards and the floating
 * advertisement. The home page registers it by type and hands it to its tab lists.
 */
export class PersonalHomeController {
  intentionTabs: readonly JobIntentionJobItem[] = [];
  /** The intention's places: each a path whose last id is the most specific place. */
  intentionCities: readonly (readonly number[])[] = [];
  /** The intention had expected jobs at the last tab set-up. */
  hasIntention = true;
  showAddIntentionCard = false;
  tabPages: readonly HomeTabPage[] = [];
  /** The tabs have been set up at least once. */
  tabsSetUp = false;
  currentTab = 0;
  /** Each tab's list state by tab index, replaced as a whole by every tab set-up. */
  jobDataMap: ReadonlyMap<number, JobData> = new Map();
  /** The one job query; change it only through the actions here, which announce the change. */
  readonly filterReq = new SearchFilterReq({ businessCode: 'jobRecommend' });
  /** Counts the announced changes of `filterReq`. */
  filterReqVersion = 0;
  sortType = HomeSortType.recommend;
  feedbackBean: FeedBackBean | null = null;
  showUpdateIntentionCard = false;
  /** The place chosen in the nearby row; -1 for all intention places. */
  nearbyCityId = -1;
  /** Set before the add-intention page opens: the next appearance sets the tabs up again. */
  reloadTabsOnAppear = false;
  isGraduate = false;
  /** None until an advertisement arrives. */
  floatAdData: AdvertisementData | null = null;
  floatAdVisible = false;
  readonly scrollController = new HomeScrollController();

  private tabRun = 0;
  private closed = false;

  constructor() {
    makeObservable(this, {
      intentionTabs: observableRef,
      intentionCities: observableRef,
      showAddIntentionCard: observable,
      tabPages: observableRef,
      tabsSetUp: observable,
      currentTab: observable,
      jobDataMap: observableRef,
      filterReqVersion: observable,
      sortType: observable,
      showUpdateIntentionCard: observable,
      nearbyCityId: observable,
      isGraduate: observable,
      floatAdData: observableRef,
      floatAdVisible: observable,
      selectTab: action,
      setSortType: action,
      chooseNearby: action,
      applyFilter: action,
      applyAreaCities: action,
      closeUpdateJobIntention: action,
      hideFloatAd: action,
      closeFeedBack: action,
    });
  }

  onInit(): void {
    this.setSortType(HomeSortType.recommend, { refreshJobs: false });
    this.setUpFromSettledAnswers();
  }

  onClose(): void {
    this.closed = true;
    this.scrollController.dispose();
  }

  // Tabs

  /**
   * Sets the tabs up from the job intention. Runs may overlap (an intention change from the host
   * while the first answer is on its way): only the run started last changes anything.
   */
  async initTab(): Promise<void> {
    const run = ++this.tabRun;
    if (ZQVLogin.isTourist) {
      runInAction(() => {
        this.showAddIntentionCard = false;
        this.setTabs([recommendTab()]);
      });
      return;
    }
    const intention = await this.requestJobIntention();
    if (run !== this.tabRun || this.closed) return;
    this.applyIntention(intention);
    // In the same turn: the page drawn next has the rows too, instead of the tabs alone first.
    this.takeSettledFirstPage();
  }

  /**
   * The tabs, and the first tab's first page, set up at once when start-up already holds their
   * answers: the page's first frame then draws the rows. Whatever has not come is left to `initTab`
   * and the first load, which take it when it does.
   */
  private setUpFromSettledAnswers(): void {
    const resumeNumber = UserDao.personalData?.resumeNumber?.trim() ?? '';
    if (ZQVLogin.isTourist || resumeNumber === '') return;
    const intention = takeSettledIntention(resumeNumber);
    if (!intention) return;
    this.tabRun++;
    this.applyIntention(this.intentionOf(intention.value));
    this.takeSettledFirstPage();
  }

  /** The first tab's first page, when start-up asked it with the tab's query and has its answer. */
  private takeSettledFirstPage(): void {
    const data = this.jobDataMap.get(0);
    if (!data?.awaitsFirstLoad) return;
    const query = this.queryFor(data, 1);
    const page = settledPage(query)?.value;
    // A failed answer is told by a toast, which no first render shows: the first load takes it.
    if (!page?.success) return;
    void takePrefetchedPage(query);
    const got: { answer?: ReceivedPage } = {};
    const outcome = data.list.refreshWith(this.pageOf(page, query, got));
    if (got.answer) this.pageArrived(0, data, got.answer, true, outcome);
  }

  /** The add card is a graduate's without intention; the flag comes with the resume status, after the tabs. */
  private updateAddIntentionCard(): void {
    this.showAddIntentionCard = this.hasIntention ? false : this.isGraduate;
  }

  private applyIntention(intention: JobIntentionData | null): void {
    runInAction(() => {
      const jobs = intention?.LstJob ?? [];
      this.intentionCities = intention?.LstCity ?? [];
      this.hasIntention = jobs.length > 0;
      this.updateAddIntentionCard();
      this.setTabs(this.hasIntention ? jobs : [recommendTab()]);
    });
    const resumeNumber = UserDao.personalData?.resumeNumber?.trim() ?? '';
    if (intention && resumeNumber !== '') rememberFirstTab(resumeNumber, this.tabPages[0]?.keyword ?? '');
  }

  /** The job seeker's intention; none without a resume number or when the request fails. */
  async requestJobIntention(): Promise<JobIntentionData | null> {
    const resumeNumber = UserDao.personalData?.resumeNumber?.trim() ?? '';
    if (resumeNumber === '') return null;
    const resp = await (takePrefetchedIntention(resumeNumber) ??
      (await homeRequests())?.jobIntention(resumeNumber));
    return this.intentionOf(resp);
  }

  private intentionOf(resp: BaseResp<JobIntentionData> | null | undefined): JobIntentionData | null {
    if (!resp?.success) zqvLog(`求职意向获取失败：${resp?.errMsg ?? NO_CONNECTION}`, TAG);
    return resp?.success ? (resp.data ?? null) : null;
  }

  /** Loads the shown tab's first page unless a load has started or ended for its list state. */
  loadShownTab(): void {
    if (this.closed || !this.jobDataMap.get(this.currentTab)?.awaitsFirstLoad) return;
    void this.getJobs(this.currentTab, true, true);
  }

  /** One tab per expected job with a name; every list starts afresh. */
  private setTabs(jobs: readonly JobIntentionJobItem[]): void {
    const tabs = jobs.filter((job) => (job.JobName ?? '') !== '');
    this.tabsSetUp = true;
    this.intentionTabs = tabs;
    this.jobDataMap = new Map(tabs.map((job, i) => [i, new JobData(job.JobName ?? '')]));
    this.tabPages = tabs.map((job, i) => ({
      keyword: job.JobName ?? '',
      intentionJobId: job.JobID ?? 0,
      tabIndex: i,
    }));
  }

  selectTab(index: number): void {
    this.currentTab = index;
  }

  /** Asks the current tab's list to load its first page again; nothing without tabs. */
  refreshCurrentTab(): void {
    this.refreshTab(this.currentTab);
  }

  refreshTab(index: number): void {
    const tab = this.intentionTabs[index];
    if (!tab) return;
    EventBusUtil.fire(new HomeJobRefreshEvent(index, tab.JobName ?? ''));
  }

  // The shared query

  /** Applies an order to the query; with `refreshJobs` the current tab reloads. */
  setSortType(sort: HomeSortType, { refreshJobs = true }: { refreshJobs?: boolean } = {}): void {
    this.sortType = sort;
    this.changeQuery((req) => applySortType(req, sort, this._getIntentionAddressList(sort)));
    if (refreshJobs) this.refreshCurrentTab();
    this.scrollController.animateTo(0, SCROLL_TO_TOP_MS);
  }

  /** The current tab loads its first page again for a changed query, and its list starts at the top. */
  private refreshFromTop(): void {
    this.refreshCurrentTab();
    this.scrollController.animateTo(0, SCROLL_TO_TOP_MS);
  }

  /** The places the nearby order searches: the chosen one, or the last id of every intention place. */
  _getIntentionAddressList(sort: HomeSortType): number[] {
    if (sort !== HomeSortType.preferLocation) return [];
    if (this.nearbyCityId > 0) return [this.nearbyCityId];
    return this.intentionCities.map((path) => path[path.length - 1] ?? 0);
  }

  /** A chip of the nearby row: -1 for all intention places. */
  chooseNearby(placeId: number): void {
    this.nearbyCityId = placeId;
    this.setSortType(HomeSortType.preferLocation);
  }

  /** The job filter's choice, mapped one to one into the query; the current tab reloads. */
  applyFilter(filter: FilterResultData): void {
    this.changeQuery((req) => {
      req.industryIdList = (filter.industries ?? []).map((node) => node.value ?? 0);
      req.educationIdMin = filter.educationIdMin;
      req.educationIdMax = filter.educationIdMax;
      req.workYearMin = filter.workYearMin;
      req.workYearMax = filter.workYearMax;
      req.salaryMin = filter.salaryMin;
      req.salaryMax = filter.salaryMax;
      req.companyNatureId = filter.natureId;
      req.companyScaleId = filter.scaleId;
    });
    this.refreshFromTop();
  }

  /** The area filter's cities by id; `refreshJobs` false when the sort change that follows reloads. */
  applyAreaCities(ids: readonly number[], { refreshJobs = true }: { refreshJobs?: boolean } = {}): void {
    this.changeQuery((req) => {
      req.addressIdList = [...ids];
    });
    if (refreshJobs) this.refreshFromTop();
  }

  private changeQuery(change: (req: SearchFilterReq) => void): void {
    change(this.filterReq);
    this.filterReqVersion += 1;
  }

  // The update-intention card

  /** On each appearance: whether the card asking to update the intention shows today. */
  async checkUpdateJobIntentionVisible(): Promise<void> {
    const resumeNumber = UserDao.personalData?.resumeNumber?.trim() ?? '';
    if (ZQVLogin.isTourist || resumeNumber === '') return;
    const resp = await (await homeRequests())?.resumeStatus(resumeNumber);
    if (!resp?.success || !resp.data || this.closed) return;
    const status = resp.data;
    runInAction(() => {
      this.isGraduate = status.IsGraduate === true;
      if (this.tabsSetUp) this.updateAddIntentionCard();
      if (status.IsExpectLead !== true) {
        this.showUpdateIntentionCard = false;
        return;
      }
      const stored = getStorage().read(this.updateCardKey());
      const last = typeof stored === 'number' ? stored : 0;
      if (last !== 0 && isSameLocalDay(new Date(last), new Date())) return;
      this.showUpdateIntentionCard = true;
    });
  }

  /** Hides the update card for the rest of the calendar day, across restarts. */
  closeUpdateJobIntention(): void {
    getStorage().write(this.updateCardKey(), Date.now());
    this.showUpdateIntentionCard = false;
  }

  private updateCardKey(): string {
    return `${UPDATE_CARD_KEY}${ZQVLogin.uid ?? ''}`;
  }

  // The floating advertisement

  /** Loads the floating advertisement (logged in only) and reports the view of its placement. */
  async floatAd(): Promise<void> {
    if (ZQVLogin.isTourist || this.closed) return;
    const requests = await homeRequests();
    const resp = await requests?.advertisement();
    const ad = resp?.success ? resp.data?.[0] : undefined;
    if (!requests || !ad || this.closed) return;
    runInAction(() => {
      this.floatAdData = ad;
      this.floatAdVisible = ad.isVisibleAd;
    });
    requests.reportAdView(ad.ADPutID ?? 0);
  }

  /** The close icon: hidden until the page is made again; nothing is stored. */
  hideFloatAd(): void {
    this.floatAdVisible = false;
  }

  // The tab lists

  /** The key under which a tab's list is announced. */
  getKey(tabIndex: number): string {
    return `home_tab_job_list${tabIndex}`;
  }

  /**
   * Loads a tab's first page (`refresh`) or its next one with a copy of the query taken now, and
   * returns the rows this call received: none on failure, when the answer came too late to count,
   * or when the tab has no list state.
   */
  async getJobs(tabIndex: number, refresh: boolean, showLoading: boolean): Promise<SearchJobModel[]> {
    const data = this.jobDataMap.get(tabIndex);
    if (!data) return [];
    const queryVersion = this.filterReqVersion;
    const got: { answer?: ReceivedPage } = {};
    const loader: PageLoader<SearchJobModel> = async (page) => {
      const query = this.queryFor(data, page);
      data.pageNum = page;
      const resp = await (takePrefetchedPage(query) ?? (await homeRequests())?.jobs(query));
      if (Loading.isShowing()) Loading.dismiss();
      if (!refresh && queryVersion !== this.filterReqVersion) throw new OutdatedQueryAnswer();
      return this.pageOf(resp, query, got);
    };
    // The first page start-up asked ahead is normally in already: no box flashes up for it.
    if (showLoading && !(refresh && hasPrefetchedPage(this.queryFor(data, 1)))) Loading.show();
    let outcome: PagedListOutcome;
    try {
      outcome = refresh ? await data.list.refresh(loader) : await data.list.loadMore(loader);
    } catch (error) {
      if (!(error instanceof OutdatedQueryAnswer)) throw error;
      zqvLog(`第 ${data.pageNum} 页在查询条件改变后才到，已丢弃`, TAG);
      return [];
    }
    if (outcome === 'failed') {
      if (!refresh) data.markLoadMoreFailed();
      if (!this.closed) Toast.show(data.list.failureMessage);
      return [];
    }
    const answer = got.answer;
    if (!answer) return [];
    return this.pageArrived(tabIndex, data, answer, refresh, outcome);
  }

  /** A copy of the shared query as it stands, asking `page` of a tab's list. */
  private queryFor(data: JobData, page: number): SearchFilterReq {
    const query = snapshotOf(this.filterReq);
    query.searchKey = ZQVLogin.isLogin && this.hasIntention ? data.keyword : '';
    query.pageNum = page;
    return query;
  }

  /** An answer to `query` as the list takes it; a page's rows are kept in `got`. */
  private pageOf(
    resp: BaseResp<SearchResponseData> | null | undefined,
    query: SearchFilterReq,
    got: { answer?: ReceivedPage },
  ): PageLoadResult<SearchJobModel> {
    if (!resp) return pageFailure(NO_CONNECTION);
    if (!resp.success) return pageFailure(resp.errMsg, resp.code);
    const rows = resp.data?.list ?? [];
    got.answer = { rows, orderType: query.orderType, data: resp.data };
    return { items: rows, hasMore: rows.length > 0 };
  }

  /** What follows a page the list took: a first page's analytics values, and the survey row. */
  private pageArrived(
    tabIndex: number,
    data: JobData,
    answer: ReceivedPage,
    refresh: boolean,
    outcome: PagedListOutcome,
  ): SearchJobModel[] {
    if (outcome === 'dropped') return [];
    if (refresh) {
      data.firstPageArrived(
        answer.data?.searchResultTrace ?? '',
        answer.data?.abVersion ?? '',
        answer.data?.resultType ?? 0,
      );
    }
    void this.addUserFeedback(tabIndex, answer.orderType, data.jobs);
    return answer.rows;
  }

  /** Offers the satisfaction question once, as the third row of the first tab. */
  async addUserFeedback(tabIndex: number, orderType: number, rows: readonly SearchJobModel[]): Promise<void> {
    if (rows.length < 3 || tabIndex !== 0 || orderType !== 2 || ZQVLogin.isTourist) return;
    if (this.filterReq.getCheckedCount() <= 0) return;
    const requests = await homeRequests();
    const bean = await requests?.feedbackQuestion();
    const first = this.jobDataMap.get(0);
    if (!requests || !bean || !first || this.closed) return;
    if (first.jobs.some((row) => row.dataType === SearchDataType.feedback)) return;
    const jobs = [...first.jobs];
    jobs.splice(Math.min(FEEDBACK_ROW_INDEX, jobs.length), 0, requests.feedbackRow());
    runInAction(() => {
      first.list.setItems(jobs);
      this.feedbackBean = bean;
    });
  }

  /** Removes the satisfaction question from the first tab. */
  closeFeedBack(): void {
    const first = this.jobDataMap.get(0);
    if (!first) return;
    first.list.setItems(first.jobs.filter((row) => row.dataType !== SearchDataType.feedback));
  }
}
